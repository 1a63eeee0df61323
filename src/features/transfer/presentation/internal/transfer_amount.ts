import { readTypedAmount } from '../../../../core/utils/decimal_amount';

/** A transfer carries cents: the sheets show two decimals, and a third is refused, not rounded. */
export const TRANSFER_AMOUNT_DECIMALS = 2;

export type TransferAmount =
  | {
      readonly kind: 'valid';
      /** What goes to the gateway: the typed text, trimmed, without grouping commas. */
      readonly sent: string;
      /** What the sheets show: the same amount with exactly two decimals. */
      readonly shown: string;
    }
  /** Nothing typed, or zero: the button stays off with no message. */
  | { readonly kind: 'none' }
  /** Not a plain positive number ("1e3", "-1", "Infinity", letters). */
  | { readonly kind: 'invalid' }
  | { readonly kind: 'tooManyDecimals' };

/** The one reading of the amount field, for the button, the sheets and the request alike. */
export function readTransferAmount(input: string): TransferAmount {
  const typed = readTypedAmount(input, TRANSFER_AMOUNT_DECIMALS);
  if (!typed.ok) {
    if (typed.problem === 'empty') return { kind: 'none' };
    return { kind: typed.problem === 'tooManyDecimals' ? 'tooManyDecimals' : 'invalid' };
  }
  if (typed.value.lte(0)) return { kind: 'none' };
  return { kind: 'valid', sent: typed.text, shown: typed.value.toFixed(TRANSFER_AMOUNT_DECIMALS) };
}
