import type { AppLocalizations } from './app_localizations';
import { assetsTextsZh } from './sections/assets_texts';
import { profileTextsZh } from './sections/profile_texts';
import { profilePagesTextsZh } from './sections/profile_pages_texts';
import { authTextsZh } from './sections/auth_texts';
import { chatTextsZh } from './sections/chat_texts';
import { commonTextsZh } from './sections/common_texts';
import { failureTextsZh } from './sections/failure_texts';
import { complianceTextsZh } from './sections/compliance_texts';
import { homeTextsZh } from './sections/home_texts';
import { noticesTextsZh } from './sections/notices_texts';
import { kycTextsZh } from './sections/kyc_texts';
import { sharedSheetTextsZh } from './sections/shared_sheet_texts';
import { shellTextsZh } from './sections/shell_texts';
import { topUpTextsZh } from './sections/top_up_texts';
import { usdTopUpTextsZh } from './sections/usd_top_up_texts';
import { cryptoTopUpTextsZh } from './sections/crypto_top_up_texts';
import { countryPickerTextsZh } from './sections/country_picker_texts';
import { datePickerTextsZh } from './sections/date_picker_texts';
import { accountSecurityTextsZh } from './sections/account_security_texts';
import { transactionsTextsZh } from './sections/transactions_texts';
import { transactionDetailTextsZh } from './sections/transaction_detail_texts';
import { transactionRecordsTextsZh } from './sections/transaction_records_texts';
import { continuePaymentTextsZh } from './sections/continue_payment_texts';
import { inviteFriendsTextsZh } from './sections/invite_friends_texts';
import { signInRoadsTextsZh } from './sections/sign_in_roads_texts';
import { appUpdateTextsZh } from './sections/app_update_texts';
import { hostedBrowserTextsZh } from './sections/hosted_browser_texts';
import { quickPayTextsZh } from './sections/quick_pay_texts';
import { binancePayTextsZh } from './sections/binance_pay_texts';
import { fundPasswordTextsZh } from './sections/fund_password_texts';
import { transferTextsZh } from './sections/transfer_texts';
import { payByCodeTextsZh } from './sections/pay_by_code_texts';
import { withdrawSetupTextsZh } from './sections/withdraw_setup_texts';
import { withdrawOrderTextsZh } from './sections/withdraw_order_texts';

/** Traditional Chinese (every Chinese locale). */
export const AppLocalizationsZh: AppLocalizations = {
  ...commonTextsZh,
  ...failureTextsZh,
  ...chatTextsZh,
  ...shellTextsZh,
  ...sharedSheetTextsZh,
  ...complianceTextsZh,
  ...authTextsZh,
  ...kycTextsZh,
  ...homeTextsZh,
  ...assetsTextsZh,
  ...profileTextsZh,
  ...profilePagesTextsZh,
  ...noticesTextsZh,
  ...topUpTextsZh,
  ...usdTopUpTextsZh,
  ...cryptoTopUpTextsZh,
  ...countryPickerTextsZh,
  ...datePickerTextsZh,
  ...accountSecurityTextsZh,
  ...transactionsTextsZh,
  ...transactionDetailTextsZh,
  ...transactionRecordsTextsZh,
  ...continuePaymentTextsZh,
  ...inviteFriendsTextsZh,
  ...signInRoadsTextsZh,
  ...appUpdateTextsZh,
  ...hostedBrowserTextsZh,
  ...quickPayTextsZh,
  ...binancePayTextsZh,
  ...fundPasswordTextsZh,
  ...transferTextsZh,
  ...payByCodeTextsZh,
  ...withdrawSetupTextsZh,
  ...withdrawOrderTextsZh,
};
