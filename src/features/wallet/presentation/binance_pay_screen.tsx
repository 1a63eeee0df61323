import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../core/navigation/app_navigator';
import { useMoneyAction } from '../../../core/navigation/money_action';
import { outcomeOf } from '../../../core/network/action_outcome';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { useContainer } from '../../../core/providers/provider_scope';
import { showApiErrorMessageSheet, showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { TopUpRepository } from '../data/top_up_repository';
import { BinancePayChargeRequest } from '../domain/top_up_models';
import { BINANCE_PAY_TITLE, BinancePayQrScreen } from './binance_pay_qr_screen';
import { walletBalanceProvider } from './providers/wallet_balance_provider';
import { InfoBox, InfoLine, PresetGrid, TopUpAmountCard, TopUpAmountInput } from './top_up_amount_widgets';
import { showRecordsAfterUnknownCharge } from './top_up_charge_outcome';
import { positiveAmountWithTwoDecimals, UNREADABLE_FIGURE, useDepositQuote } from './use_deposit_quote';

const PAY_IN = 'Pay in ';
const PENDING = '...';

/** Whole units of the coin. */
export const BINANCE_PAY_PRESETS: readonly string[] = ['10', '50', '100', '500', '1000', '2000'];

export interface BinancePayScreenProps {
  /** Upper case ("USDT"). */
  coinSymbol: string;
  coinName: string;
}

/**
 * The Binance Pay amount page of one coin: a whole amount with its fee and what arrives, then
 * a charge whose QR page opens over this one. The charge sends the amount exactly as typed.
 */
export function BinancePayScreen({ coinSymbol, coinName }: BinancePayScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  // A charge on its way goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const [repository] = useState(() => new TopUpRepository());
  const [busy, setBusy] = useState(false);
  // What "Confirm" found wrong; shown under the amount card.
  const [amountError, setAmountError] = useState<string | undefined>(undefined);
  const busyRef = useRef(false);
  const shown = useRef(false);
  const quote = useDepositQuote({
    initialText: BINANCE_PAY_PRESETS[0],
    initialPreset: 0,
    presets: BINANCE_PAY_PRESETS,
    fetchQuote: (amount) => repository.fetchDepositPrecalculate(amount, coinSymbol, 'binance').then((r) => r.data),
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const current = quote.currentAmount;
  const quoted = quote.quote;
  const upToDate = quote.quotedAmount === current;
  // A reply that could not be read shows "--" for its amount, never a fee or an amount of 0.
  const unreadable = quote.quoteUnreadable && upToDate && current !== undefined;
  const feeText = unreadable
    ? UNREADABLE_FIGURE
    : quoted !== undefined && quoted.fee !== '' && current !== undefined
      ? upToDate
        ? `${quoted.fee} ${quoted.coinType}`
        : PENDING
      : undefined;
  const receivedText = unreadable
    ? UNREADABLE_FIGURE
    : quoted !== undefined && quoted.receivedAmount !== '' && current !== undefined
      ? upToDate
        ? quoted.receivedAmount
        : PENDING
      : undefined;

  const createCharge = async () => {
    if (busyRef.current) return;
    const typed = quote.text.trim();
    if (typed === '') {
      setAmountError(l10n.binancePayEnterAmount);
      return;
    }
    // The message under the field already says so: a decimal amount is charged neither as typed nor rounded.
    if (quote.notWhole) return;
    if (positiveAmountWithTwoDecimals(typed) === undefined) {
      setAmountError(l10n.binancePayEnterValidAmount);
      return;
    }
    setAmountError(undefined);
    busyRef.current = true;
    setBusy(true);
    const watchBalance = () => {
      const balance = container.notifier(walletBalanceProvider);
      void balance.load();
      balance.startExtendedPolling();
    };
    try {
      // The amount goes as typed ("0050" stays "0050"); the gateway reads it. One key per
      // confirmation: every copy of this request is this one charge.
      const idempotencyKey = newIdempotencyKey();
      const outcome = await action.run(
        () => outcomeOf(repository.fetchBinancePayCharge(new BinancePayChargeRequest(typed, coinSymbol.toLowerCase(), ''), idempotencyKey)),
        { done: l10n.lateChargeDone, refused: l10n.lateChargeRefused, unknown: l10n.topUpChargeOutcomeUnknown, reread: watchBalance },
      );
      if (outcome === undefined || !shown.current) return;
      if (outcome.kind === 'done') {
        const charge = outcome.value;
        watchBalance();
        void page.push(() => <BinancePayQrScreen charge={charge} coinSymbol={coinSymbol} coinName={coinName} />);
      } else if (outcome.kind === 'unknown') {
        showRecordsAfterUnknownCharge(page, l10n);
      } else if (outcome.kind === 'failed') {
        if (outcome.error.isCustomError) void showApiErrorMessageSheet(outcome.error.message, page);
        else void showApiErrorSheet(undefined, page);
      }
    } finally {
      busyRef.current = false;
      if (shown.current) setBusy(false);
    }
  };

  return (
    <SafeAreaView testID="binance-pay-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={BINANCE_PAY_TITLE} onBack={action.leave} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.binancePayAmount}</Text>
        <TopUpAmountCard>
          <CoinLogo symbol={coinSymbol} size={32} />
          <Text style={[styles.large, styles.symbol, { color: palette.textPrimary }]}>{coinSymbol}</Text>
          <TopUpAmountInput
            testID="binance-pay-amount"
            quote={quote}
            onEdit={() => setAmountError(undefined)}
            style={[styles.large, styles.field, { color: palette.textPrimary }]}
          />
        </TopUpAmountCard>
        {quote.notWhole ? (
          <Text testID="binance-pay-whole-only" style={[styles.error, { color: palette.danger }]}>
            {l10n.binancePayWholeAmountsOnly}
          </Text>
        ) : (
          amountError !== undefined && (
            <Text testID="binance-pay-amount-error" style={[styles.error, { color: palette.danger }]}>
              {amountError}
            </Text>
          )
        )}
        <Text style={[styles.payIn, { color: palette.textSecondary }]}>{`${PAY_IN}${coinSymbol}`}</Text>
        {(feeText !== undefined || receivedText !== undefined) && (
          <View testID="binance-pay-quote" style={[styles.quoteBox, { backgroundColor: palette.surface }]}>
            {feeText !== undefined && <InfoLine testID="binance-pay-fee" text={`${l10n.binancePayTopUpFee}${feeText}`} />}
            {receivedText !== undefined && (
              <InfoLine
                testID="binance-pay-received"
                text={unreadable ? `${l10n.binancePayReceivedAmount}${receivedText}` : `${l10n.binancePayReceivedAmount}${receivedText} ${quoted?.coinType ?? ''}`}
              />
            )}
          </View>
        )}
        <View style={styles.presets}>
          <PresetGrid
            labels={BINANCE_PAY_PRESETS.map((value) => `${value} ${coinSymbol}`)}
            selected={quote.selectedPreset}
            onSelect={quote.selectPreset}
            aspectRatio={2.4}
            testIDPrefix="binance-pay-preset"
          />
        </View>
        <View style={styles.info}>
          <InfoBox lines={[l10n.binancePayArrivalInfo]} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="binance-pay-confirm" label={l10n.binancePayConfirm} height={52} isLoading={busy} onPressed={() => void createCharge()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  label: { fontSize: 14, marginBottom: 10 },
  large: { fontSize: 28, fontWeight: '600' },
  symbol: { marginLeft: 10 },
  // minWidth 0: a browser's input is as wide as its default size otherwise, pushing the right-aligned digits out of the card.
  field: { flex: 1, minWidth: 0, marginLeft: 12, padding: 0, borderWidth: 0, textAlign: 'right' },
  error: { fontSize: 13, marginTop: 8 },
  payIn: { fontSize: 13, marginTop: 10 },
  quoteBox: { borderRadius: 12, padding: 14, marginTop: 12 },
  presets: { marginTop: 20 },
  info: { marginTop: 20 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
