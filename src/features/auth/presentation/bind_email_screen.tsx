/*
 * Renders a form with an address field and a code field, and drives the two requests behind it.
 * Both typed texts are state, and the trimmed address and the two button gates are recomputed from
 * them on every render. Sending goes through one single-flight wrapper to
 * EmailBindService.sendCode and then starts the resend countdown. Submitting goes through a second
 * wrapper to EmailBindService.confirm, then shows the snack bar and pops the page. Both handlers
 * check the shared shown flag after their request, so a reply that comes after the page has gone
 * neither starts a countdown nor opens a sheet.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../core/navigation/app_navigator';
import { EMAIL_MAX_LENGTH, Validators } from '../../../core/validators';
import { showApiErrorMessageSheet } from '../../../core/widgets/api_error_sheets';
import { PrimaryButton, useSingleFlight } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { EmailCodeField, useResendCountdown } from '../../../core/widgets/email_code_field';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { EmailBindService } from './email_bind_service';

/**
 * Seconds during which no new code can be requested, counted from the successful reply and not
 * from the tap.
 */
export const BIND_EMAIL_COOLDOWN_SECONDS = 60;
/**
 * Passed to the code field as its length and used in the submit gate, so the two must stay the
 * same number.
 */
const CODE_LENGTH = 6;
const EMAIL_HINT = 'name@example.com';

/**
 * Lets a user whose account has no e-mail attach one: address, code by e-mail, confirmation.
 * Closes with true once the address is bound, leaving its success message on the app's snack
 * bar over the page below; the back control closes it with nothing.
 */
export function BindEmailScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  // The initializer function makes one service per mounted screen; passing a new instance directly
  // would construct one on every render.
  const [service] = useState(() => new EmailBindService());
  // A ref and not state, because a handler started in an earlier render must read the current
  // value after its await, and changing the flag needs no redraw.
  const shown = useRef(false);
  const [emailText, setEmailText] = useState('');
  const [codeText, setCodeText] = useState('');
  const resend = useResendCountdown(BIND_EMAIL_COOLDOWN_SECONDS);
  const cooldown = resend.left;
  // One request at a time, also for two taps in one frame (before a redraw could disable them).
  const send = useSingleFlight(sendCode);
  const isSending = send.busy;
  const confirm = useSingleFlight(submit);
  const isSubmitting = confirm.busy;

  // The flag is raised here and not through the ref's initial value, so that an effect that is
  // cleaned up and run again raises it again.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The field keeps what was typed, while validation and both requests use this trimmed text. An
  // address pasted with a trailing space is therefore accepted and sent without it.
  const email = emailText.trim();
  const emailValid = Validators.isValidEmail(email);
  // With a valid address and no request running, 12 seconds left on the countdown still gives
  // false, and the button shows "12s" in place of its label.
  const canSend = emailValid && !isSending && cooldown === 0;
  // Five characters in the code field give false, six open the button. No code has to be sent from
  // this screen first, so a code the user already has can be entered directly.
  const canSubmit = emailValid && codeText.length === CODE_LENGTH && !isSubmitting;

  async function sendCode() {
    // Repeats the condition that disables the button, so the request depends on the gate itself
    // and not only on how the button is drawn.
    if (!canSend) return;
    try {
      await service.sendCode(email);
      if (!shown.current) return;
      // Reached only when the request succeeded. After a failure the countdown stays where it was,
      // at 0, so the user can try again at once.
      resend.start();
    } catch (error) {
      // The sheet is not awaited, so this handler ends while the message may still be open.
      if (shown.current) void showApiErrorMessageSheet(failureText(error, l10n), page);
    }
  }

  async function submit() {
    if (!canSubmit) return;
    try {
      // Resolves only after the binding, the new session exchange and the user reload have all
      // succeeded, so the success message below cannot appear after a partial run.
      await service.confirm(codeText.trim(), email);
      if (!shown.current) return;
      // Leaving: no state of this page changes after the pop.
      shown.current = false;
      showSnackBar(l10n.bindEmailSuccess);
      page.pop(true);
    } catch (error) {
      if (shown.current) void showApiErrorMessageSheet(failureText(error, l10n), page);
    }
  }

  // The border and the label colour follow the same gate as the disabled state, so the button
  // looks active exactly when a tap can send.
  const sendBorder = canSend ? palette.accent : palette.outlineBorder;
  return (
    <SafeAreaView testID="bind-email-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.bindEmailTitle} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.intro, { color: palette.textSecondary }]}>{l10n.bindEmailIntro}</Text>
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <Text style={[styles.label, { color: palette.textPrimary }]}>{l10n.bindEmailEmailLabel}</Text>
          <TextInput
            testID="bind-email-email"
            accessibilityLabel={l10n.bindEmailEmailLabel}
            value={emailText}
            onChangeText={setEmailText}
            maxLength={EMAIL_MAX_LENGTH}
            placeholder={EMAIL_HINT}
            placeholderTextColor={palette.textTertiary}
            keyboardType="email-address"
            inputMode="email"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            numberOfLines={1}
            style={[styles.field, { color: palette.textPrimary, backgroundColor: palette.surfaceAlt }]}
          />
          <Text style={[styles.label, styles.codeLabel, { color: palette.textPrimary }]}>{l10n.bindEmailCodeLabel}</Text>
          <View style={styles.codeRow}>
            <EmailCodeField
              testID="bind-email-code"
              accessibilityLabel={l10n.bindEmailCodeLabel}
              value={codeText}
              onChangeText={setCodeText}
              placeholder={l10n.bindEmailCodeHint}
              placeholderTextColor={palette.textTertiary}
              length={CODE_LENGTH}
              style={[styles.field, styles.codeField, { color: palette.textPrimary, backgroundColor: palette.surfaceAlt }]}
            />
            <Pressable
              testID="bind-email-send-code"
              accessibilityRole="button"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => send.run()}
              style={[styles.sendButton, { borderColor: sendBorder }]}
            >
              {isSending ? (
                <ActivityIndicator testID="bind-email-sending" size={16} color={palette.accent} />
              ) : (
                <Text style={[styles.sendText, { color: canSend ? palette.textPrimary : palette.textTertiary }]}>
                  {cooldown > 0 ? `${cooldown}s` : l10n.bindEmailSendCode}
                </Text>
              )}
            </Pressable>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="bind-email-submit"
          label={l10n.bindEmailSubmit}
          height={52}
          isLoading={isSubmitting}
          onPressed={canSubmit ? () => confirm.run() : undefined}
        />
      </View>
    </SafeAreaView>
  );
}

/** The account service's own message; anything else (a gateway step, the network) gets the generic one. */
function failureText(error: unknown, l10n: AppLocalizations): string {
  // The missing-session error thrown by EmailBindService.confirm is of this class too, so its text
  // is shown as it stands.
  return error instanceof QuorvaneAuthException ? error.errMsg : l10n.bindEmailTryAgain;
}

/**
 * Only layout lives here; colours come from the palette at render time. The input fields and the
 * send button share the height of 48, which keeps the code row level.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  intro: { fontSize: 14, lineHeight: 21 },
  card: { marginTop: 16, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, padding: 16 },
  label: { fontSize: 14, fontWeight: '500', marginBottom: 8 },
  codeLabel: { marginTop: 16 },
  field: { height: 48, borderRadius: 12, paddingHorizontal: 14, fontSize: 15, outlineWidth: 0 },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeField: { flex: 1 },
  sendButton: { height: 48, marginLeft: 10, paddingHorizontal: 14, borderRadius: 12, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  sendText: { fontSize: 14, fontWeight: '500' },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
