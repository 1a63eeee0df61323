import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { readTypedAmount } from '../../../core/utils/decimal_amount';
import { JsonParseException } from '../../../core/utils/json_reader';
import type { DepositPrecalculateData } from '../domain/top_up_models';

/** Stands for a figure of a precalculation that came but could not be read. */
export const UNREADABLE_FIGURE = '--';

/** How long the amount must stay unchanged before its fee is asked for. */
export const QUOTE_DEBOUNCE_MS = 300;

/**
 * The amount written with exactly two decimals ("0050" gives "50.00"), or undefined when the
 * text is not an amount greater than 0. The one reading every quote and every charge uses.
 */
export function positiveAmountWithTwoDecimals(text: string): string | undefined {
  const typed = readTypedAmount(text, Number.MAX_SAFE_INTEGER);
  return typed.ok && typed.value.gt(0) ? typed.value.toFixed(2) : undefined;
}

/**
 * What the field keeps of a text typed or pasted: digits and the decimal separators. Other
 * characters (a sign, a blank, a currency symbol) are dropped; a separator is kept, so that
 * "12.50" is never read as 1250: the page says only whole amounts can be entered instead.
 */
export function amountCharacters(text: string): string {
  return text.replace(/[^0-9.,]/g, '');
}

/** Whether the text holds a decimal separator: not a whole amount, so nothing is asked or charged for it. */
export function hasDecimalSeparator(text: string): boolean {
  return /[.,]/.test(text);
}

/** The whole amount of the field with two decimals, or undefined when it holds none. */
export function wholeAmountWithTwoDecimals(text: string): string | undefined {
  return hasDecimalSeparator(text) ? undefined : positiveAmountWithTwoDecimals(text);
}

export interface DepositQuoteOptions {
  initialText: string;
  /** The index of `presets` that `initialText` is; the field starts with it selected. */
  initialPreset: number;
  presets: readonly string[];
  /** Asks for the fee of an amount with two decimals; fails (or gives undefined) when there is none. */
  fetchQuote: (amount: string) => Promise<DepositPrecalculateData | undefined>;
}

export interface DepositQuote {
  text: string;
  selectedPreset: number | undefined;
  /** The last answer taken (undefined when that request failed) and the amount it was asked for. */
  quote: DepositPrecalculateData | undefined;
  quotedAmount: string | undefined;
  /** The last answer came but could not be read: its figures show as "--", never as 0. */
  quoteUnreadable: boolean;
  /** The field's whole amount with two decimals, when it holds one. */
  currentAmount: string | undefined;
  /** The field holds a decimal separator: only whole amounts can be entered. */
  notWhole: boolean;
  onChangeText(text: string): void;
  onFocus(): void;
  onBlur(): void;
  onSelectionChange(e: NativeSyntheticEvent<TextInputSelectionChangeEventData>): void;
  selectPreset(index: number): void;
}

/**
 * The amount field of a top-up page with its presets and its fee quote: the quote is asked for
 * at once for the starting amount, then 300 ms after the last change of the field (its text or
 * where the user puts the cursor), and only the newest request's answer is taken: an answer
 * for an older amount, or one that arrives after the field stopped holding an amount, is dropped.
 * Amounts are whole: a text with a decimal separator is kept as typed but asks for nothing.
 */
export function useDepositQuote({ initialText, initialPreset, presets, fetchQuote }: DepositQuoteOptions): DepositQuote {
  const [text, setText] = useState(initialText);
  const [selectedPreset, setSelectedPreset] = useState<number | undefined>(initialPreset);
  const [answer, setAnswer] = useState<{ quote: DepositPrecalculateData | undefined; amount: string; unreadable: boolean } | undefined>(undefined);
  const textRef = useRef(initialText);
  const counter = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);
  const focused = useRef(false);
  const fetchRef = useRef(fetchQuote);

  useEffect(() => {
    fetchRef.current = fetchQuote;
  }, [fetchQuote]);

  const precalculate = () => {
    const amount = wholeAmountWithTwoDecimals(textRef.current);
    counter.current += 1;
    if (amount === undefined) {
      setAnswer(undefined);
      return;
    }
    const request = counter.current;
    void fetchRef.current(amount).then(
      (quote) => {
        if (shown.current && counter.current === request) setAnswer({ quote, amount, unreadable: false });
      },
      (failure: unknown) => {
        if (shown.current && counter.current === request) setAnswer({ quote: undefined, amount, unreadable: failure instanceof JsonParseException });
      },
    );
  };

  const schedule = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      precalculate();
    }, QUOTE_DEBOUNCE_MS);
  };

  useEffect(() => {
    shown.current = true;
    precalculate();
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
    };
    // Once, for the starting amount; later changes schedule their own request.
  }, []);

  /** A change the user made in the field: the preset no longer describes it. */
  const userChanged = () => {
    setSelectedPreset(undefined);
    schedule();
  };

  return {
    text,
    selectedPreset,
    quote: answer?.quote,
    quotedAmount: answer?.amount,
    quoteUnreadable: answer?.unreadable ?? false,
    currentAmount: wholeAmountWithTwoDecimals(text),
    notWhole: hasDecimalSeparator(text),
    onChangeText: (typed) => {
      const next = amountCharacters(typed);
      textRef.current = next;
      setText(next);
      userChanged();
    },
    onFocus: () => {
      focused.current = true;
      userChanged();
    },
    onBlur: () => {
      focused.current = false;
    },
    onSelectionChange: () => {
      // Only the user moves the cursor of a focused field; a preset written from outside does not count.
      if (focused.current) userChanged();
    },
    selectPreset: (index) => {
      const value = presets[index];
      if (value === undefined) return;
      textRef.current = value;
      setText(value);
      setSelectedPreset(index);
      schedule();
    },
  };
}
