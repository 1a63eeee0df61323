import type { FiatAccount, Web3Address } from './withdraw_models';

/**
 * What the amount pages take of the chosen bank account or address. The saved lists and the
 * amount pages both build on these, so neither needs the other's module.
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
