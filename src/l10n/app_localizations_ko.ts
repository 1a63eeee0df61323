import type { AppLocalizations } from './app_localizations';
import { assetsTextsKo } from './sections/assets_texts';
import { profileTextsKo } from './sections/profile_texts';
import { profilePagesTextsKo } from './sections/profile_pages_texts';
import { authTextsKo } from './sections/auth_texts';
import { chatTextsKo } from './sections/chat_texts';
import { commonTextsKo } from './sections/common_texts';
import { failureTextsKo } from './sections/failure_texts';
import { complianceTextsKo } from './sections/compliance_texts';
import { homeTextsKo } from './sections/home_texts';
import { noticesTextsKo } from './sections/notices_texts';
import { kycTextsKo } from './sections/kyc_texts';
import { sharedSheetTextsKo } from './sections/shared_sheet_texts';
import { shellTextsKo } from './sections/shell_texts';
import { topUpTextsKo } from './sections/top_up_texts';
import { usdTopUpTextsKo } from './sections/usd_top_up_texts';
import { cryptoTopUpTextsKo } from './sections/crypto_top_up_texts';
import { countryPickerTextsKo } from './sections/country_picker_texts';
import { datePickerTextsKo } from './sections/date_picker_texts';
import { accountSecurityTextsKo } from './sections/account_security_texts';
import { transactionsTextsKo } from './sections/transactions_texts';
import { transactionDetailTextsKo } from './sections/transaction_detail_texts';
import { transactionRecordsTextsKo } from './sections/transaction_records_texts';
import { continuePaymentTextsKo } from './sections/continue_payment_texts';
import { inviteFriendsTextsKo } from './sections/invite_friends_texts';
import { signInRoadsTextsKo } from './sections/sign_in_roads_texts';
import { appUpdateTextsKo } from './sections/app_update_texts';
import { hostedBrowserTextsKo } from './sections/hosted_browser_texts';
import { quickPayTextsKo } from './sections/quick_pay_texts';
import { binancePayTextsKo } from './sections/binance_pay_texts';
import { fundPasswordTextsKo } from './sections/fund_password_texts';
import { transferTextsKo } from './sections/transfer_texts';
import { payByCodeTextsKo } from './sections/pay_by_code_texts';
import { withdrawSetupTextsKo } from './sections/withdraw_setup_texts';
import { withdrawOrderTextsKo } from './sections/withdraw_order_texts';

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
};
