import type { AppLocalizations } from './app_localizations';
import { assetsTextsJa } from './sections/assets_texts';
import { profileTextsJa } from './sections/profile_texts';
import { profilePagesTextsJa } from './sections/profile_pages_texts';
import { authTextsJa } from './sections/auth_texts';
import { chatTextsJa } from './sections/chat_texts';
import { commonTextsJa } from './sections/common_texts';
import { failureTextsJa } from './sections/failure_texts';
import { complianceTextsJa } from './sections/compliance_texts';
import { homeTextsJa } from './sections/home_texts';
import { noticesTextsJa } from './sections/notices_texts';
import { kycTextsJa } from './sections/kyc_texts';
import { sharedSheetTextsJa } from './sections/shared_sheet_texts';
import { shellTextsJa } from './sections/shell_texts';
import { topUpTextsJa } from './sections/top_up_texts';
import { usdTopUpTextsJa } from './sections/usd_top_up_texts';
import { cryptoTopUpTextsJa } from './sections/crypto_top_up_texts';
import { countryPickerTextsJa } from './sections/country_picker_texts';
import { datePickerTextsJa } from './sections/date_picker_texts';
import { accountSecurityTextsJa } from './sections/account_security_texts';
import { transactionsTextsJa } from './sections/transactions_texts';
import { transactionDetailTextsJa } from './sections/transaction_detail_texts';
import { transactionRecordsTextsJa } from './sections/transaction_records_texts';
import { continuePaymentTextsJa } from './sections/continue_payment_texts';
import { inviteFriendsTextsJa } from './sections/invite_friends_texts';
import { signInRoadsTextsJa } from './sections/sign_in_roads_texts';
import { appUpdateTextsJa } from './sections/app_update_texts';
import { hostedBrowserTextsJa } from './sections/hosted_browser_texts';
import { quickPayTextsJa } from './sections/quick_pay_texts';
import { binancePayTextsJa } from './sections/binance_pay_texts';
import { fundPasswordTextsJa } from './sections/fund_password_texts';
import { transferTextsJa } from './sections/transfer_texts';
import { payByCodeTextsJa } from './sections/pay_by_code_texts';
import { withdrawSetupTextsJa } from './sections/withdraw_setup_texts';
import { withdrawOrderTextsJa } from './sections/withdraw_order_texts';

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
};
