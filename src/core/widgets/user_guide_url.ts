import { SiteSettings } from '../env/site_settings';
import type { AppLocale } from '../../l10n/app_language';

/** The product's web site, as the build names it; empty when it names none. */
export function productWebsiteUrl(): string {
  return SiteSettings.instance.values.websiteUrl;
}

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
  return productWebsiteUrl();
}
