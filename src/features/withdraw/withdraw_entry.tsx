import type { PageHandle } from '../../core/navigation/app_navigator';
import { lazyView } from '../../core/navigation/lazy_view';

/**
 * What other features may open of the withdrawals: the entry page (every Withdraw action) and
 * the choice of a saved bank account (Remit, after the caller's KYC gate). The withdrawal code
 * loads when one of them first opens, not with the tabs that offer them.
 */

const WithdrawScreen = lazyView(
  () => import('./presentation/withdraw_screen'),
  (m) => m.WithdrawScreen,
);

const WithdrawSelectAddressScreen = lazyView(
  () => import('./presentation/fiat/withdraw_select_address_screen'),
  (m) => m.WithdrawSelectAddressScreen,
);

/** Pushes the withdrawal entry page over the calling screen. */
export function openWithdraw(page: Pick<PageHandle, 'push'>): Promise<unknown> {
  return page.push(() => <WithdrawScreen />);
}

/** Pushes the saved bank accounts for a fiat withdrawal in `currency` ("USD"). */
export function openWithdrawBankAccounts(page: Pick<PageHandle, 'push'>, currency: string): Promise<unknown> {
  return page.push(() => <WithdrawSelectAddressScreen currency={currency} />);
}
