/**
 * The shape of the app's texts: every section's texts together. It stands apart from the
 * lookup (app_localizations.ts) so that each language's file and the loader can name it
 * without importing the lookup that imports them.
 */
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

export type AppLocalizations = ChatTexts & AssetsTexts & CommonTexts & FailureTexts & ShellTexts & ComplianceTexts & AuthTexts & KycTexts & HomeTexts & NoticesTexts & SharedSheetTexts & TopUpTexts & ProfileTexts & ProfilePagesTexts & TransactionsTexts & TransactionDetailTexts & TransactionRecordsTexts & ContinuePaymentTexts & InviteFriendsTexts & SignInRoadsTexts & AppUpdateTexts & UsdTopUpTexts & CryptoTopUpTexts & CountryPickerTexts & DatePickerTexts & AccountSecurityTexts & FundPasswordTexts & TransferTexts & PayByCodeTexts & HostedBrowserTexts & QuickPayTexts & BinancePayTexts & WithdrawSetupTexts & WithdrawOrderTexts & LateOutcomeTexts;
