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
 * The display form of a decimal amount text: two decimals and "," between groups of three
 * digits ("1234567.891" gives "1,234,567.89", "-1234.5" gives "-1,234.50"). Text that is not a
 * number shows "0.00".
 *
 * Worked in decimal, never through floating point, so every digit of a long amount stays as
 * the gateway sent it; a half rounds away from zero ("1.005" gives "1.01").
 */
export function formatHomeAmount(text: string): string {
  const amount = parseAmount(text);
  if (amount === undefined) return ZERO;
  const fixed = amount.toFixed(2, Big.roundHalfUp);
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
