import type { PageHandle } from '../../../core/navigation/app_navigator';
import type { FiatAccount, Web3Address } from '../domain/withdraw_models';
import { cryptoWithdrawTarget, fiatWithdrawTarget } from '../domain/withdraw_targets';
import { WithdrawAmountScreen, WithdrawWeb3AmountScreen } from './order/withdraw_amount_screens';

/**
 * The hand-over from the saved bank accounts and addresses to the amount step. The lists open
 * the amount pages only through these functions, so the amount pages can change what they take
 * without the lists knowing how they are built.
 */

/** Pushes the fiat amount page for a saved bank account in `currency` ("USD"); the list does not wait for it. */
export function openFiatWithdrawAmount(page: Pick<PageHandle, 'push'>, currency: string, account: FiatAccount): Promise<unknown> {
  const target = fiatWithdrawTarget(currency, account);
  return page.push(() => <WithdrawAmountScreen target={target} />);
}

/**
 * Pushes the crypto amount page for a saved address of `coin`; `balance` is the decimal text the
 * entry page read, or none (handed over as `UNKNOWN_BALANCE`). The list does not wait for it.
 */
export function openCryptoWithdrawAmount(
  page: Pick<PageHandle, 'push'>,
  coin: string,
  address: Web3Address,
  balance: string | undefined,
): Promise<unknown> {
  const target = cryptoWithdrawTarget(coin, address, balance);
  return page.push(() => <WithdrawWeb3AmountScreen target={target} />);
}
