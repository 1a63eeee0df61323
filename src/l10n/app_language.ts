/** A locale as the platform reports it: a language code and, when there is one, a country code. */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * The four languages of the app, in their fixed order (lookups try them in this order).
 * `tag` is what is saved in the preferences, `webTag` what web pages get as their "language"
 * parameter, `label` the language's own name for language menus.
 */
export class AppLanguage {
  static readonly en = new AppLanguage('en', { languageCode: 'en', countryCode: 'US' }, 'en-US', 'en-US', 'English');
  /** Traditional Chinese: the language "zh" alone, with no country and no script. */
  static readonly zhHant = new AppLanguage('zhHant', { languageCode: 'zh' }, 'zh-TW', 'zh-TW', '繁體中文');
  static readonly ja = new AppLanguage('ja', { languageCode: 'ja', countryCode: 'JP' }, 'ja-JP', 'ja-JP', '日本語');
  static readonly ko = new AppLanguage('ko', { languageCode: 'ko', countryCode: 'KR' }, 'ko-KR', 'ko-KR', '한국어');

  static readonly values: readonly AppLanguage[] = [AppLanguage.en, AppLanguage.zhHant, AppLanguage.ja, AppLanguage.ko];

  private constructor(
    readonly name: 'en' | 'zhHant' | 'ja' | 'ko',
    readonly locale: AppLocale,
    readonly tag: string,
    readonly webTag: string,
    readonly label: string,
  ) {}

  /** The language of a saved tag; anything unknown gives English. */
  static fromTag(tag: string): AppLanguage {
    if (tag === '') return AppLanguage.en;
    const normalised = tag.replaceAll('_', '-').toLowerCase();
    for (const language of AppLanguage.values) {
      if (language.tag.toLowerCase() === normalised || language.locale.languageCode === normalised) return language;
    }
    // Any Chinese tag (Simplified included) reads as Traditional Chinese.
    if (normalised.startsWith('zh')) return AppLanguage.zhHant;
    if (normalised.startsWith('ja')) return AppLanguage.ja;
    if (normalised.startsWith('ko')) return AppLanguage.ko;
    return AppLanguage.en;
  }

  /** The language of a locale: an exact language-and-country match first, then the language alone. */
  static fromLocale(locale: AppLocale): AppLanguage {
    for (const language of AppLanguage.values) {
      if (
        language.locale.languageCode === locale.languageCode &&
        (language.locale.countryCode ?? null) === (locale.countryCode || null)
      ) {
        return language;
      }
    }
    switch (locale.languageCode) {
      case 'zh':
        return AppLanguage.zhHant;
      case 'ja':
        return AppLanguage.ja;
      case 'ko':
        return AppLanguage.ko;
      default:
        return AppLanguage.en;
    }
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}
