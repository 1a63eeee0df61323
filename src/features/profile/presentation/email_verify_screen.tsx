import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useMoneyAction, type LateTelling } from '../../../core/navigation/money_action';
import type { ActionOutcome } from '../../../core/network/action_outcome';
import { ApiException } from '../../../core/network/api_exception';
import { showApiErrorMessageSheet } from '../../../core/widgets/api_error_sheets';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { EmailCodeField, useResendCountdown } from '../../../core/widgets/email_code_field';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';

/**
 * Seconds before another code can be requested, counted from the moment the send succeeded, not
 * from the tap.
 */
export const EMAIL_CODE_RESEND_SECONDS = 60;
/**
 * Given to the code field as its length. Confirming does not require that many characters: "123"
 * is submitted as it is.
 */
const CODE_MAX_LENGTH = 6;

export interface EmailVerifyScreenProps {
  title: string;
  codeTitle: string;
  /** Where the code goes, for example the masked address. */
  contactLine: string;
  codeHint: string;
  sendLabel: string;
  confirmLabel: string;
  successTitle: string;
  successMessage: string;
  doneLabel: string;
  /** Asks the server to send a code; a failure is thrown. */
  onSendCode: () => Promise<void>;
  /**
   * Submits the code and carries out the operation. After an `unknown` outcome the page closes
   * with no result, rather than offer the used code again: its opener shows where the outcome
   * can be read.
   */
  onConfirm: (code: string) => Promise<ActionOutcome>;
  /** What is told of an answer that comes after this page was left. */
  late: LateTelling;
}

/**
 * The second step of an operation confirmed by a code sent by e-mail. It knows nothing of the
 * operation: the opener gives every text and the two actions. Closes with true only through
 * the success view's button; the opener learns of an accepted code from its own `onConfirm`,
 * so leaving the success view another way cannot make it submit again.
 */
export function EmailVerifyScreen(props: EmailVerifyScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  // The operation goes on if the page is left: leaving asks first, and a late answer is told.
  const action = useMoneyAction();
  const shown = useRef(true);
  const [code, setCode] = useState('');
  const [sending, setSending] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [done, setDone] = useState(false);
  const resend = useResendCountdown(EMAIL_CODE_RESEND_SECONDS);
  const countdown = resend.left;
  // The flags the handlers test, set at once so that a second tap in the same frame is refused.
  const busy = useRef({ sending: false, confirming: false });

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const trimmed = code.trim();
  const canConfirm = trimmed !== '' && !confirming;

  const sendCode = async () => {
    if (busy.current.sending || resend.isRunning()) return;
    busy.current.sending = true;
    setSending(true);
    setSendFailed(false);
    try {
      await props.onSendCode();
      if (shown.current) resend.start();
    } catch {
      // The control is available again at once; the line under the field says what happened.
      if (shown.current) setSendFailed(true);
    } finally {
      busy.current.sending = false;
      if (shown.current) setSending(false);
    }
  };

  const confirm = async () => {
    const submitted = code.trim();
    if (submitted === '' || busy.current.confirming) return;
    busy.current.confirming = true;
    setConfirming(true);
    let leaving = false;
    try {
      const outcome = await action.run(() => props.onConfirm(submitted), props.late);
      if (outcome === undefined || !shown.current) return;
      if (outcome.kind === 'done') {
        setCode('');
        setDone(true);
      } else if (outcome.kind === 'unknown') {
        // Busy until it has gone: nothing more is sent from it.
        leaving = true;
        page.pop();
      } else if (outcome.kind !== 'busy') {
        const error = outcome.error;
        void showApiErrorMessageSheet(error instanceof ApiException ? error.message : l10n.somethingWentWrongPleaseTryAgain, page);
      }
    } catch {
      // A thrown failure only gives the button back.
    } finally {
      if (!leaving) {
        busy.current.confirming = false;
        if (shown.current) setConfirming(false);
      }
    }
  };

  if (done) {
    return (
      <SuccessView title={props.successTitle} message={props.successMessage} doneLabel={props.doneLabel} onDone={() => page.pop(true)} />
    );
  }

  const sendDisabled = sending || countdown > 0;
  return (
    <SafeAreaView testID="email-verify-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={props.title} onBack={action.leave} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.steps}>
          <StepDot active={false} />
          <StepDot active />
        </View>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text style={[styles.codeTitle, { color: palette.textPrimary }]}>{props.codeTitle}</Text>
          <Text testID="email-verify-contact" style={[styles.contact, { color: palette.textSecondary }]}>
            {props.contactLine}
          </Text>
          <View style={styles.codeRow}>
            <EmailCodeField
              testID="email-verify-code"
              accessibilityLabel={props.codeTitle}
              value={code}
              onChangeText={setCode}
              placeholder={props.codeHint}
              placeholderTextColor={palette.textTertiary}
              length={CODE_MAX_LENGTH}
              style={[styles.codeField, { color: palette.textPrimary, backgroundColor: palette.surfaceAlt }]}
            />
            <Pressable
              testID="email-verify-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: sendDisabled, busy: sending }}
              onPress={() => void sendCode()}
              style={[styles.send, { borderColor: sendDisabled ? palette.outlineBorder : palette.accent }]}
            >
              {sending ? (
                <ActivityIndicator testID="email-verify-sending" size={16} color={palette.accent} />
              ) : countdown > 0 ? (
                <Text style={[styles.sendText, { color: palette.textTertiary }]}>{l10n.emailVerifySecondsLeft(countdown)}</Text>
              ) : (
                <Text style={[styles.sendText, { color: palette.accent }]}>{props.sendLabel}</Text>
              )}
            </Pressable>
          </View>
          {sendFailed && (
            <Text testID="email-verify-send-failed" accessibilityLiveRegion="polite" style={[styles.sendFailed, { color: palette.danger }]}>
              {l10n.emailVerifySendFailed}
            </Text>
          )}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="email-verify-confirm"
          label={props.confirmLabel}
          height={52}
          isLoading={confirming}
          onPressed={canConfirm ? () => confirm() : undefined}
        />
      </View>
    </SafeAreaView>
  );
}

/** One of the two step marks: the active one is a wide pill; the change animates. */
function StepDot({ active }: { active: boolean }) {
  const palette = usePalette();
  // Starts at the width that fits the first `active` value, so a mark does not grow or shrink when
  // it first appears. The value is created once and kept, since a new one in each render would
  // lose a running animation.
  const [width] = useState(() => new Animated.Value(active ? 28 : 10));
  useEffect(() => {
    // The native driver is off because it cannot animate layout properties such as width.
    Animated.timing(width, { toValue: active ? 28 : 10, duration: 200, useNativeDriver: false }).start();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'step-dot-active' : 'step-dot'}
      style={[styles.dot, { width, backgroundColor: active ? palette.accent : palette.border }]}
    />
  );
}

/**
 * Has no navigation bar of its own; its button calls `onDone`, through which the screen closes
 * with true.
 */
function SuccessView({ title, message, doneLabel, onDone }: { title: string; message: string; doneLabel: string; onDone: () => void }) {
  const palette = usePalette();
  return (
    <SafeAreaView testID="email-verify-success" style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.successBody}>
        <View style={[styles.successMark, { backgroundColor: withOpacity(palette.accent, 0.15) }]}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={48} color={palette.accent} />
        </View>
        <Text style={[styles.successTitle, { color: palette.textPrimary }]}>{title}</Text>
        <Text style={[styles.successMessage, { color: palette.textSecondary }]}>{message}</Text>
      </View>
      <View style={styles.bottom}>
        <PrimaryButton testID="email-verify-done" label={doneLabel} height={52} onPressed={onDone} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The radius of `dot` is half its height, so a width of 10 gives a circle and 28 a pill.
 * `successMark` is a circle in the same way, 48 being half of 96.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  steps: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginBottom: 16 },
  dot: { height: 10, borderRadius: 5 },
  card: { borderRadius: 20, padding: 16 },
  codeTitle: { fontSize: 16, fontWeight: '600' },
  contact: { fontSize: 13, marginTop: 6, lineHeight: 18 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  codeField: { flex: 1, height: 48, borderRadius: 12, paddingHorizontal: 14, fontSize: 16, outlineWidth: 0 },
  send: { height: 48, minWidth: 96, marginLeft: 10, paddingHorizontal: 12, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 14, fontWeight: '500' },
  sendFailed: { marginTop: 10, fontSize: 12 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
  successBody: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  successMark: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  successTitle: { marginTop: 24, fontSize: 22, fontWeight: '600', textAlign: 'center' },
  successMessage: { marginTop: 10, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
