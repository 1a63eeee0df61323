import type { AppLocalizations } from './app_texts';
import { assetsTextsJa } from './sections/ja/assets_texts';
import { profileTextsJa } from './sections/ja/profile_texts';
import { profilePagesTextsJa } from './sections/ja/profile_pages_texts';
import { authTextsJa } from './sections/ja/auth_texts';
import { chatTextsJa } from './sections/ja/chat_texts';
import { commonTextsJa } from './sections/ja/common_texts';
import { failureTextsJa } from './sections/ja/failure_texts';
import { complianceTextsJa } from './sections/ja/compliance_texts';
import { homeTextsJa } from './sections/ja/home_texts';
import { noticesTextsJa } from './sections/ja/notices_texts';
import { kycTextsJa } from './sections/ja/kyc_texts';
import { sharedSheetTextsJa } from './sections/ja/shared_sheet_texts';
import { shellTextsJa } from './sections/ja/shell_texts';
import { topUpTextsJa } from './sections/ja/top_up_texts';
import { usdTopUpTextsJa } from './sections/ja/usd_top_up_texts';
import { cryptoTopUpTextsJa } from './sections/ja/crypto_top_up_texts';
import { countryPickerTextsJa } from './sections/ja/country_picker_texts';
import { datePickerTextsJa } from './sections/ja/date_picker_texts';
import { accountSecurityTextsJa } from './sections/ja/account_security_texts';
import { transactionsTextsJa } from './sections/ja/transactions_texts';
import { transactionDetailTextsJa } from './sections/ja/transaction_detail_texts';
import { transactionRecordsTextsJa } from './sections/ja/transaction_records_texts';
import { continuePaymentTextsJa } from './sections/ja/continue_payment_texts';
import { inviteFriendsTextsJa } from './sections/ja/invite_friends_texts';
import { signInRoadsTextsJa } from './sections/ja/sign_in_roads_texts';
import { appUpdateTextsJa } from './sections/ja/app_update_texts';
import { hostedBrowserTextsJa } from './sections/ja/hosted_browser_texts';
import { quickPayTextsJa } from './sections/ja/quick_pay_texts';
import { binancePayTextsJa } from './sections/ja/binance_pay_texts';
import { fundPasswordTextsJa } from './sections/ja/fund_password_texts';
import { transferTextsJa } from './sections/ja/transfer_texts';
import { payByCodeTextsJa } from './sections/ja/pay_by_code_texts';
import { withdrawSetupTextsJa } from './sections/ja/withdraw_setup_texts';
import { withdrawOrderTextsJa } from './sections/ja/withdraw_order_texts';
import { lateOutcomeTextsJa } from './sections/ja/late_outcome_texts';

/** Japanese. */
export const AppLocalizationsJa: AppLocalizations = {
  ...commonTextsJa,
  ...failureTextsJa,
  ...chatTextsJa,
  ...shellTextsJa,
  ...sharedSheetTextsJa,
  ...complianceTextsJa,
  ...authTextsJa,
  ...kycTextsJa,
  ...homeTextsJa,
  ...assetsTextsJa,
  ...profileTextsJa,
  ...profilePagesTextsJa,
  ...noticesTextsJa,
  ...topUpTextsJa,
  ...usdTopUpTextsJa,
  ...cryptoTopUpTextsJa,
  ...countryPickerTextsJa,
  ...datePickerTextsJa,
  ...accountSecurityTextsJa,
  ...transactionsTextsJa,
  ...transactionDetailTextsJa,
  ...transactionRecordsTextsJa,
  ...continuePaymentTextsJa,
  ...inviteFriendsTextsJa,
  ...signInRoadsTextsJa,
  ...appUpdateTextsJa,
  ...hostedBrowserTextsJa,
  ...quickPayTextsJa,
  ...binancePayTextsJa,
  ...fundPasswordTextsJa,
  ...transferTextsJa,
  ...payByCodeTextsJa,
  ...withdrawSetupTextsJa,
  ...withdrawOrderTextsJa,
  ...lateOutcomeTextsJa,
};
