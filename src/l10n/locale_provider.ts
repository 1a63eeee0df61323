import { deviceLocales } from '../core/platform/device_locales';
import { preferencesStore } from '../core/platform/preferences_store';
import { Notifier, notifierProvider } from '../core/providers/provider_container';
import { AppLanguage, type AppLocale } from './app_language';
import { hasAppLocalizations, loadAppLocalizations } from './app_texts_loading';

/** Preferences key of the chosen language's tag. */
export const LOCALE_STORAGE_KEY = 'locale_language_code';

const DEVICE_LANGUAGE_CODES = new Set(['zh', 'en', 'ja', 'ko']);

/**
 * The current language. It starts from the seed that start-up worked out (the saved choice,
 * else the device's languages) and changes only through `setLanguage`.
 */
export class LocaleNotifier extends Notifier<AppLanguage> {
  constructor(private readonly seed?: AppLocale) {
    super();
  }

  /** The first device language that the app speaks, else English. */
  static resolveDeviceLanguage(): AppLanguage {
    let locales: AppLocale[] = [];
    try {
      locales = deviceLocales().preferredLocales();
    } catch {
      return AppLanguage.en;
    }
    const first = locales.find((l) => DEVICE_LANGUAGE_CODES.has(l.languageCode.toLowerCase()));
    return first ? AppLanguage.fromLocale(first) : AppLanguage.en;
  }

  /**
   * The locale to start with: the saved language; when nothing is saved or the store cannot be
   * read, the device's. A saved tag that names no language of the app gives English.
   */
  static async loadSavedLocale(): Promise<AppLocale> {
    let saved: string | null;
    try {
      saved = await preferencesStore().getString(LOCALE_STORAGE_KEY);
    } catch {
      return LocaleNotifier.resolveDeviceLanguage().locale;
    }
    if (saved) return AppLanguage.fromTag(saved).locale;
    return LocaleNotifier.resolveDeviceLanguage().locale;
  }

  build(): AppLanguage {
    return this.seed ? AppLanguage.fromLocale(this.seed) : LocaleNotifier.resolveDeviceLanguage();
  }

  /**
   * Switches every screen to `language` at once and saves the choice (not awaited). A language
   * whose texts have not loaded yet is switched to once they have (the last choice wins; a
   * failed load keeps the current language).
   */
  setLanguage(language: AppLanguage): void {
    this._chosen = language;
    if (hasAppLocalizations(language.locale)) {
      this._apply(language);
      return;
    }
    loadAppLocalizations(language.locale).then(
      () => {
        if (this._chosen === language && !this.isDisposed) this._apply(language);
      },
      () => undefined,
    );
  }

  /** The language asked for last. */
  private _chosen: AppLanguage | undefined;

  private _apply(language: AppLanguage): void {
    if (language === this.state) return;
    this.state = language;
    // A failed write keeps the new language for this run only.
    preferencesStore()
      .setString(LOCALE_STORAGE_KEY, language.tag)
      .catch(() => undefined);
  }
}

export const localeProvider = notifierProvider('localeProvider', () => new LocaleNotifier());

/** The root's one override: the language state seeded with the locale found at start-up. */
export function seededLocaleOverride(seed: AppLocale) {
  return localeProvider.overrideWith(() => new LocaleNotifier(seed));
}
