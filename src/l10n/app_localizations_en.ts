import type { AppLocalizations } from './app_texts';
import { assetsTextsEn } from './sections/assets_texts';
import { profileTextsEn } from './sections/profile_texts';
import { profilePagesTextsEn } from './sections/profile_pages_texts';
import { authTextsEn } from './sections/auth_texts';
import { chatTextsEn } from './sections/chat_texts';
import { commonTextsEn } from './sections/common_texts';
import { failureTextsEn } from './sections/failure_texts';
import { complianceTextsEn } from './sections/compliance_texts';
import { homeTextsEn } from './sections/home_texts';
import { noticesTextsEn } from './sections/notices_texts';
import { kycTextsEn } from './sections/kyc_texts';
import { sharedSheetTextsEn } from './sections/shared_sheet_texts';
import { shellTextsEn } from './sections/shell_texts';
import { topUpTextsEn } from './sections/top_up_texts';
import { usdTopUpTextsEn } from './sections/usd_top_up_texts';
import { cryptoTopUpTextsEn } from './sections/crypto_top_up_texts';
import { countryPickerTextsEn } from './sections/country_picker_texts';
import { datePickerTextsEn } from './sections/date_picker_texts';
import { accountSecurityTextsEn } from './sections/account_security_texts';
import { transactionsTextsEn } from './sections/transactions_texts';
import { transactionDetailTextsEn } from './sections/transaction_detail_texts';
import { transactionRecordsTextsEn } from './sections/transaction_records_texts';
import { continuePaymentTextsEn } from './sections/continue_payment_texts';
import { inviteFriendsTextsEn } from './sections/invite_friends_texts';
import { signInRoadsTextsEn } from './sections/sign_in_roads_texts';
import { appUpdateTextsEn } from './sections/app_update_texts';
import { hostedBrowserTextsEn } from './sections/hosted_browser_texts';
import { quickPayTextsEn } from './sections/quick_pay_texts';
import { binancePayTextsEn } from './sections/binance_pay_texts';
import { fundPasswordTextsEn } from './sections/fund_password_texts';
import { transferTextsEn } from './sections/transfer_texts';
import { payByCodeTextsEn } from './sections/pay_by_code_texts';
import { withdrawSetupTextsEn } from './sections/withdraw_setup_texts';
import { withdrawOrderTextsEn } from './sections/withdraw_order_texts';
import { lateOutcomeTextsEn } from './sections/late_outcome_texts';

/** English. */
export const AppLocalizationsEn: AppLocalizations = {
  ...commonTextsEn,
  ...failureTextsEn,
  ...chatTextsEn,
  ...shellTextsEn,
  ...sharedSheetTextsEn,
  ...complianceTextsEn,
  ...authTextsEn,
  ...kycTextsEn,
  ...homeTextsEn,
  ...assetsTextsEn,
  ...profileTextsEn,
  ...profilePagesTextsEn,
  ...noticesTextsEn,
  ...topUpTextsEn,
  ...usdTopUpTextsEn,
  ...cryptoTopUpTextsEn,
  ...countryPickerTextsEn,
  ...datePickerTextsEn,
  ...accountSecurityTextsEn,
  ...transactionsTextsEn,
  ...transactionDetailTextsEn,
  ...transactionRecordsTextsEn,
  ...continuePaymentTextsEn,
  ...inviteFriendsTextsEn,
  ...signInRoadsTextsEn,
  ...appUpdateTextsEn,
  ...hostedBrowserTextsEn,
  ...quickPayTextsEn,
  ...binancePayTextsEn,
  ...fundPasswordTextsEn,
  ...transferTextsEn,
  ...payByCodeTextsEn,
  ...withdrawSetupTextsEn,
  ...withdrawOrderTextsEn,
  ...lateOutcomeTextsEn,
};
