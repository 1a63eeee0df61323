import CircleX from 'lucide-react-native/icons/circle-x';
import House from 'lucide-react-native/icons/house';
import { Big } from 'big.js';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { useMoneyAction } from '../../../core/navigation/money_action';
import { outcomeOf } from '../../../core/network/action_outcome';
import { ApiClient } from '../../../core/network/api_client';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { useContainer } from '../../../core/providers/provider_scope';
import { isGatewayDecimal } from '../../../core/utils/decimal_amount';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { showRecordsAfterUnknownOutcome } from '../../transactions/presentation/records_after_unknown_outcome';
import { walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { GiftCardRepository } from '../data/gift_card_repository';
import type { GiftCardActivateResponse } from '../domain/gift_card_models';
import { RedeemingOverlay, SuccessOverlay } from './gift_card_overlays';

export const REDEEM_TIMEOUT_MS = 15_000;
/** Longer than any card code: a text past it is no code, and is neither kept nor sent. */
export const GIFT_CARD_CODE_MAX_LENGTH = 64;
const SHAKE_MS = 450;
const CODE_HINT = '0000000000000000';

/**
 * "+25.00 USD": the credited amount with two decimals. A text that is no number shows "--":
 * a made-up 0.00 would tell the user the card was worth nothing.
 */
export function creditedAmountText(amount: string): string {
  if (!isGatewayDecimal(amount.trim())) return '-- USD';
  return `+${new Big(amount.trim()).toFixed(2)} USD`;
}

/** The line under the field for a reply that was not a success. */
export function redeemFailureText(status: string, l10n: AppLocalizations): string {
  const word = status.toUpperCase();
  if (word === 'INVALID') return l10n.giftCardInvalid;
  if (word === 'USED') return l10n.giftCardUsed;
  return l10n.giftCardFailed;
}

/** `failure`: the gateway refused it, nothing was done; `unknown`: no answer that can be read, the card may be redeemed. */
type Outcome = { kind: 'reply'; reply: GiftCardActivateResponse } | { kind: 'failure' } | { kind: 'unknown' };

function isRedeemed(reply: GiftCardActivateResponse): boolean {
  return reply.status.toUpperCase() === 'SUCCESS';
}

/**
 * Redeems a gift-card code into the user's USDC. One request per code at a time: after the
 * time-out notice a second tap on the same code waits for the request still on its way
 * instead of sending it again, and that request's reply is still shown when it comes.
 */
export function GiftCardRedeemPage() {
  const palette = usePalette();
  const l10n = useL10n();
  const container = useContainer();
  const page = usePage();
  // A redemption on its way goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const [repo] = useState(() => new GiftCardRepository(ApiClient.instance));
  const [code, setCode] = useState('');
  const [redeeming, setRedeeming] = useState(false);
  const [successAmount, setSuccessAmount] = useState<string | undefined>(undefined);
  const [error, setError] = useState('');
  const shown = useRef(true);
  const redeemingNow = useRef(false);
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The attempt whose outcome the page waits for. */
  const currentAttempt = useRef(0);
  /** Requests on their way, by code, each with the attempt that now waits for it. */
  const inFlight = useRef(new Map<string, { attempt: number }>());
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(timeout.current);
    };
  }, []);

  const startShake = () => {
    shake.setValue(0);
    Animated.timing(shake, { toValue: 1, duration: SHAKE_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start();
  };

  const fail = (text: string) => {
    redeemingNow.current = false;
    setRedeeming(false);
    setError(text);
    startShake();
  };

  const apply = (attempt: number, outcome: Outcome) => {
    if (!shown.current) return;
    const isCurrent = attempt === currentAttempt.current;
    const success = outcome.kind === 'reply' && isRedeemed(outcome.reply);
    if (!isCurrent) {
      // A reply of an attempt another one replaced still tells of money credited; its failures are old news.
      if (success) setSuccessAmount(creditedAmountText(outcome.reply.amount));
      return;
    }
    clearTimeout(timeout.current);
    timeout.current = undefined;
    if (success) {
      redeemingNow.current = false;
      setRedeeming(false);
      setSuccessAmount(creditedAmountText(outcome.reply.amount));
      return;
    }
    if (outcome.kind === 'unknown') {
      // It may have been redeemed: the records tell, and the code is not one tap from a second
      // request, which would only hear that the card is used. The page stays busy as it leaves.
      showRecordsAfterUnknownOutcome(page, l10n.lateGiftCardUnknown);
      return;
    }
    fail(outcome.kind === 'reply' ? redeemFailureText(outcome.reply.status, l10n) : l10n.giftCardFailed);
  };

  const handleRedeem = () => {
    if (redeemingNow.current) return;
    const trimmed = code.trim();
    if (trimmed === '') return;
    const attempt = ++currentAttempt.current;
    redeemingNow.current = true;
    setError('');
    setRedeeming(true);
    clearTimeout(timeout.current);
    timeout.current = setTimeout(() => {
      timeout.current = undefined;
      if (!shown.current || !redeemingNow.current || attempt !== currentAttempt.current) return;
      fail(l10n.giftCardTimedOut);
    }, REDEEM_TIMEOUT_MS);

    const waiting = inFlight.current.get(trimmed);
    if (waiting !== undefined) {
      // The same code is still on its way: this attempt waits for that reply.
      waiting.attempt = attempt;
      return;
    }
    const entry = { attempt };
    inFlight.current.set(trimmed, entry);
    const settle = (outcome: Outcome) => {
      inFlight.current.delete(trimmed);
      apply(entry.attempt, outcome);
    };
    // One key per confirmation: every copy of this request is this one redemption.
    const idempotencyKey = newIdempotencyKey();
    void action
      .run(() => outcomeOf(repo.activateGiftCard(trimmed, idempotencyKey)), {
        done: (reply) =>
          isRedeemed(reply) ? l10n.lateGiftCardDone : l10n.lateGiftCardRefused(redeemFailureText(reply.status, l10n)),
        refused: l10n.lateGiftCardRefused,
        unknown: l10n.lateGiftCardUnknown,
        reread: () => void container.notifier(walletBalanceProvider).load(),
      })
      .then((outcome) => {
        // Nothing: the page was left, and the snack bar told the outcome.
        if (outcome === undefined) inFlight.current.delete(trimmed);
        else settle(outcome.kind === 'done' ? { kind: 'reply', reply: outcome.value } : { kind: outcome.kind === 'unknown' ? 'unknown' : 'failure' });
      });
  };

  const onCodeChanged = (text: string) => {
    // The field refuses what goes past the limit; a text set by other means is cut the same way.
    setCode(text.slice(0, GIFT_CARD_CODE_MAX_LENGTH));
    if (error !== '') setError('');
  };

  const closeSuccess = () => {
    setSuccessAmount(undefined);
    setCode('');
  };

  const goHome = () =>
    action.leaveTo(() => {
      setSuccessAmount(undefined);
      setCode('');
      popToFirstPage();
    });

  const shakeX = shake.interpolate({
    inputRange: Array.from({ length: 41 }, (_, i) => i / 40),
    outputRange: Array.from({ length: 41 }, (_, i) => {
      const v = i / 40;
      return Math.sin(10 * Math.PI * v) * (1 - v) * 8;
    }),
  });
  const canRedeem = code.trim() !== '' && !redeeming;

  return (
    <SafeAreaView testID="gift-card-redeem-page" edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Pressable testID="gift-card-back" accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={action.leave} style={styles.headerButton}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_left.svg" size={28} color={palette.textPrimary} />
          </Pressable>
          <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.giftCardTitle}</Text>
          <Pressable testID="gift-card-home" accessibilityRole="button" accessibilityLabel="Home" hitSlop={8} onPress={goHome} style={styles.headerButton}>
            <House size={22} color={palette.textPrimary} />
          </Pressable>
        </View>

        <View style={[styles.card, styles.codeCard, { backgroundColor: palette.surface }]}>
          <View style={styles.cardTitleRow}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_gift.svg" size={22} color={palette.primary} />
            <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{l10n.giftCardEnterCode}</Text>
          </View>
          <Animated.View
            style={[
              styles.fieldBox,
              { backgroundColor: palette.surfaceAlt, borderColor: error !== '' ? palette.danger : 'transparent', transform: [{ translateX: shakeX }] },
            ]}
          >
            <TextInput
              testID="gift-card-code"
              value={code}
              onChangeText={onCodeChanged}
              maxLength={GIFT_CARD_CODE_MAX_LENGTH}
              placeholder={CODE_HINT}
              placeholderTextColor={palette.textTertiary}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              onSubmitEditing={handleRedeem}
              style={[styles.field, { color: palette.textPrimary }]}
            />
          </Animated.View>
          {error !== '' && (
            <View testID="gift-card-error" style={styles.errorRow}>
              <CircleX size={16} color={palette.danger} />
              <Text style={[styles.errorText, { color: palette.danger }]}>{error}</Text>
            </View>
          )}
        </View>

        <View style={[styles.card, styles.detailsCard, { backgroundColor: palette.surface }]}>
          <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{l10n.giftCardDetails}</Text>
          <InfoRow label={l10n.giftCardProcessingTime} value={l10n.giftCardInstant} first />
          <RuleDivider />
          <InfoRow label={l10n.giftCardAccount} value={l10n.giftCardCryptoAccount} />
          <RuleDivider />
          <InfoRow label={l10n.giftCardCurrency} value="USDC" />
          <RuleDivider />
          <InfoRow label={l10n.giftCardFee} value="0.00%" />
        </View>

        <Text style={[styles.note, { color: palette.textSecondary }]}>{l10n.giftCardNote}</Text>

        <Pressable
          testID="gift-card-redeem"
          accessibilityRole="button"
          accessibilityState={{ disabled: !canRedeem, busy: redeeming }}
          disabled={!canRedeem}
          onPress={handleRedeem}
          style={[styles.redeemButton, { backgroundColor: canRedeem ? palette.primary : withOpacity(palette.primary, 0.45) }]}
        >
          <Text style={[styles.redeemLabel, { color: palette.onPrimary }]}>{redeeming ? l10n.giftCardRedeemingButton : l10n.giftCardRedeemNow}</Text>
        </Pressable>
      </ScrollView>
      {redeeming && <RedeemingOverlay />}
      {successAmount !== undefined && <SuccessOverlay amountText={successAmount} onRedeemAnother={closeSuccess} onBackToHome={goHome} />}
    </SafeAreaView>
  );
}

function InfoRow({ label, value, first = false }: { label: string; value: string; first?: boolean }) {
  const palette = usePalette();
  return (
    <View style={[styles.infoRow, first && styles.firstRow]}>
      <Text style={[styles.infoText, { color: palette.textSecondary }]}>{label}</Text>
      <Text style={[styles.infoText, styles.infoValue, { color: palette.textPrimary }]}>{value}</Text>
    </View>
  );
}

function RuleDivider() {
  const palette = usePalette();
  return <View style={[styles.divider, { backgroundColor: palette.border }]} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 32 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  card: { borderRadius: 18 },
  codeCard: { marginTop: 22, paddingHorizontal: 20, paddingVertical: 16 },
  detailsCard: { marginTop: 18, paddingHorizontal: 20, paddingVertical: 22 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  fieldBox: { marginTop: 10, borderRadius: 12, borderWidth: 2 },
  field: { height: 52, paddingHorizontal: 14, fontSize: 19, letterSpacing: 2, outlineWidth: 0 },
  errorRow: { marginTop: 8, flexDirection: 'row', alignItems: 'center', gap: 6 },
  errorText: { fontSize: 14, flexShrink: 1 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  firstRow: { marginTop: 16 },
  infoText: { fontSize: 14 },
  infoValue: { fontWeight: '600' },
  divider: { height: 1, marginVertical: 16 },
  note: { marginTop: 24, fontSize: 13, textAlign: 'center' },
  redeemButton: { marginTop: 24, height: 45, borderRadius: 22.5, alignItems: 'center', justifyContent: 'center' },
  redeemLabel: { fontSize: 16, fontWeight: '700' },
});
