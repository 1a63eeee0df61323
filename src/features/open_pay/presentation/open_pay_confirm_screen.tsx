import Store from 'lucide-react-native/icons/store';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useMoneyAction } from '../../../core/navigation/money_action';
import { outcomeOf } from '../../../core/network/action_outcome';
import { ApiClient } from '../../../core/network/api_client';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { useContainer } from '../../../core/providers/provider_scope';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import type { SheetHandle } from '../../../core/widgets/sheet_host';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { UserRepository } from '../../account/data/user_repository';
import { showRecordsAfterUnknownOutcome } from '../../transactions/presentation/records_after_unknown_outcome';
import { showFundPasswordSheet, showPasswordNotSetSheet } from '../../transfer/transfer_entry';
import { walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { OpenPayRepository } from '../data/open_pay_repository';
import type { OpenPayDecodeResult, OpenPayQuoteResult } from '../domain/open_pay_models';
import { OPEN_PAY_COINS, useOpenPayQuote, type HeldQuote } from './open_pay_quote';
import { OpenPaySuccessScreen } from './open_pay_success_screen';


/** Stands for a figure of a quote that could not be read. */
export const UNREADABLE_FIGURE = '--';

/** "Amount range 1 - 500 USD", only when the payer enters the amount and both bounds are given. */
export function openPayAmountHint(decode: OpenPayDecodeResult, l10n: AppLocalizations): string | undefined {
  if (!decode.isInputRequired) return undefined;
  const { minAmount, maxAmount } = decode;
  if (minAmount === undefined || minAmount === '' || maxAmount === undefined || maxAmount === '') return undefined;
  return l10n.openPayAmountRange(minAmount, maxAmount, decode.coin);
}

/** The amount line of the order card: the quote's, else a fixed order's, else the coin alone. */
export function openPayDisplayAmount(decode: OpenPayDecodeResult, quote: OpenPayQuoteResult | undefined, unreadable = false): string {
  if (unreadable) return UNREADABLE_FIGURE;
  if (quote !== undefined) return `${quote.amount} ${quote.coin}`;
  if (decode.isFixedAmount && decode.amount !== undefined && decode.amount !== '') return `${decode.amount} ${decode.coin}`;
  return decode.coin;
}

/**
 * The checkout of a merchant code: the order, the coin to pay with, the amount when the
 * merchant left it open, a quote, and the payment after the fund password.
 */
export function OpenPayConfirmScreen({ decode }: { decode: OpenPayDecodeResult }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const action = useMoneyAction();
  const repo = useRef<OpenPayRepository | undefined>(undefined);
  const [paying, setPaying] = useState(false);
  const shown = useRef(true);
  const payFlow = useRef(false);

  const repository = () => (repo.current ??= new OpenPayRepository(ApiClient.instance));
  const quote = useOpenPayQuote({ decode, repository, l10n, isLocked: () => payFlow.current || paying });
  const { amountText, payCoin, view, quoting, error, payableQuote, fetchQuote, askQuote, chooseCoin, onAmountChanged } = quote;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submitPayment = async (held: HeldQuote, password: string, sheet: SheetHandle): Promise<void> => {
    setPaying(true);
    // One key per confirmation: every copy of this request is this one payment.
    const idempotencyKey = newIdempotencyKey();
    const outcome = await action.run(() => outcomeOf(repository().confirmPayment(held.coin, decode.paymentContextId, password, idempotencyKey)), {
      done: l10n.latePaymentDone,
      refused: l10n.latePaymentRefused,
      unknown: l10n.openPayOutcomeUnknown,
      reread: () => void container.notifier(walletBalanceProvider).load(),
    });
    if (outcome === undefined || !shown.current) return;
    switch (outcome.kind) {
      case 'done':
        sheet.close();
        void page.replace(() => <OpenPaySuccessScreen result={outcome.value} quote={held.result} />);
        return;
      case 'unknown':
        // It may have gone through: the records tell, and no password sheet invites a second payment.
        sheet.close();
        showRecordsAfterUnknownOutcome(page, l10n.openPayOutcomeUnknown);
        return;
      case 'failed':
        setPaying(false);
        // The password sheet shows the refusal under its field.
        throw outcome.error;
      case 'busy':
        setPaying(false);
        return;
    }
  };

  const onPayPressed = async () => {
    // One payment road at a time, from the first tap until its sheet has closed.
    if (payFlow.current) return;
    payFlow.current = true;
    try {
      await payWithQuote();
    } finally {
      payFlow.current = false;
    }
  };

  const payWithQuote = async () => {
    let held = payableQuote();
    if (held === undefined) {
      // Only an open checkout with nothing quoted yet is quoted by this tap; the other cases
      // are not offered (see `canPay`).
      if (!decode.isInputRequired || !quote.hasNoView()) return;
      held = await fetchQuote();
      if (held === undefined || payableQuote() !== held) return;
    }
    let isSet: boolean;
    try {
      isSet = (await new UserRepository(ApiClient.instance).fetchPasswordStatus()).isSet;
    } catch {
      return;
    }
    if (!shown.current) return;
    if (!isSet) {
      showPasswordNotSetSheet(page);
      return;
    }
    // Nothing was quoted meanwhile (the pay road holds the quoting), but the amount may have
    // been edited: the sheet shows only a quote of what the page shows.
    if (payableQuote() !== held) return;
    const order = held;
    await showFundPasswordSheet(page, {
      amountText: `${order.result.totalDeduct} ${order.result.payCoin}`,
      payeeName: decode.hasMerchantName ? decode.merchantName : l10n.openPayMerchant,
      onSubmit: (password, sheet) => submitPayment(order, password, sheet),
    });
  };

  const shownQuote = view?.kind === 'quote' ? view.held.result : undefined;
  const unreadable = view?.kind === 'unreadable';
  const hint = openPayAmountHint(decode, l10n);
  const locked = quoting || paying;
  // Offered for the latest readable quote, or to quote an open checkout that has none yet.
  const canPay = !locked && (view === undefined ? decode.isInputRequired : view.kind === 'quote' && view.latest);
  // While the payment is on its way the cross asks first, as the system back does.
  const closePage = action.leave;

  return (
    <SafeAreaView testID="open-pay-confirm-screen" style={[styles.fill, { backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <Pressable testID="open-pay-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={closePage} style={styles.headerClose}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={24} color={palette.textPrimary} />
        </Pressable>
        <Text style={[styles.headerTitle, { color: palette.textPrimary }]}>{l10n.qrScanTitle}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.recognised}>
          <View style={[styles.tick, { backgroundColor: palette.accent }]}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={12} color={palette.onPrimary} />
          </View>
          <Text style={[styles.recognisedText, { color: palette.textPrimary }]}>{l10n.qrRecognized}</Text>
        </View>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          {decode.hasMerchantName && (
            <View testID="open-pay-merchant" style={styles.merchant}>
              <Store size={18} color={palette.textPrimary} />
              <Text style={[styles.merchantName, { color: palette.textPrimary }]}>{decode.merchantName}</Text>
            </View>
          )}
          <InfoRow label={l10n.openPayOrderNo} value={decode.orderId} />
          {decode.subject !== '' && <InfoRow label={l10n.openPayProductDescription} value={decode.subject} />}
          <InfoRow label={l10n.openPayPaymentAmount} value={openPayDisplayAmount(decode, shownQuote, unreadable)} strong testID="open-pay-amount" />
        </View>
        <Text style={[styles.heading, { color: palette.textPrimary }]}>{l10n.openPaySelectCoin}</Text>
        <View style={styles.tiles}>
          {OPEN_PAY_COINS.map((coin) => {
            const chosen = coin === payCoin;
            return (
              <Pressable
                key={coin}
                testID={`open-pay-coin-${coin}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen, disabled: locked }}
                disabled={locked}
                onPress={() => chooseCoin(coin)}
                style={[styles.tile, { backgroundColor: chosen ? palette.accent : palette.surfaceAlt }]}
              >
                <CoinLogo symbol={coin} size={22} testID={`open-pay-coin-logo-${coin}`} />
                <Text style={[styles.tileText, { color: chosen ? palette.onPrimary : palette.textPrimary }]}>{coin}</Text>
              </Pressable>
            );
          })}
        </View>
        {decode.isInputRequired && (
          <View style={styles.amountBlock}>
            <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.openPayEnterAmount(decode.coin)}</Text>
            <TextInput
              testID="open-pay-amount-field"
              value={amountText}
              onChangeText={onAmountChanged}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoComplete="off"
              returnKeyType="done"
              onSubmitEditing={askQuote}
              style={[styles.field, { backgroundColor: palette.surfaceAlt, color: palette.textPrimary }]}
            />
            {hint !== undefined && <Text testID="open-pay-range" style={[styles.small, { color: palette.textTertiary }]}>{hint}</Text>}
            <Pressable
              testID="open-pay-quote"
              accessibilityRole="button"
              accessibilityState={{ disabled: quoting }}
              disabled={quoting}
              onPress={askQuote}
              style={styles.textButton}
            >
              <Text style={[styles.textButtonLabel, { color: quoting ? palette.textTertiary : palette.accent }]}>{l10n.openPayConfirmAmount}</Text>
            </Pressable>
          </View>
        )}
        {shownQuote !== undefined && (
          <View testID="open-pay-quote-lines" style={styles.quoteLines}>
            <Text testID="open-pay-available" style={[styles.quoteLine, { color: palette.textSecondary }]}>
              {l10n.openPayAvailable(`${shownQuote.availableBalance} ${shownQuote.payCoin}`)}
            </Text>
            <Text testID="open-pay-deduction" style={[styles.quoteLine, { color: palette.textSecondary }]}>
              {l10n.openPayEstimated(`${shownQuote.totalDeduct} ${shownQuote.payCoin}`)}
            </Text>
            {shownQuote.fee !== '0' && shownQuote.fee !== '' && (
              <Text testID="open-pay-fee" style={[styles.quoteLine, { color: palette.textSecondary }]}>
                {l10n.openPayFee(`${shownQuote.fee} ${shownQuote.payCoin}`)}
              </Text>
            )}
          </View>
        )}
        {unreadable && (
          <View testID="open-pay-quote-lines" style={styles.quoteLines}>
            <Text testID="open-pay-available" style={[styles.quoteLine, { color: palette.textSecondary }]}>
              {l10n.openPayAvailable(UNREADABLE_FIGURE)}
            </Text>
            <Text testID="open-pay-deduction" style={[styles.quoteLine, { color: palette.textSecondary }]}>
              {l10n.openPayEstimated(UNREADABLE_FIGURE)}
            </Text>
          </View>
        )}
        {error !== undefined && (
          <Text testID="open-pay-error" accessibilityLiveRegion="polite" style={[styles.error, { color: palette.danger }]}>
            {error}
          </Text>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <PrimaryButton testID="open-pay-pay" label={l10n.openPayPayNow} isLoading={paying} onPressed={canPay ? () => onPayPressed() : undefined} />
        <SecondaryButton testID="open-pay-cancel" label={l10n.openPayCancel} height={52} onPressed={paying ? undefined : closePage} />
      </View>
    </SafeAreaView>
  );
}

function InfoRow({ label, value, strong = false, testID }: { label: string; value: string; strong?: boolean; testID?: string }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: palette.textSecondary }]}>{label}</Text>
      <Text testID={testID} style={[styles.rowValue, { color: strong ? palette.accent : palette.textPrimary }, strong && styles.strong]}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  headerClose: { position: 'absolute', left: 16, top: 14 },
  headerTitle: { fontSize: 17, fontWeight: '600' },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  recognised: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, marginBottom: 16 },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  recognisedText: { fontSize: 14, fontWeight: '500' },
  card: { borderRadius: 20, padding: 18, gap: 12 },
  merchant: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  merchantName: { fontSize: 16, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  rowLabel: { width: 130, fontSize: 14 },
  rowValue: { flex: 1, fontSize: 14, textAlign: 'right' },
  strong: { fontWeight: '700' },
  heading: { marginTop: 24, fontSize: 15, fontWeight: '600' },
  tiles: { flexDirection: 'row', gap: 12, marginTop: 12 },
  tile: { flex: 1, height: 52, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  tileText: { fontSize: 15, fontWeight: '600' },
  amountBlock: { marginTop: 20, gap: 8 },
  label: { fontSize: 13 },
  field: { height: 52, borderRadius: 12, paddingHorizontal: 14, fontSize: 18, outlineWidth: 0 },
  small: { fontSize: 12 },
  textButton: { alignSelf: 'flex-start', paddingVertical: 8 },
  textButtonLabel: { fontSize: 14, fontWeight: '600' },
  quoteLines: { marginTop: 16, gap: 6 },
  quoteLine: { fontSize: 14 },
  error: { marginTop: 12, fontSize: 13 },
  footer: { paddingHorizontal: 20, paddingBottom: 16, gap: 10 },
});
