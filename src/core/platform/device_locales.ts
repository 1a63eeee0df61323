import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import type { AppLocale } from '../../l10n/app_language';
import { swappable } from './swappable';

/** The device's preferred languages, in the order the user set them. */
export interface DeviceLocales {
  preferredLocales(): AppLocale[];
}

/** expo-localization: the system settings on phones, `navigator.languages` on the web. */
class ExpoDeviceLocales implements DeviceLocales {
  preferredLocales(): AppLocale[] {
    // In the browser the module reads the same list, but first formats a number in every
    // listed language (for separators this app never uses), which costs a start on a slow
    // phone tens of milliseconds: the list is read here instead.
    if (Platform.OS === 'web') {
      const listed = browserLanguageTags().map(parseLanguageTag).filter((l): l is AppLocale => l !== undefined);
      if (listed.length > 0) return listed;
    }
    let reported: AppLocale[] = [];
    try {
      reported = getLocales().flatMap((l) => {
        const parsed = parseLanguageTag(l.languageTag);
        const languageCode = l.languageCode || parsed?.languageCode;
        if (!languageCode) return [];
        const countryCode = l.languageRegionCode || parsed?.countryCode;
        return [{ languageCode, ...(countryCode ? { countryCode } : {}) }];
      });
    } catch {
      // The module's bindings are unavailable; ask the JavaScript runtime below.
    }
    if (reported.length > 0) return reported;
    return runtimeLocales();
  }
}

/** The browser's preferred languages, in the user's order; none outside a browser. */
function browserLanguageTags(): string[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } }).navigator;
  if (nav?.languages?.length) return [...nav.languages];
  return nav?.language ? [nav.language] : [];
}

/** The runtime's own idea of the user's language, when the module cannot tell. */
function runtimeLocales(): AppLocale[] {
  const tags = browserLanguageTags();
  try {
    tags.push(Intl.DateTimeFormat().resolvedOptions().locale);
  } catch {
    // No Intl: nothing more to learn.
  }
  return tags.map(parseLanguageTag).filter((l): l is AppLocale => l !== undefined);
}

/** "zh-Hant-TW" → zh / TW; "ja" → ja with no country. */
export function parseLanguageTag(tag: string | null | undefined): AppLocale | undefined {
  if (!tag) return undefined;
  const parts = tag.replaceAll('_', '-').split('-');
  const languageCode = parts[0];
  if (!languageCode) return undefined;
  const countryCode = parts.slice(1).find((p) => /^([A-Za-z]{2}|\d{3})$/.test(p));
  return { languageCode, ...(countryCode ? { countryCode: countryCode.toUpperCase() } : {}) };
}

/** A fixed list, for tests. */
export class FixedDeviceLocales implements DeviceLocales {
  constructor(public locales: AppLocale[]) {}
  preferredLocales(): AppLocale[] {
    return this.locales;
  }
}

export const deviceLocales = swappable<DeviceLocales>(() => new ExpoDeviceLocales());
