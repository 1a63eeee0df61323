import { useEffect, useRef, useState } from 'react';

import { readTypedAmount } from '../../../core/utils/decimal_amount';
import { JsonParseException } from '../../../core/utils/json_reader';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { fundPasswordFailureText } from '../../transfer/transfer_entry';
import type { OpenPayRepository } from '../data/open_pay_repository';
import type { OpenPayDecodeResult, OpenPayQuoteResult } from '../domain/open_pay_models';

export const OPEN_PAY_COINS = ['USDC', 'USDT'] as const;
export type OpenPayCoin = (typeof OPEN_PAY_COINS)[number];
/** The most decimals a payer may type; a longer fraction is refused, never rounded. */
const AMOUNT_DECIMALS = 2;

/** A quote and what it was asked for: it holds only while the page still shows that coin and amount. */
export interface HeldQuote {
  readonly result: OpenPayQuoteResult;
  readonly coin: OpenPayCoin;
  /** The amount sent with the request; undefined for a fixed checkout. */
  readonly amount: string | undefined;
}

/**
 * What the quote lines show. The confirmation carries no amount: the gateway charges the last
 * quote it handled. So a quote is paid only while it answers the latest request (`latest`); one
 * kept on screen after a later request failed is not, and neither is an answer that could not
 * be read, which shows "--".
 */
export type QuoteView =
  | { readonly kind: 'quote'; readonly held: HeldQuote; readonly latest: boolean }
  | { readonly kind: 'unreadable' };

export interface OpenPayQuoteOptions {
  decode: OpenPayDecodeResult;
  repository: () => OpenPayRepository;
  l10n: AppLocalizations;
  /** While true (a payment on its way, or its road between the tap and the sheet), nothing is quoted from the page. */
  isLocked: () => boolean;
}

/**
 * The pay coin, the amount field and the quote of an open-pay checkout. At most one quote is
 * on its way; one asked meanwhile (Enter, the quote button, a coin) waits for it and then
 * quotes what the page shows, so the gateway handles the quotes in the order they were asked.
 */
export function useOpenPayQuote({ decode, repository, l10n, isLocked }: OpenPayQuoteOptions) {
  const [amountText, setAmountText] = useState('');
  const [payCoin, setPayCoin] = useState<OpenPayCoin>('USDC');
  const [view, setView] = useState<QuoteView | undefined>(undefined);
  const [quoting, setQuoting] = useState(decode.isFixedAmount);
  const [error, setError] = useState<string | undefined>(undefined);
  const shown = useRef(true);
  // What the page shows now, read by replies that arrive later.
  const current = useRef({ coin: 'USDC' as OpenPayCoin, amount: '' });
  const viewRef = useRef<QuoteView | undefined>(undefined);
  // At most one quote on its way, and at most one waiting for it.
  const running = useRef<Promise<HeldQuote | undefined> | undefined>(undefined);
  const waiting = useRef<Promise<HeldQuote | undefined> | undefined>(undefined);
  const showView = (next: QuoteView | undefined) => {
    viewRef.current = next;
    setView(next);
  };

  /** The quote that may be paid: the readable answer to the latest request, for what the page shows. */
  const payableQuote = (): HeldQuote | undefined => {
    const v = viewRef.current;
    if (v?.kind !== 'quote' || !v.latest || running.current !== undefined || waiting.current !== undefined) return undefined;
    return showsStill(v.held.coin, v.held.amount) ? v.held : undefined;
  };

  /** The amount to quote: the field's text for a checkout the payer prices, nothing for a fixed one. */
  const amountForQuote = (): { amount: string | undefined } | { problem: string } => {
    if (!decode.isInputRequired) return { amount: undefined };
    const typed = readTypedAmount(current.current.amount, AMOUNT_DECIMALS);
    if (typed.ok) return { amount: typed.text };
    if (typed.problem === 'empty') return { problem: l10n.openPayAmountRequired };
    return { problem: typed.problem === 'tooManyDecimals' ? l10n.transferAmountTooManyDecimals : l10n.transferAmountInvalid };
  };

  const amountForQuoteText = (): string | undefined => {
    const typed = readTypedAmount(current.current.amount, AMOUNT_DECIMALS);
    return typed.ok ? typed.text : undefined;
  };

  /** Quotes what the page shows; while a quote is on its way, once that one is answered. */
  const fetchQuote = (): Promise<HeldQuote | undefined> => {
    const before = running.current;
    if (before === undefined) return startQuote();
    setQuoting(true);
    const next = (waiting.current ??= before.then(() => {
      waiting.current = undefined;
      return startQuote();
    }));
    return next;
  };

  const startQuote = (): Promise<HeldQuote | undefined> => {
    const asked = amountForQuote();
    if ('problem' in asked) {
      if (shown.current) {
        setError(asked.problem);
        setQuoting(false);
      }
      return Promise.resolve(undefined);
    }
    setQuoting(true);
    setError(undefined);
    const request = requestQuote(current.current.coin, asked.amount).finally(() => {
      running.current = undefined;
      if (shown.current && waiting.current === undefined) setQuoting(false);
    });
    running.current = request;
    return request;
  };

  /** Whether the page still shows the coin and the amount a quote was asked for. */
  const showsStill = (coin: OpenPayCoin, amount: string | undefined): boolean =>
    current.current.coin === coin && (amount === undefined || amountForQuoteText() === amount);

  /** Sends one quote request; its reply counts only for the coin and the amount the page still shows. */
  const requestQuote = async (coin: OpenPayCoin, amount: string | undefined): Promise<HeldQuote | undefined> => {
    try {
      const result = await repository().quotePayment(decode.paymentContextId, coin, amount);
      if (!shown.current) return undefined;
      // A reply for a coin or an amount the page no longer shows prices nothing on it.
      if (!showsStill(coin, amount)) {
        showView(undefined);
        return undefined;
      }
      const held: HeldQuote = { result, coin, amount };
      showView({ kind: 'quote', held, latest: true });
      return held;
    } catch (failure) {
      if (!shown.current) return undefined;
      setError(fundPasswordFailureText(failure, l10n));
      const before = viewRef.current;
      if (!showsStill(coin, amount)) showView(undefined);
      else if (failure instanceof JsonParseException) showView({ kind: 'unreadable' });
      // A failed quote keeps the one before on screen, but the gateway may have handled the
      // failed one: only a new answer can be paid.
      else if (before?.kind === 'quote') showView({ ...before, latest: false });
      return undefined;
    }
  };

  useEffect(() => {
    shown.current = true;
    // A fixed checkout is quoted at once, in the first coin (the page starts quoting).
    if (decode.isFixedAmount) void startQuote();
    return () => {
      shown.current = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Quoting asked from the page; the pay road owns the quote from its first tap until its sheet closes. */
  const askQuote = () => {
    if (isLocked()) return;
    void fetchQuote();
  };

  const chooseCoin = (coin: OpenPayCoin) => {
    if (quoting || isLocked()) return;
    const hadQuote = viewRef.current !== undefined;
    current.current = { ...current.current, coin };
    setPayCoin(coin);
    // A quote prices one coin: another coin needs its own.
    const v = viewRef.current;
    if (v?.kind === 'quote' && v.held.coin !== coin) showView(undefined);
    if (decode.isFixedAmount || hadQuote) void fetchQuote();
  };

  const onAmountChanged = (text: string) => {
    current.current = { ...current.current, amount: text };
    setAmountText(text);
    // A quote prices one amount: an edit makes it stale, and an unreadable one was for another amount.
    const v = viewRef.current;
    if (v !== undefined && (v.kind === 'unreadable' || v.held.amount !== amountForQuoteText())) showView(undefined);
  };

  return {
    amountText,
    payCoin,
    view,
    quoting,
    error,
    payableQuote,
    fetchQuote,
    askQuote,
    chooseCoin,
    onAmountChanged,
    /** Whether nothing is shown yet (no answer, or none for what the page now shows). */
    hasNoView: () => viewRef.current === undefined,
  };
}
