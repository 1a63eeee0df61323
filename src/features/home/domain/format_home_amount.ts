import { Big } from 'big.js';

/** A plain decimal number, optionally signed, with an optional exponent ("1e5", "-.5", "+12.30"). */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * Beyond this power of ten a reading as a floating-point number would give infinity; such a
 * text is no amount, and writing out its digits could take any length.
 */
const MAX_EXPONENT = 308;

const ZERO = '0.00';

/**
 * What an amount shows when there is none to show: no balance read yet, a read that failed, or
 * text that is not a number. Never "0.00": a user who sees a zero thinks the money is gone.
 */
export const NO_AMOUNT = '--';

/**
 * Below this size a double still holds every digit down to the cent, so its own rounding can
 * decide the cents (a half goes the way the double's binary value lies: "1.005" gives "1.00").
 * Larger amounts are rounded in decimal, so that no digit the gateway sent is lost.
 */
const DOUBLE_HOLDS_CENTS_BELOW = 1e13;

/**
 * The display form of a decimal amount text: two decimals and "," between groups of three
 * digits ("1234567.891" gives "1,234,567.89", "-1234.5" gives "-1,234.50"). No amount (none held
 * yet) and text that is not a number show "--".
 *
 * The cents are rounded as a double-precision value rounds ("1.005" gives "1.00"); an amount too
 * long for a double keeps every digit as the gateway sent it.
 */
export function formatHomeAmount(text: string | undefined): string {
  const amount = text === undefined ? undefined : parseAmount(text);
  if (amount === undefined) return NO_AMOUNT;
  const asDouble = Number(amount.toString());
  const fixed =
    Math.abs(asDouble) < DOUBLE_HOLDS_CENTS_BELOW ? asDouble.toFixed(2) : amount.toFixed(2, Big.roundHalfUp);
  // An amount that rounds to zero shows no sign.
  const unsigned = fixed.startsWith('-') ? fixed.slice(1) : fixed;
  const negative = fixed !== unsigned && unsigned !== ZERO;
  const point = unsigned.indexOf('.');
  const integerPart = unsigned.slice(0, point).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,');
  return `${negative ? '-' : ''}${integerPart}.${unsigned.slice(point + 1)}`;
}

/** The amount a text holds, or none for text that is not a number (surrounding spaces allowed). */
export function parseAmount(text: string): Big | undefined {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const amount = new Big(trimmed.startsWith('+') ? trimmed.slice(1) : trimmed);
  if (amount.e > MAX_EXPONENT) return undefined;
  return amount;
}

/**
 * An amount with the sign of its direction, written once: `prefix` (a currency mark such as
 * "$") and the amount's digits as sent, without a sign of their own ("+$22", "-$1.5",
 * "+22 USDT" with a `suffix`). The direction decides the sign; a sign the text already carries
 * is not repeated ("-100.00" received shows "+$100.00"). Text that is not a number shows "--",
 * with no sign or mark.
 */
export function formatSignedAmount(text: string, incoming: boolean, prefix = '', suffix = ''): string {
  const amount = parseAmount(text);
  if (amount === undefined) return NO_AMOUNT;
  const trimmed = text.trim().replace(/^[+-]/, '');
  // Digits as sent, unless sent in exponent form: then written out in full.
  const digits = /e/i.test(trimmed) ? amount.abs().toFixed() : trimmed;
  return `${incoming ? '+' : '-'}${prefix}${digits}${suffix}`;
}
