import type { PageHandle } from '../../core/navigation/app_navigator';
import { InternalTransferScreen, type TransferRecipient } from './presentation/internal/internal_transfer_screen';

/**
 * What other features may use of transfers: the user search of the repository (the scan
 * result page looks a scanned uid up), the internal transfer page, and the two fund-password
 * sheets that guard transfers, open-pay payments and withdrawals.
 */
export { TransferRepository } from './data/transfer_repository';
export { FuzzyUserResult } from './domain/transfer_models';
export {
  showFundPasswordSheet,
  showPasswordNotSetSheet,
  fundPasswordFailureText,
  FUND_PASSWORD_DIGITS,
  type FundPasswordSheetOptions,
} from './presentation/verify/fund_password_sheets';
export type { TransferRecipient } from './presentation/internal/internal_transfer_screen';

/** Opens the transfer form with `recipient` chosen; `how` "replace" puts it in place of the calling page. */
export function openInternalTransfer(page: Pick<PageHandle, 'push' | 'replace'>, recipient: TransferRecipient, how: 'push' | 'replace' = 'push'): Promise<unknown> {
  const build = () => <InternalTransferScreen {...recipient} />;
  return how === 'push' ? page.push(build) : page.replace(build);
}
