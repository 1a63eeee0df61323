import { Big } from 'big.js';

import { readTypedAmount } from '../../../../core/utils/decimal_amount';

/** The bank number as the lists show it: the last four digits after a fixed mask. */
export const CARD_MASK = '**** **** **** ';

/** The smallest amount either road takes; the gateway refuses less when the order is placed. */
export const MIN_WITHDRAWAL = new Big(10);
/** Both roads send amounts with at most cents. */
export const WITHDRAW_AMOUNT_DECIMALS = 2;

/**
 * What the amount field holds, read once by the one strict rule:
 * - `none`: nothing to quote (empty, a lone point, or zero);
 * - `invalid` / `tooManyDecimals`: not an amount this road can send, said under the field;
 * - `valid`: `sent` is the two-decimal text that goes to the quote and, unchanged, to the order.
 */
export type WithdrawAmountEntry =
  | { readonly kind: 'none' }
  | { readonly kind: 'invalid' }
  | { readonly kind: 'tooManyDecimals' }
  | { readonly kind: 'valid'; readonly value: Big; readonly sent: string };

export function readWithdrawAmount(text: string): WithdrawAmountEntry {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.') return { kind: 'none' };
  const read = readTypedAmount(trimmed, WITHDRAW_AMOUNT_DECIMALS);
  if (!read.ok) return { kind: read.problem === 'tooManyDecimals' ? 'tooManyDecimals' : read.problem === 'empty' ? 'none' : 'invalid' };
  if (read.value.lte(0)) return { kind: 'none' };
  return { kind: 'valid', value: read.value, sent: read.value.toFixed(WITHDRAW_AMOUNT_DECIMALS) };
}

export function isBelowMinimum(entry: WithdrawAmountEntry): boolean {
  return entry.kind === 'valid' && entry.value.lt(MIN_WITHDRAWAL);
}

/**
 * A balance as "All" puts it in the field: the gateway's decimal text without grouping, cut
 * down to cents so the amount never exceeds what is held. Undefined for a balance that is not
 * a plain decimal (never read, or unreadable).
 */
export function allOfBalance(balance: string | undefined): string | undefined {
  if (balance === undefined) return undefined;
  const read = readTypedAmount(balance, Number.MAX_SAFE_INTEGER);
  if (!read.ok) return undefined;
  return read.value.round(WITHDRAW_AMOUNT_DECIMALS, Big.roundDown).toFixed(WITHDRAW_AMOUNT_DECIMALS);
}

/** The decimal value of a balance text, or undefined when it is not one (never read). */
export function balanceValue(balance: string): Big | undefined {
  const read = readTypedAmount(balance, Number.MAX_SAFE_INTEGER);
  return read.ok ? read.value : undefined;
}

/** A bank withdrawal as confirmed and submitted: the figures of one quote for one amount. */
export interface FiatWithdrawOrder {
  readonly currency: string;
  readonly bankName: string;
  readonly lastFour: string;
  readonly holderName: string;
  /** The account id as decimal text, as the order sends it. */
  readonly accountId: string;
  /** The amount quoted and sent, two decimals. */
  readonly totalAmount: string;
  readonly fee: string;
  readonly receivedAmount: string;
}

/** An on-chain withdrawal as confirmed and submitted. */
export interface CryptoWithdrawOrder {
  readonly coin: string;
  readonly network: string;
  readonly address: string;
  readonly label: string;
  readonly addressId: number;
  /** The amount quoted and sent, two decimals. */
  readonly amount: string;
  readonly fee: string;
  readonly receivedAmount: string;
}
