import type { AppLocale } from '../../l10n/app_language';

/** The product's web site, a fixed setting of the app. */
export const PRODUCT_WEBSITE_URL = 'https://quorvane.com';

/** The address of the user guide for a locale (its language tag: language, and "-" and region when it has one). */
export function userGuideUrlForLocale(locale: AppLocale): string {
  const tag = locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
  return userGuideUrlForLanguageTag(tag);
}

/**
 * The address of the user guide for a language tag ("zh_TW" and "zh-tw" alike). The guide
 * is the product's web site, the same for every language; the site picks its own language.
 */
export function userGuideUrlForLanguageTag(tag: string): string {
  void tag;
  return PRODUCT_WEBSITE_URL;
}
