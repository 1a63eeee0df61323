import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { popToFirstPage, usePage } from '../../../../core/navigation/app_navigator';
import { useMoneyAction, type LateTelling } from '../../../../core/navigation/money_action';
import { refusalReason } from '../../../../core/network/action_outcome';
import { newIdempotencyKey, type IdempotencyKey } from '../../../../core/network/idempotency_key';
import type { ProviderContainer } from '../../../../core/providers/provider_container';
import { useContainer, useSelect } from '../../../../core/providers/provider_scope';
import { UserSession } from '../../../../core/session/user_session';
import { showApiErrorMessageSheet, showApiErrorSheet } from '../../../../core/widgets/api_error_sheets';
import { PrimaryButton } from '../../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../../core/widgets/app_nav_bar';
import { EmailCodeField, useResendCountdown } from '../../../../core/widgets/email_code_field';
import { useNumberFocusNode } from '../../../../core/widgets/number_focus_node';
import { SecretDigitsField } from '../../../../core/widgets/secret_digits_field';
import { showSnackBar } from '../../../../core/widgets/snack_bar';
import { useL10n, type AppLocalizations } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { withOpacity } from '../../../../theme/colour';
import { maskEmail } from '../../../profile/profile_entry';
import { showRecordsAfterUnknownOutcome } from '../../../transactions/presentation/records_after_unknown_outcome';
import { walletBalanceProvider } from '../../../wallet/presentation/providers/wallet_balance_provider';
import {
  cryptoWithdrawalProvider,
  fiatWithdrawalProvider,
  withdrawVerifyCodeProvider,
  type ActionOutcome,
} from '../providers/withdraw_action_providers';
import { CloseCross, leaveWithdrawal } from './order_widgets';
import type { CryptoWithdrawOrder, FiatWithdrawOrder } from './withdraw_order';
import { WithdrawFiatSuccessScreen, WithdrawWeb3SuccessScreen } from './withdraw_success_screens';

export const WITHDRAW_CODE_RESEND_SECONDS = 60;
const DIGITS = 6;

interface SecurityRoad {
  testID: string;
  subtitle: string;
  backButton: boolean;
  /** An order of this road is on its way (also one sent from a page since left). */
  orderBusy: boolean;
  submit: (code: string, password: string, idempotencyKey: IdempotencyKey) => Promise<ActionOutcome>;
  refreshBalance: (container: ProviderContainer) => void;
  success: () => ReactElement;
}

/** The bank road's last step: the e-mail code and the fund password, then the order. */
export function WithdrawFiatSecurityScreen({ order }: { order: FiatWithdrawOrder }) {
  const l10n = useL10n();
  const container = useContainer();
  const orderBusy = useSelect(fiatWithdrawalProvider, (s) => s.isBusy);
  return (
    <SecurityFrame
      road={{
        testID: 'withdraw-fiat-security-screen',
        subtitle: l10n.woFiatSubtitle,
        backButton: true,
        orderBusy,
        submit: (code, password, idempotencyKey) =>
          container.notifier(fiatWithdrawalProvider).submit(order.totalAmount, code, order.accountId, password, idempotencyKey),
        refreshBalance: (c) => void c.notifier(walletBalanceProvider).load(),
        success: () => <WithdrawFiatSuccessScreen amount={order.totalAmount} currency={order.currency} receivedAmount={order.receivedAmount} />,
      }}
    />
  );
}

/** The on-chain road's last step; a placed order also starts the long balance polling. */
export function WithdrawWeb3SecurityScreen({ order }: { order: CryptoWithdrawOrder }) {
  const l10n = useL10n();
  const container = useContainer();
  const orderBusy = useSelect(cryptoWithdrawalProvider, (s) => s.isBusy);
  return (
    <SecurityFrame
      road={{
        testID: 'withdraw-web3-security-screen',
        subtitle: l10n.woCryptoSubtitle,
        backButton: false,
        orderBusy,
        submit: (code, password, idempotencyKey) =>
          container.notifier(cryptoWithdrawalProvider).submit(order.addressId, order.amount, code, order.coin, password, idempotencyKey),
        refreshBalance: (c) => {
          const balance = c.notifier(walletBalanceProvider);
          void balance.load();
          balance.startExtendedPolling();
        },
        success: () => <WithdrawWeb3SuccessScreen amount={order.amount} coin={order.coin} receivedAmount={order.receivedAmount} />,
      }}
    />
  );
}

/** The server's words for a refusal, else the generic ones. */
function refusalText(outcome: ActionOutcome, l10n: AppLocalizations): string {
  return refusalReason(outcome, l10n.somethingWentWrongPleaseTryAgain);
}

function SecurityFrame({ road }: { road: SecurityRoad }) {
  const l10n = useL10n();
  const palette = usePalette();
  const page = usePage();
  const container = useContainer();
  // Leaving an order on its way leaves the whole withdrawal.
  const action = useMoneyAction({ leaveWhileRunning: popToFirstPage });
  const passwordFocus = useNumberFocusNode();
  const codeBusy = useSelect(withdrawVerifyCodeProvider, (s) => s.isBusy);
  const [email] = useState(() => UserSession.cachedUserInfo?.email ?? '');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const resend = useResendCountdown(WITHDRAW_CODE_RESEND_SECONDS);
  const cooldown = resend.left;
  const [sending, setSending] = useState(false);
  const submitting = action.running;
  const shown = useRef(true);
  // Set at once, so that a second tap in the same frame is refused before the redraw.
  const flags = useRef({ sending: false, submitting: false });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const leave = () => void leaveWithdrawal(page, l10n, () => shown.current);

  const back = action.leave;

  const sendCode = async () => {
    if (flags.current.sending || resend.isRunning()) return;
    flags.current.sending = true;
    setSending(true);
    const outcome = await container.notifier(withdrawVerifyCodeProvider).send();
    flags.current.sending = false;
    if (!shown.current) return;
    setSending(false);
    if (outcome.kind === 'done') resend.start();
    // A code still being sent from an earlier page: nothing new was asked for.
    else if (outcome.kind !== 'busy') void showApiErrorMessageSheet(refusalText(outcome, l10n), page);
  };

  const canSubmit = code.length === DIGITS && password.length === DIGITS && !submitting && !road.orderBusy;

  const onSubmit = async () => {
    if (flags.current.submitting) return;
    flags.current.submitting = true;
    // An answer that comes after the page was left is still told, a placed order (or one that
    // may be) still reloading the balance.
    const late: LateTelling = {
      done: l10n.woPlacedAfterLeaving,
      refused: l10n.woRefusedAfterLeaving,
      unknown: l10n.woOutcomeUnknown,
      reread: () => road.refreshBalance(container),
    };
    // One key per confirmation: every copy of this request is this one order.
    const idempotencyKey = newIdempotencyKey();
    const outcome = await action.run(() => road.submit(code, password, idempotencyKey), late);
    flags.current.submitting = false;
    if (outcome === undefined) return;
    if (outcome.kind === 'done' || outcome.kind === 'unknown') {
      // Whatever happens to the navigation below, this page holds nothing that could send it again.
      setCode('');
      setPassword('');
    }
    switch (outcome.kind) {
      case 'done':
        road.refreshBalance(container);
        // The success page stands alone above the shell: going back from it cannot reach a
        // page that would place the same order again.
        void page.replaceAboveFirstPage(road.success);
        return;
      case 'unknown':
        // It may have been placed: the records tell, and no filled-in form invites a second one.
        road.refreshBalance(container);
        showRecordsAfterUnknownOutcome(page, l10n.woOutcomeUnknown, { aboveFirstPage: true });
        return;
      case 'failed':
        if (outcome.error.isCustomError) void showApiErrorMessageSheet(outcome.error.message, page);
        else void showApiErrorSheet(undefined, page);
        return;
      case 'busy':
        showSnackBar(l10n.woStillSubmitting);
        return;
    }
  };

  const sendDisabled = sending || codeBusy || cooldown > 0;
  return (
    <SafeAreaView testID={road.testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.woSecurityTitle} onBack={back} trailing={<CloseCross label={l10n.paymentLeaveConfirm} onPress={leave} />} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {road.backButton && (
          <Pressable testID="withdraw-security-back" accessibilityRole="button" onPress={back} style={styles.backButton} hitSlop={6}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_left.svg" size={16} color={palette.textSecondary} />
            <Text style={[styles.backText, { color: palette.textSecondary }]}>{l10n.woBack}</Text>
          </Pressable>
        )}
        <View style={styles.badgeRow}>
          <View style={[styles.badge, { backgroundColor: withOpacity(palette.accent, 0.15) }]}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_shield.svg" size={22} color={palette.accent} />
          </View>
          <View style={styles.badgeText}>
            <Text style={[styles.badgeTitle, { color: palette.textPrimary }]}>{l10n.woSecurityTitle}</Text>
            <Text style={[styles.subtitle, { color: palette.textSecondary }]}>{road.subtitle}</Text>
          </View>
        </View>
        <Text style={[styles.protect, { color: palette.textSecondary }]}>{l10n.woProtect}</Text>

        <View style={[styles.card, { borderColor: palette.border }]}>
          <View style={styles.cardTitleRow}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_inbox.svg" size={18} color={palette.textPrimary} />
            <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{l10n.woEmailCodeTitle}</Text>
          </View>
          <Text testID="withdraw-code-contact" style={[styles.contact, { color: palette.textSecondary }]}>
            {l10n.woCodeSentTo(maskEmail(email))}
          </Text>
          <View style={styles.codeRow}>
            <EmailCodeField
              testID="withdraw-code"
              accessibilityLabel={l10n.woEmailCodeTitle}
              value={code}
              onChangeText={setCode}
              placeholder={l10n.woCodeHint}
              placeholderTextColor={palette.textTertiary}
              length={DIGITS}
              style={[styles.field, styles.codeField, code !== '' && styles.spaced, { color: palette.textPrimary, backgroundColor: palette.surfaceAlt }]}
            />
            <Pressable
              testID="withdraw-send-code"
              accessibilityRole="button"
              accessibilityState={{ disabled: sendDisabled, busy: sending }}
              disabled={sendDisabled}
              onPress={() => void sendCode()}
              style={[styles.send, { borderColor: sendDisabled ? palette.border : palette.accent }]}
            >
              <Text style={[styles.sendText, { color: sendDisabled ? palette.textTertiary : palette.accent }]}>
                {cooldown > 0 ? l10n.woSecondsLeft(cooldown) : l10n.woSendCode}
              </Text>
            </Pressable>
          </View>
        </View>

        <View style={[styles.card, { borderColor: palette.border }]}>
          <View style={styles.cardTitleRow}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_lock.svg" size={18} color={palette.textPrimary} />
            <Text style={[styles.cardTitle, { color: palette.textPrimary }]}>{l10n.woFundPassword}</Text>
          </View>
          <View style={[styles.passwordRow, { backgroundColor: palette.surfaceAlt }]}>
            <SecretDigitsField
              testID="withdraw-password"
              accessibilityLabel={l10n.woFundPassword}
              value={password}
              onChangeText={setPassword}
              maxLength={DIGITS}
              hidden={hidden}
              placeholder={l10n.woPasswordHint}
              placeholderTextColor={palette.textTertiary}
              {...passwordFocus.focusProps}
              style={[styles.field, styles.passwordField, password !== '' && styles.spaced, { color: palette.textPrimary }]}
            />
            <Pressable
              testID="withdraw-password-eye"
              accessibilityRole="button"
              accessibilityLabel={l10n.woShowPassword}
              accessibilityState={{ checked: !hidden }}
              hitSlop={8}
              onPress={() => setHidden((h) => !h)}
            >
              <LucideSvgIcon
                asset={hidden ? 'assets/icons/lucide/lucide_eye_off.svg' : 'assets/icons/lucide/lucide_eye.svg'}
                size={20}
                color={palette.textSecondary}
              />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="withdraw-confirm-withdrawal"
          label={l10n.woConfirmWithdrawal}
          height={52}
          isLoading={submitting || road.orderBusy}
          onPressed={canSubmit ? onSubmit : undefined}
        />
        <Text style={[styles.forgot, { color: palette.textTertiary }]}>{l10n.woForgotPassword}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  backButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4, paddingVertical: 6 },
  backText: { fontSize: 13 },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  badgeText: { flex: 1 },
  badgeTitle: { fontSize: 16, fontWeight: '600' },
  subtitle: { marginTop: 2, fontSize: 13 },
  protect: { marginTop: 14, fontSize: 13, lineHeight: 19 },
  card: { marginTop: 16, borderWidth: 1, borderRadius: 16, padding: 16 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  cardTitle: { fontSize: 15, fontWeight: '600' },
  contact: { marginTop: 8, fontSize: 13 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 10 },
  // A solid outline of no width: the browser's own focus ring (style "auto") ignores the width.
  field: { height: 48, fontSize: 16, outlineStyle: 'solid', outlineWidth: 0 },
  // minWidth 0: a browser's input keeps its own width otherwise and pushes its neighbour out.
  codeField: { flex: 1, minWidth: 0, borderRadius: 12, paddingHorizontal: 14 },
  send: { height: 48, minWidth: 96, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 14, fontWeight: '500' },
  passwordRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, borderRadius: 12, paddingHorizontal: 14 },
  passwordField: { flex: 1, minWidth: 0 },
  // Wide spacing for the digits only; the hint reads as a sentence.
  spaced: { letterSpacing: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  forgot: { marginTop: 10, fontSize: 12, textAlign: 'center' },
});
