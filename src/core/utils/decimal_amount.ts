import { Big } from 'big.js';

/**
 * The one check for an amount a user typed. Money never goes through `Number()` or
 * `parseFloat`: they take "Infinity", "1e3", "0x10" and " 12 " and round what they take.
 *
 * Accepted: digits, optionally grouped by commas in threes ("1,000,000"), optionally followed
 * by a point and digits ("12.5", "12."); surrounding spaces are ignored. No sign, no exponent,
 * no other separators.
 */
const PLAIN = /^\d+(\.\d*)?$/;
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * An amount as the gateway sends it: digits, an optional minus sign and fraction, nothing
 * else ("0" included; "", "1e3", " 5", "12." excluded). The one rule for every amount a reply
 * carries.
 */
const GATEWAY_DECIMAL = /^-?\d+(\.\d+)?$/;

export function isGatewayDecimal(text: string): boolean {
  return GATEWAY_DECIMAL.test(text);
}

export type TypedAmountProblem = 'empty' | 'invalid' | 'tooManyDecimals';

export type TypedAmount =
  | {
      readonly ok: true;
      /** What was typed, trimmed and without grouping commas ("1,000.5" gives "1000.5"). */
      readonly text: string;
      readonly value: Big;
    }
  | { readonly ok: false; readonly problem: TypedAmountProblem };

/**
 * Reads a typed amount. `maxDecimals` refuses a longer fraction instead of rounding it, so
 * what a confirmation shows is always exactly what is sent.
 */
export function readTypedAmount(input: string, maxDecimals: number): TypedAmount {
  const trimmed = input.trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  if (!PLAIN.test(trimmed) && !GROUPED.test(trimmed)) return { ok: false, problem: 'invalid' };
  let text = trimmed.replace(/,/g, '');
  if (text.endsWith('.')) text = text.slice(0, -1);
  const point = text.indexOf('.');
  if (point >= 0 && text.length - point - 1 > maxDecimals) return { ok: false, problem: 'tooManyDecimals' };
  return { ok: true, text, value: new Big(text) };
}

/** Fixed-point text of a decimal with `decimals` places, rounded down (never more than held). */
export function toFixedDown(value: Big, decimals: number): string {
  return value.round(decimals, Big.roundDown).toFixed(decimals);
}
