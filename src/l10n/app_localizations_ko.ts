import type { AppLocalizations } from './app_texts';
import { assetsTextsKo } from './sections/ko/assets_texts';
import { profileTextsKo } from './sections/ko/profile_texts';
import { profilePagesTextsKo } from './sections/ko/profile_pages_texts';
import { authTextsKo } from './sections/ko/auth_texts';
import { chatTextsKo } from './sections/ko/chat_texts';
import { commonTextsKo } from './sections/ko/common_texts';
import { failureTextsKo } from './sections/ko/failure_texts';
import { complianceTextsKo } from './sections/ko/compliance_texts';
import { homeTextsKo } from './sections/ko/home_texts';
import { noticesTextsKo } from './sections/ko/notices_texts';
import { kycTextsKo } from './sections/ko/kyc_texts';
import { sharedSheetTextsKo } from './sections/ko/shared_sheet_texts';
import { shellTextsKo } from './sections/ko/shell_texts';
import { topUpTextsKo } from './sections/ko/top_up_texts';
import { usdTopUpTextsKo } from './sections/ko/usd_top_up_texts';
import { cryptoTopUpTextsKo } from './sections/ko/crypto_top_up_texts';
import { countryPickerTextsKo } from './sections/ko/country_picker_texts';
import { datePickerTextsKo } from './sections/ko/date_picker_texts';
import { accountSecurityTextsKo } from './sections/ko/account_security_texts';
import { transactionsTextsKo } from './sections/ko/transactions_texts';
import { transactionDetailTextsKo } from './sections/ko/transaction_detail_texts';
import { transactionRecordsTextsKo } from './sections/ko/transaction_records_texts';
import { continuePaymentTextsKo } from './sections/ko/continue_payment_texts';
import { inviteFriendsTextsKo } from './sections/ko/invite_friends_texts';
import { signInRoadsTextsKo } from './sections/ko/sign_in_roads_texts';
import { appUpdateTextsKo } from './sections/ko/app_update_texts';
import { hostedBrowserTextsKo } from './sections/ko/hosted_browser_texts';
import { quickPayTextsKo } from './sections/ko/quick_pay_texts';
import { binancePayTextsKo } from './sections/ko/binance_pay_texts';
import { fundPasswordTextsKo } from './sections/ko/fund_password_texts';
import { transferTextsKo } from './sections/ko/transfer_texts';
import { payByCodeTextsKo } from './sections/ko/pay_by_code_texts';
import { withdrawSetupTextsKo } from './sections/ko/withdraw_setup_texts';
import { withdrawOrderTextsKo } from './sections/ko/withdraw_order_texts';
import { lateOutcomeTextsKo } from './sections/ko/late_outcome_texts';

/** Korean. */
export const AppLocalizationsKo: AppLocalizations = {
  ...commonTextsKo,
  ...failureTextsKo,
  ...chatTextsKo,
  ...shellTextsKo,
  ...sharedSheetTextsKo,
  ...complianceTextsKo,
  ...authTextsKo,
  ...kycTextsKo,
  ...homeTextsKo,
  ...assetsTextsKo,
  ...profileTextsKo,
  ...profilePagesTextsKo,
  ...noticesTextsKo,
  ...topUpTextsKo,
  ...usdTopUpTextsKo,
  ...cryptoTopUpTextsKo,
  ...countryPickerTextsKo,
  ...datePickerTextsKo,
  ...accountSecurityTextsKo,
  ...transactionsTextsKo,
  ...transactionDetailTextsKo,
  ...transactionRecordsTextsKo,
  ...continuePaymentTextsKo,
  ...inviteFriendsTextsKo,
  ...signInRoadsTextsKo,
  ...appUpdateTextsKo,
  ...hostedBrowserTextsKo,
  ...quickPayTextsKo,
  ...binancePayTextsKo,
  ...fundPasswordTextsKo,
  ...transferTextsKo,
  ...payByCodeTextsKo,
  ...withdrawSetupTextsKo,
  ...withdrawOrderTextsKo,
  ...lateOutcomeTextsKo,
};
