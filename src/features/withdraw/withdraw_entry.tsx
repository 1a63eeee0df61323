import type { PageHandle } from '../../core/navigation/app_navigator';
import { WithdrawSelectAddressScreen } from './presentation/fiat/withdraw_select_address_screen';
import { WithdrawScreen } from './presentation/withdraw_screen';

/**
 * What other features may open of the withdrawals: the entry page (every Withdraw action) and
 * the choice of a saved bank account (Remit, after the caller's KYC gate).
 *
 * The withdrawal code loads with the shell, which itself loads only once signed in. Loading
 * these pages apart would cost the start more than it saves: the web export moves every module
 * that two later-loaded parts share (the balances, the records, the KYC gates the withdrawal
 * pages use as the tabs do) into one common part loaded with the start bundle, also before
 * sign-in (measured by `npm run bench`: about 110 KB of gzip more at a signed-out start).
 */

/** Pushes the withdrawal entry page over the calling screen. */
export function openWithdraw(page: Pick<PageHandle, 'push'>): Promise<unknown> {
  return page.push(() => <WithdrawScreen />);
}

/** Pushes the saved bank accounts for a fiat withdrawal in `currency` ("USD"). */
export function openWithdrawBankAccounts(page: Pick<PageHandle, 'push'>, currency: string): Promise<unknown> {
  return page.push(() => <WithdrawSelectAddressScreen currency={currency} />);
}
