import type { AppLocalizations } from './app_texts';
import { assetsTextsZh } from './sections/zh/assets_texts';
import { profileTextsZh } from './sections/zh/profile_texts';
import { profilePagesTextsZh } from './sections/zh/profile_pages_texts';
import { authTextsZh } from './sections/zh/auth_texts';
import { chatTextsZh } from './sections/zh/chat_texts';
import { commonTextsZh } from './sections/zh/common_texts';
import { failureTextsZh } from './sections/zh/failure_texts';
import { complianceTextsZh } from './sections/zh/compliance_texts';
import { homeTextsZh } from './sections/zh/home_texts';
import { noticesTextsZh } from './sections/zh/notices_texts';
import { kycTextsZh } from './sections/zh/kyc_texts';
import { sharedSheetTextsZh } from './sections/zh/shared_sheet_texts';
import { shellTextsZh } from './sections/zh/shell_texts';
import { topUpTextsZh } from './sections/zh/top_up_texts';
import { usdTopUpTextsZh } from './sections/zh/usd_top_up_texts';
import { cryptoTopUpTextsZh } from './sections/zh/crypto_top_up_texts';
import { countryPickerTextsZh } from './sections/zh/country_picker_texts';
import { datePickerTextsZh } from './sections/zh/date_picker_texts';
import { accountSecurityTextsZh } from './sections/zh/account_security_texts';
import { transactionsTextsZh } from './sections/zh/transactions_texts';
import { transactionDetailTextsZh } from './sections/zh/transaction_detail_texts';
import { transactionRecordsTextsZh } from './sections/zh/transaction_records_texts';
import { continuePaymentTextsZh } from './sections/zh/continue_payment_texts';
import { inviteFriendsTextsZh } from './sections/zh/invite_friends_texts';
import { signInRoadsTextsZh } from './sections/zh/sign_in_roads_texts';
import { appUpdateTextsZh } from './sections/zh/app_update_texts';
import { hostedBrowserTextsZh } from './sections/zh/hosted_browser_texts';
import { quickPayTextsZh } from './sections/zh/quick_pay_texts';
import { binancePayTextsZh } from './sections/zh/binance_pay_texts';
import { fundPasswordTextsZh } from './sections/zh/fund_password_texts';
import { transferTextsZh } from './sections/zh/transfer_texts';
import { payByCodeTextsZh } from './sections/zh/pay_by_code_texts';
import { withdrawSetupTextsZh } from './sections/zh/withdraw_setup_texts';
import { withdrawOrderTextsZh } from './sections/zh/withdraw_order_texts';
import { lateOutcomeTextsZh } from './sections/zh/late_outcome_texts';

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
  ...lateOutcomeTextsZh,
};
