import type { PageHandle } from '../../../core/navigation/app_navigator';
import type { FiatAccount, Web3Address } from '../domain/withdraw_models';
import { WithdrawAmountScreen, WithdrawWeb3AmountScreen } from './order/withdraw_amount_screens';

/**
 * The hand-over from the saved bank accounts and addresses to the amount step. The lists open
 * the amount pages only through these functions, so the amount pages can change what they take
 * without the lists knowing how they are built.
 */

/**
 * A balance handed to the crypto amount page: the decimal text the gateway sent, or "unknown"
 * when it was never read. A balance not read must never look like "0.00", or the amount page
 * would call every amount over the balance.
 */
export type HandedBalance = string;
export const UNKNOWN_BALANCE = 'unknown';

/** What the fiat amount page takes of the chosen bank account. */
export interface FiatWithdrawTarget {
  /** The withdrawal currency, also the currency the money is drawn from ("USD"). */
  readonly currency: string;
  readonly bankName: string;
  readonly lastFour: string;
  readonly holderName: string;
  readonly accountId: number;
}

/** What the crypto amount page takes of the chosen address. */
export interface CryptoWithdrawTarget {
  /** "USDT" or "USDC", as the entry row named it. */
  readonly coin: string;
  readonly address: string;
  readonly network: string;
  readonly label: string;
  readonly addressId: number;
  /** A decimal text, or `UNKNOWN_BALANCE`. */
  readonly availableBalance: HandedBalance;
}

export function fiatWithdrawTarget(currency: string, account: FiatAccount): FiatWithdrawTarget {
  return {
    currency,
    bankName: account.bankName,
    lastFour: account.lastFour,
    holderName: account.name,
    accountId: account.id,
  };
}

export function cryptoWithdrawTarget(coin: string, address: Web3Address, balance: string | undefined): CryptoWithdrawTarget {
  return {
    coin,
    address: address.address,
    network: address.network,
    label: address.name,
    addressId: address.id,
    availableBalance: balance ?? UNKNOWN_BALANCE,
  };
}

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
