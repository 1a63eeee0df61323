import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../core/navigation/app_navigator';
import { useMoneyAction } from '../../../core/navigation/money_action';
import { outcomeOf } from '../../../core/network/action_outcome';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { useContainer } from '../../../core/providers/provider_scope';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { TopUpRepository } from '../data/top_up_repository';
import { PaymentWebViewScreen } from './payment_web_view_screen';
import { walletBalanceProvider } from './providers/wallet_balance_provider';
import { InfoBox, PresetGrid, TopUpAmountCard, TopUpAmountInput } from './top_up_amount_widgets';
import { showRecordsAfterUnknownCharge } from './top_up_charge_outcome';
import { UNREADABLE_FIGURE, useDepositQuote } from './use_deposit_quote';

/** Whole US dollars. */
export const QUICK_PAY_PRESETS: readonly string[] = ['100', '500', '1000', '2000', '5000', '10000'];
const PRESET_LABELS = QUICK_PAY_PRESETS.map((p) => `$${p}`);

/**
 * Quick Pay's amount page: a whole-dollar amount with its estimated arrival, then a charge whose
 * hosted payment page opens over this one. Coming back from that page reloads the balance.
 */
export function CnyTopUpScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  // A charge on its way goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const [repo] = useState(() => new TopUpRepository());
  const [submitting, setSubmitting] = useState(false);
  // Taps land before the spinner is drawn: the guard sits beside the state.
  const submittingRef = useRef(false);
  const shown = useRef(false);
  const quote = useDepositQuote({
    initialText: QUICK_PAY_PRESETS[0],
    initialPreset: 0,
    presets: QUICK_PAY_PRESETS,
    fetchQuote: (amount) => repo.fetchDepositPrecalculate(amount, 'USD', 'card').then((r) => r.data),
  });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const estimatedArrival = (): string | undefined => {
    const amount = quote.currentAmount;
    if (amount === undefined) return undefined;
    if (quote.quotedAmount !== amount) return '...';
    if (quote.quote !== undefined) return `${quote.quote.receivedAmount} ${quote.quote.coinType}`;
    if (quote.quoteUnreadable) return UNREADABLE_FIGURE;
    return undefined;
  };

  const onContinue = async () => {
    // Only a whole amount is charged: "12.50" is never sent as 1250 nor rounded.
    const amount = quote.currentAmount;
    if (amount === undefined || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    try {
      // One key per confirmation: every copy of this request is this one charge.
      const idempotencyKey = newIdempotencyKey();
      const outcome = await action.run(() => outcomeOf(repo.fetchCnyCharge(amount, idempotencyKey)), {
        done: l10n.lateChargeDone,
        refused: l10n.lateChargeRefused,
        unknown: l10n.topUpChargeOutcomeUnknown,
        reread: () => void container.notifier(walletBalanceProvider).load(),
      });
      if (outcome === undefined || !shown.current) return;
      if (outcome.kind === 'done') {
        const charge = outcome.value;
        await page.push(() => <PaymentWebViewScreen paymentUrl={charge.paymentLink} />);
        if (shown.current) void container.notifier(walletBalanceProvider).load();
      } else if (outcome.kind === 'unknown') {
        showRecordsAfterUnknownCharge(page, l10n);
      } else if (outcome.kind === 'failed') {
        void showApiErrorSheet(undefined, page);
      }
    } finally {
      submittingRef.current = false;
      if (shown.current) setSubmitting(false);
    }
  };

  const arrival = estimatedArrival();
  return (
    <SafeAreaView testID="cny-top-up-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.usdPayQuickPayPageTitle} onBack={action.leave} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.quickPayAmountCaption}</Text>
        <TopUpAmountCard>
          <Text style={[styles.amountText, { color: palette.textPrimary }]}>$</Text>
          <TopUpAmountInput testID="cny-top-up-amount" quote={quote} style={[styles.amountText, styles.amountField, { color: palette.textPrimary }]} />
        </TopUpAmountCard>
        {quote.notWhole && (
          <Text testID="cny-top-up-whole-only" style={[styles.notWhole, { color: palette.danger }]}>
            {l10n.quickPayWholeDollarsOnly}
          </Text>
        )}
        <Text style={[styles.rate, { color: palette.textSecondary }]}>{l10n.quickPayRealTimeRate}</Text>
        {arrival !== undefined && (
          <Text testID="cny-top-up-arrival" style={[styles.arrival, { color: palette.textPrimary }]}>
            {`${l10n.quickPayEstimatedArrival} ${arrival}`}
          </Text>
        )}
        <View style={styles.presets}>
          <PresetGrid
            labels={PRESET_LABELS}
            selected={quote.selectedPreset}
            onSelect={quote.selectPreset}
            aspectRatio={2.4}
            testIDPrefix="cny-top-up-preset"
          />
        </View>
        <View style={styles.info}>
          <InfoBox lines={[l10n.quickPayInfoConverted, l10n.quickPayInfoFee, l10n.quickPayInfoArrival]} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton
          testID="cny-top-up-continue"
          label={l10n.quickPayContinue}
          height={52}
          isLoading={submitting}
          onPressed={() => void onContinue()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  caption: { fontSize: 14, marginBottom: 10 },
  amountText: { fontSize: 32, fontWeight: '600' },
  // minWidth 0: a browser's input is as wide as its default size otherwise, running past the card.
  amountField: { flex: 1, minWidth: 0, marginLeft: 6, padding: 0, borderWidth: 0 },
  notWhole: { fontSize: 13, marginTop: 8 },
  rate: { fontSize: 13, marginTop: 10 },
  arrival: { fontSize: 14, marginTop: 6 },
  presets: { marginTop: 20 },
  info: { marginTop: 20 },
  footer: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
