import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { usePage, type PageHandle } from '../../../../core/navigation/app_navigator';
import { useNotifier, useWatch } from '../../../../core/providers/provider_scope';
import { JsonParseException } from '../../../../core/utils/json_reader';
import { PrimaryButton } from '../../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { useNumberFocusNode } from '../../../../core/widgets/number_focus_node';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import type { CryptoWithdrawPrecalculation, FiatWithdrawPrecalculation } from '../../domain/withdraw_models';
import {
  cryptoWithdrawQuoteProvider,
  fiatWithdrawQuoteProvider,
  withdrawExchangeRateProvider,
  withdrawUsdBalanceProvider,
} from '../providers/withdraw_quote_providers';
import type { CryptoWithdrawTarget, FiatWithdrawTarget } from '../../domain/withdraw_targets';
import { FeeRow, Hairline, OrderCard, Bullet } from './order_widgets';
import { WithdrawFiatConfirmScreen, WithdrawWeb3ConfirmScreen } from './withdraw_confirm_screens';
import {
  CARD_MASK,
  allOfBalance,
  balanceValue,
  isBelowMinimum,
  readWithdrawAmount,
  type WithdrawAmountEntry,
} from './withdraw_order';

/**
 * The amount field and the quote of the latest amount asked for. Every edit asks for a quote
 * of its own (the holder keeps only the newest); `requested` is the text of that request, so
 * a quote is offered only while it belongs to the amount in the field.
 */
function useQuotedAmount(load: (sent: string) => void, clear: () => void) {
  const [text, setText] = useState('');
  const [requested, setRequested] = useState<string | undefined>(undefined);
  const entry = readWithdrawAmount(text);
  const ask = (next: string) => {
    const read = readWithdrawAmount(next);
    if (read.kind === 'valid') {
      setRequested(read.sent);
      load(read.sent);
    } else {
      setRequested(undefined);
      clear();
    }
  };
  // A typed edit and "All" alike: the field's text, then its quote.
  const onChange = (next: string) => {
    setText(next);
    ask(next);
  };
  return { text, entry, requested, onChange, fill: onChange };
}

/** Stands for each figure of a quote that came but could not be read. */
const UNREADABLE_FIGURE = '--';

/**
 * The breakdown of the latest request for the amount in the field when its reply could not be
 * read: every figure "--", never 0, and no "Continue" (no quote) until a readable one arrives.
 */
function unreadableBreakdown(
  quote: { kind: string; error: unknown },
  entry: WithdrawAmountEntry,
  requested: string | undefined,
  feeLabel: string,
): AmountFrameProps['breakdown'] {
  if (entry.kind !== 'valid' || requested !== entry.sent || quote.kind !== 'error' || !(quote.error instanceof JsonParseException)) return undefined;
  return { amount: UNREADABLE_FIGURE, feeLabel, fee: UNREADABLE_FIGURE, received: UNREADABLE_FIGURE };
}

/** The quote's figures, when the latest request for the amount in the field has its answer. */
function quoteFor<T>(quote: { kind: string; value: T | undefined }, entry: WithdrawAmountEntry, requested: string | undefined): T | undefined {
  if (entry.kind !== 'valid' || requested !== entry.sent || quote.kind !== 'data') return undefined;
  return quote.value;
}

/** The bank road's amount step: USD to a saved bank account. */
export function WithdrawAmountScreen({ target, balanceCurrency = target.currency }: { target: FiatWithdrawTarget; balanceCurrency?: string }) {
  const l10n = useL10n();
  const palette = usePalette();
  const page = usePage();
  const quoteState = useWatch(fiatWithdrawQuoteProvider);
  const quoteHolder = useNotifier(fiatWithdrawQuoteProvider);
  const balance = useWatch(withdrawUsdBalanceProvider);
  const balanceHolder = useNotifier(withdrawUsdBalanceProvider);
  const rate = useWatch(withdrawExchangeRateProvider);
  const rateHolder = useNotifier(withdrawExchangeRateProvider);
  const converts = balanceCurrency !== target.currency;
  const amount = useQuotedAmount(
    (sent) => void quoteHolder.load(sent, target.accountId),
    () => quoteHolder.clear(),
  );

  // A load that ended without a balance failed: "--" then, not the "..." of a read under way.
  const [balanceLoadEnded, setBalanceLoadEnded] = useState(false);
  useEffect(() => {
    let shown = true;
    void balanceHolder.load().then(() => {
      if (shown) setBalanceLoadEnded(true);
    });
    if (converts) void rateHolder.load(balanceCurrency, target.currency);
    return () => {
      shown = false;
    };
  }, [balanceHolder, rateHolder, converts, balanceCurrency, target.currency]);

  const quote = quoteFor<FiatWithdrawPrecalculation>(quoteState, amount.entry, amount.requested);
  const canContinue = amount.entry.kind === 'valid' && quote !== undefined;
  const onContinue = () => {
    if (amount.entry.kind !== 'valid' || quote === undefined) return;
    if (isBelowMinimum(amount.entry)) {
      showMinAmountSheet(page, target.currency);
      return;
    }
    const order = {
      currency: target.currency,
      bankName: target.bankName,
      lastFour: target.lastFour,
      holderName: target.holderName,
      accountId: String(target.accountId),
      totalAmount: amount.entry.sent,
      fee: quote.fee,
      receivedAmount: quote.receivedAmount,
    };
    void page.push(() => <WithdrawFiatConfirmScreen order={order} />);
  };
  const all = () => {
    // A balance not read yet is not a balance of 0: "All" waits for it.
    const text = allOfBalance(balance);
    if (text !== undefined) amount.fill(text);
  };

  return (
    <AmountFrame
      testID="withdraw-amount-screen"
      destination={
        <View style={styles.bankTile}>
          <Text style={styles.bankEmoji}>🏦</Text>
          <View style={styles.bankText}>
            <Text style={[styles.bankName, { color: palette.textPrimary }]} numberOfLines={1}>
              {target.bankName}
            </Text>
            <Text style={[styles.mask, { color: palette.textSecondary }]}>{CARD_MASK + target.lastFour}</Text>
          </View>
        </View>
      }
      currencyShown={target.currency}
      amountLabel={l10n.woAmountLabelFiat}
      unit={balanceCurrency}
      amount={amount}
      available={l10n.woAvailableBalance(balance ?? (balanceLoadEnded ? '--' : '...'), balanceCurrency)}
      onAll={all}
      note={converts ? l10n.woConversionNote(balanceCurrency, target.currency, rate?.sellRate ?? '...') : undefined}
      breakdown={
        quote === undefined
          ? unreadableBreakdown(quoteState, amount.entry, amount.requested, l10n.woFee)
          : {
              amount: `${quote.totalAmount} ${balanceCurrency}`,
              feeLabel: l10n.woFeeWithPct(quote.feePct),
              fee: `-${quote.fee} ${balanceCurrency}`,
              received: `${quote.receivedAmount} ${target.currency}`,
            }
      }
      loading={quoteState.isLoading && amount.requested !== undefined}
      instructions={[l10n.woFiatMinimum, l10n.woFiatDailyLimit, l10n.woFeePctLine(quote?.feePct ?? '0.5'), l10n.woFiatArrivalTime]}
      onContinue={canContinue ? onContinue : undefined}
      insufficient={false}
    />
  );
}

/** The on-chain road's amount step: USDT or USDC to a saved address. */
export function WithdrawWeb3AmountScreen({ target }: { target: CryptoWithdrawTarget }) {
  const l10n = useL10n();
  const palette = usePalette();
  const page = usePage();
  const quoteState = useWatch(cryptoWithdrawQuoteProvider);
  const quoteHolder = useNotifier(cryptoWithdrawQuoteProvider);
  const amount = useQuotedAmount(
    (sent) => void quoteHolder.load(target.addressId, sent),
    () => quoteHolder.clear(),
  );
  // A balance that was never read (or is no decimal) is unknown: shown as "--", never as 0.
  const available = balanceValue(target.availableBalance);
  const known = available === undefined ? undefined : target.availableBalance;
  // A balance never read does not refuse an amount: the gateway checks it when the order is placed.
  const overBalance = amount.entry.kind === 'valid' && available !== undefined && amount.entry.value.gt(available);
  const quote = quoteFor<CryptoWithdrawPrecalculation>(quoteState, amount.entry, amount.requested);
  // Only a quote of the amount shown goes on: the confirm page shows its fee, and nothing else.
  const canContinue = amount.entry.kind === 'valid' && !overBalance && quote !== undefined;
  const onContinue = () => {
    if (amount.entry.kind !== 'valid' || quote === undefined || overBalance) return;
    if (isBelowMinimum(amount.entry)) {
      showMinAmountSheet(page, target.coin);
      return;
    }
    const order = {
      coin: target.coin,
      network: target.network,
      address: target.address,
      label: target.label,
      addressId: target.addressId,
      amount: amount.entry.sent,
      fee: quote.fee,
      receivedAmount: quote.receivedAmount,
    };
    void page.push(() => <WithdrawWeb3ConfirmScreen order={order} />);
  };
  const all = () => {
    const text = allOfBalance(known);
    if (text !== undefined) amount.fill(text);
  };
  const isUsdc = target.coin.toUpperCase() === 'USDC';

  return (
    <AmountFrame
      testID="withdraw-web3-amount-screen"
      destination={
        <View>
          <Text style={[styles.toAddress, { color: palette.textSecondary }]}>{l10n.woWithdrawToAddress}</Text>
          <View style={styles.addressRow}>
            <View style={[styles.chip, { backgroundColor: palette.chipBackground }]}>
              <Text style={[styles.chipText, { color: palette.textPrimary }]}>{target.network}</Text>
            </View>
            <Text testID="withdraw-amount-address" style={[styles.address, { color: palette.textPrimary }]}>
              {target.address}
            </Text>
          </View>
        </View>
      }
      currencyShown={target.coin}
      amountLabel={l10n.woAmountLabelCrypto}
      unit={target.coin}
      amount={amount}
      available={l10n.woAvailableBalance(known ?? '--', target.coin)}
      onAll={all}
      breakdown={
        quote === undefined
          ? unreadableBreakdown(quoteState, amount.entry, amount.requested, l10n.woFee)
          : {
              amount: `${quote.totalAmount} ${target.coin}`,
              feeLabel: l10n.woFee,
              fee: `-${quote.fee} ${target.coin}`,
              received: `${quote.receivedAmount} ${target.coin}`,
            }
      }
      loading={quoteState.isLoading && amount.requested !== undefined}
      instructions={[
        l10n.woCryptoMinimum(target.coin),
        l10n.woCryptoDailyLimit,
        l10n.woFeeProportional,
        isUsdc ? l10n.woUsdcArrivalTime : l10n.woCryptoArrivalTime,
      ]}
      onContinue={canContinue ? onContinue : undefined}
      insufficient={overBalance}
    />
  );
}

interface AmountFrameProps {
  testID: string;
  destination: ReactNode;
  currencyShown: string;
  amountLabel: string;
  unit: string;
  amount: ReturnType<typeof useQuotedAmount>;
  available: string;
  onAll: () => void;
  note?: string;
  breakdown?: { amount: string; feeLabel: string; fee: string; received: string };
  loading: boolean;
  instructions: readonly string[];
  onContinue?: () => void;
  insufficient: boolean;
}

/** What the twins share: header, destination, amount card, breakdown, instructions and "Continue". */
function AmountFrame(props: AmountFrameProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const focus = useNumberFocusNode();
  const input = useRef<TextInput>(null);
  const entry = props.amount.entry;
  const problem =
    entry.kind === 'invalid' ? l10n.transferAmountInvalid : entry.kind === 'tooManyDecimals' ? l10n.transferAmountTooManyDecimals : undefined;
  return (
    <SafeAreaView testID={props.testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.woAmountTitle} />
      <View style={[styles.headerLine, { backgroundColor: palette.border }]} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OrderCard>
          <View style={styles.currencyLine}>
            <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.woWithdrawCurrency}</Text>
            <Text style={[styles.currency, { color: palette.textPrimary }]}>{props.currencyShown}</Text>
          </View>
          <View style={styles.destination}>{props.destination}</View>
        </OrderCard>
        <OrderCard>
          <Text style={[styles.label, { color: palette.textSecondary }]}>{props.amountLabel}</Text>
          <View style={styles.amountRow}>
            <TextInput
              ref={input}
              testID="withdraw-amount-field"
              accessibilityLabel={props.amountLabel}
              value={props.amount.text}
              onChangeText={props.amount.onChange}
              placeholder="0.00"
              placeholderTextColor={palette.textTertiary}
              keyboardType="decimal-pad"
              inputMode="decimal"
              autoComplete="off"
              autoCorrect={false}
              {...focus.focusProps}
              style={[styles.amountField, { color: palette.accent }]}
            />
            <Text style={[styles.unit, { color: palette.textPrimary }]}>{props.unit}</Text>
          </View>
          {problem !== undefined && (
            <Text testID="withdraw-amount-problem" style={[styles.problem, { color: palette.danger }]}>
              {problem}
            </Text>
          )}
          <View style={styles.availableRow}>
            <Text testID="withdraw-amount-available" style={[styles.available, { color: palette.textSecondary }]}>
              {props.available}
            </Text>
            <Pressable testID="withdraw-amount-all" accessibilityRole="button" hitSlop={8} onPress={props.onAll}>
              <Text style={[styles.all, { color: palette.actionBlue }]}>{l10n.woAll}</Text>
            </Pressable>
          </View>
        </OrderCard>
        {props.note !== undefined && (
          <Text testID="withdraw-conversion-note" style={[styles.note, { color: palette.textSecondary }]}>
            {props.note}
          </Text>
        )}
        {props.breakdown !== undefined && (
          <OrderCard testID="withdraw-fee-breakdown">
            <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{l10n.woFeeBreakdown}</Text>
            <FeeRow label={l10n.woBreakdownAmount} value={props.breakdown.amount} testID="withdraw-breakdown-amount" />
            <FeeRow label={props.breakdown.feeLabel} value={props.breakdown.fee} color={palette.danger} testID="withdraw-breakdown-fee" />
            <Hairline />
            <FeeRow
              label={l10n.woEstimatedArrival}
              value={props.breakdown.received}
              color={palette.accent}
              emphasis
              testID="withdraw-breakdown-received"
            />
          </OrderCard>
        )}
        {props.loading && <ActivityIndicator testID="withdraw-quote-loading" style={styles.spinner} size="small" color={palette.accent} />}
        <OrderCard>
          <View style={styles.instructionsTitle}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_alert.svg" size={16} color={palette.textSecondary} />
            <Text style={[styles.cardTitle, styles.inlineTitle, { color: palette.textPrimary }]}>{l10n.woInstructions}</Text>
          </View>
          {props.instructions.map((line) => (
            <Bullet key={line} text={line} />
          ))}
        </OrderCard>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton testID="withdraw-amount-continue" label={l10n.woContinue} height={52} onPressed={props.onContinue} />
        {props.insufficient && (
          <Text testID="withdraw-insufficient" style={[styles.insufficient, { color: palette.danger }]}>
            {l10n.woInsufficientBalance}
          </Text>
        )}
      </View>
    </SafeAreaView>
  );
}

/** The floating note that an amount is under the minimum; nothing else changes. */
function showMinAmountSheet(page: PageHandle, unit: string): void {
  void page.showSheet((close) => <MinAmountBox unit={unit} onClose={() => close(undefined)} />);
}

function MinAmountBox({ unit, onClose }: { unit: string; onClose: () => void }) {
  const l10n = useL10n();
  const palette = usePalette();
  return (
    <View style={styles.minOuter}>
      <View testID="withdraw-min-amount-sheet" style={[styles.minBox, { backgroundColor: palette.surfaceElevated }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_info.svg" size={20} color={palette.warning} />
        <Text style={[styles.minText, { color: palette.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
          {l10n.woMinAmount(unit)}
        </Text>
        <Pressable testID="withdraw-min-amount-close" accessibilityRole="button" hitSlop={8} onPress={onClose}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={18} color={palette.textSecondary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  headerLine: { height: StyleSheet.hairlineWidth },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  currencyLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14 },
  currency: { fontSize: 15, fontWeight: '600' },
  destination: { marginTop: 12 },
  bankTile: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bankEmoji: { fontSize: 24 },
  bankText: { flex: 1 },
  bankName: { fontSize: 15, fontWeight: '500' },
  mask: { marginTop: 2, fontSize: 13 },
  toAddress: { fontSize: 13 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 8 },
  chip: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 12, fontWeight: '500' },
  address: { flex: 1, fontSize: 13 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  // minWidth 0: a browser's input keeps its own width otherwise and pushes the unit out.
  amountField: { flex: 1, minWidth: 0, fontSize: 32, fontWeight: '300', paddingVertical: 4, outlineStyle: 'solid', outlineWidth: 0 },
  unit: { fontSize: 16, fontWeight: '500', marginLeft: 8 },
  problem: { marginTop: 4, fontSize: 12 },
  availableRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  available: { fontSize: 13, flexShrink: 1 },
  all: { fontSize: 14, fontWeight: '600' },
  note: { marginTop: 10, fontSize: 12, lineHeight: 17 },
  cardTitle: { fontSize: 15, fontWeight: '600', marginBottom: 6 },
  instructionsTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  inlineTitle: { marginBottom: 0 },
  spinner: { marginTop: 12, alignSelf: 'center' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  insufficient: { marginTop: 8, fontSize: 13, textAlign: 'center' },
  minOuter: { paddingHorizontal: 16, paddingBottom: 32 },
  minBox: { flexDirection: 'row', alignItems: 'center', gap: 10, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 14 },
  minText: { flex: 1, fontSize: 14 },
});
