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
 *   2. add `& FooTexts` to `AppLocalizations` below;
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
import { AppLocalizationsEn } from './app_localizations_en';
import { currentTextsVersion, heldAppLocalizations, loadAppLocalizations, subscribeToTexts } from './app_texts_loading';
import { localeProvider } from './locale_provider';
import type { AssetsTexts } from './sections/assets_texts';
import type { AuthTexts } from './sections/auth_texts';
import type { ChatTexts } from './sections/chat_texts';
import type { CommonTexts } from './sections/common_texts';
import type { FailureTexts } from './sections/failure_texts';
import type { ComplianceTexts } from './sections/compliance_texts';
import type { HomeTexts } from './sections/home_texts';
import type { NoticesTexts } from './sections/notices_texts';
import type { ProfileTexts } from './sections/profile_texts';
import type { ProfilePagesTexts } from './sections/profile_pages_texts';
import type { KycTexts } from './sections/kyc_texts';
import type { SharedSheetTexts } from './sections/shared_sheet_texts';
import type { ShellTexts } from './sections/shell_texts';
import type { TopUpTexts } from './sections/top_up_texts';
import type { UsdTopUpTexts } from './sections/usd_top_up_texts';
import type { CryptoTopUpTexts } from './sections/crypto_top_up_texts';
import type { CountryPickerTexts } from './sections/country_picker_texts';
import type { DatePickerTexts } from './sections/date_picker_texts';
import type { AccountSecurityTexts } from './sections/account_security_texts';
import type { TransactionsTexts } from './sections/transactions_texts';
import type { TransactionDetailTexts } from './sections/transaction_detail_texts';
import type { TransactionRecordsTexts } from './sections/transaction_records_texts';
import type { ContinuePaymentTexts } from './sections/continue_payment_texts';
import type { InviteFriendsTexts } from './sections/invite_friends_texts';
import type { SignInRoadsTexts } from './sections/sign_in_roads_texts';
import type { AppUpdateTexts } from './sections/app_update_texts';
import type { HostedBrowserTexts } from './sections/hosted_browser_texts';
import type { QuickPayTexts } from './sections/quick_pay_texts';
import type { BinancePayTexts } from './sections/binance_pay_texts';
import type { FundPasswordTexts } from './sections/fund_password_texts';
import type { TransferTexts } from './sections/transfer_texts';
import type { PayByCodeTexts } from './sections/pay_by_code_texts';
import type { WithdrawSetupTexts } from './sections/withdraw_setup_texts';
import type { WithdrawOrderTexts } from './sections/withdraw_order_texts';
import type { LateOutcomeTexts } from './sections/late_outcome_texts';

export { hasAppLocalizations, loadAppLocalizations, registerAppLocalizations } from './app_texts_loading';

export type AppLocalizations = ChatTexts & AssetsTexts & CommonTexts & FailureTexts & ShellTexts & ComplianceTexts & AuthTexts & KycTexts & HomeTexts & NoticesTexts & SharedSheetTexts & TopUpTexts & ProfileTexts & ProfilePagesTexts & TransactionsTexts & TransactionDetailTexts & TransactionRecordsTexts & ContinuePaymentTexts & InviteFriendsTexts & SignInRoadsTexts & AppUpdateTexts & UsdTopUpTexts & CryptoTopUpTexts & CountryPickerTexts & DatePickerTexts & AccountSecurityTexts & FundPasswordTexts & TransferTexts & PayByCodeTexts & HostedBrowserTexts & QuickPayTexts & BinancePayTexts & WithdrawSetupTexts & WithdrawOrderTexts & LateOutcomeTexts;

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
