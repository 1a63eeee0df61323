/**
 * The app's texts in its four languages.
 *
 * Texts are kept in one section file per feature area under `sections/`, so that areas can
 * grow their texts side by side. A section file `sections/foo_texts.ts` exports the interface
 * of its texts and the English object (`fooTextsEn`); the other languages' objects are in a
 * file per language, `sections/zh/foo_texts.ts` (`fooTextsZh`), `sections/ja/foo_texts.ts` and
 * `sections/ko/foo_texts.ts`, each importing the interface. A start then loads English (always
 * there, the fallback) and its own language only. A text that takes values is a function
 * returning the finished text.
 *
 * To add a section for a new area:
 *   1. write `sections/foo_texts.ts` with `FooTexts` and `fooTextsEn` (the English wording
 *      first), and the three others as a native speaker would write them, one per language
 *      folder;
 *   2. add `& FooTexts` to `AppLocalizations` in app_texts.ts;
 *   3. spread `...fooTextsEn` into `AppLocalizationsEn` in app_localizations_en.ts, and
 *      `...fooTextsZh` (from `./sections/zh/foo_texts`) into `_zh`, and the same for `_ja` and
 *      `_ko`.
 * The type checker then holds every language complete: a text missing in one language, or a
 * section left out of one language, fails `tsc`. Keys are unique across all sections; begin
 * an area's keys with the area's name when a plain name could clash. (A section that keeps
 * all four objects in one file still works, but its other languages then load with English.)
 *
 * Texts that are the same in every language (the keyboard's "Done", the "Dapp" tab, language
 * names, debug tools) are plain constants where they are used, not keys.
 */
import { useSyncExternalStore } from 'react';

import { useWatch } from '../core/providers/provider_scope';
import type { AppLocale } from './app_language';
import type { AppLocalizations } from './app_texts';
import { AppLocalizationsEn } from './app_localizations_en';
import { currentTextsVersion, heldAppLocalizations, loadAppLocalizations, subscribeToTexts } from './app_texts_loading';
import { localeProvider } from './locale_provider';

export { hasAppLocalizations, loadAppLocalizations, registerAppLocalizations } from './app_texts_loading';
export type { AppLocalizations } from './app_texts';


const SUPPORTED_LANGUAGE_CODES = ['en', 'ja', 'ko', 'zh'] as const;


/** Chooses the texts for a locale by its language code alone; country and script do not matter. */
export const appLocalizationsDelegate = {
  isSupported(locale: AppLocale): boolean {
    return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(locale.languageCode);
  },
  /**
   * The texts of a supported locale; while a language's texts are still loading, English (and
   * the load is started: views then redraw in the language once it has arrived).
   */
  load(locale: AppLocale): AppLocalizations {
    const held = heldAppLocalizations(locale);
    if (held) return held;
    // The language state only ever holds the four locales; anything else is a caller's bug.
    if (!appLocalizationsDelegate.isSupported(locale)) throw new Error(`No texts for the locale "${locale.languageCode}"`);
    loadAppLocalizations(locale).catch(() => undefined);
    return AppLocalizationsEn;
  },
  /** The texts are fixed in the app. */
  shouldReload(): boolean {
    return false;
  },
};

/** The texts of a locale, outside any view (notifiers, tests, start-up). */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  return appLocalizationsDelegate.load(locale);
}

/** The texts of the current language; the calling view re-renders when the language changes. */
export function useL10n(): AppLocalizations {
  // Also redraws when a language's texts arrive.
  useSyncExternalStore(subscribeToTexts, currentTextsVersion, currentTextsVersion);
  return lookupAppLocalizations(useWatch(localeProvider).locale);
}


/** Lists and captions built from the texts. */
export const AppLocalizationsSelectors = {
  /** The four notes of the internal-transfer page, in their fixed order. */
  internalTransferNotesList(l10n: AppLocalizations): string[] {
    return [
      l10n.transferNoteMatchedToOrders,
      l10n.transferNoteNoExtraFee,
      l10n.transferNoteConfirmRecipient,
      l10n.transferNoteIrreversible,
    ];
  },
  /** Captions of the stablecoins in the top-up currency list; the same in every language. */
  topUpCurrencyUsdc: 'USD Coin',
  topUpCurrencyUsdt: 'Tether',
} as const;
