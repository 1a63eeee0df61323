import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideKeyIcon, LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { UNKNOWN_OUTCOME_MESSAGE_MS } from '../../../core/navigation/money_action';
import { outcomeOf, type ActionOutcome } from '../../../core/network/action_outcome';
import { ApiClient } from '../../../core/network/api_client';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { UserSession } from '../../../core/session/user_session';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useNumberFocusNode, type NumberFocusNode } from '../../../core/widgets/number_focus_node';
import { SecretDigitsField } from '../../../core/widgets/secret_digits_field';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { UserRepository } from '../../account/data/user_repository';
import { BindEmailScreen } from '../../auth/presentation/bind_email_screen';
import { EmailVerifyScreen } from './email_verify_screen';

export const FUND_PASSWORD_LENGTH = 6;

/**
 * The e-mail as the code page shows it: the first two characters of the part before the at
 * sign, a star for each further one, then the at sign and the domain. An address that is not
 * one local part and one domain, or whose local part is shorter than 2, is shown whole.
 */
export function maskEmail(email: string): string {
  if (email === '') return '';
  const parts = email.split('@');
  if (parts.length !== 2) return email;
  const [local, domain] = parts;
  const chars = Array.from(local);
  if (chars.length < 2) return email;
  return `${chars.slice(0, 2).join('')}${'*'.repeat(chars.length - 2)}@${domain}`;
}

function ignoreReply(): void {}

/**
 * Sets the 6-digit fund password, or replaces it (`isUpdate`). The new password is typed twice
 * here; the e-mail code page then sends the code and submits both. An account without an
 * e-mail is first sent to bind one. Closes with true once the password was saved.
 * `onSavedLater` reads the opener's status again when the password was saved (or may have
 * been) after the code page was left.
 */
export function SetFundPasswordScreen({ isUpdate, onSavedLater }: { isUpdate: boolean; onSavedLater?: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [email, setEmail] = useState(() => UserSession.cachedUserInfo?.email ?? '');
  const [emailReady, setEmailReady] = useState(() => (UserSession.cachedUserInfo?.email ?? '') !== '');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);
  const passwordFocus = useNumberFocusNode();
  const confirmationFocus = useNumberFocusNode();
  const shown = useRef(true);
  // The password as it was when "Next" was tapped: later edits do not change what is submitted.
  const submitted = useRef('');
  // Set once the gateway accepted the password, however the code page is left afterwards.
  const saved = useRef(false);
  // Set when no answer told whether it was saved (the code page then closes).
  const outcomeUnknown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      submitted.current = '';
    };
  }, []);

  // The e-mail gate runs once, and only when the cached user has no e-mail to send the code to.
  const gateStarted = useRef(emailReady);
  useEffect(() => {
    if (gateStarted.current) return;
    gateStarted.current = true;
    void (async () => {
      let fetched: string;
      try {
        fetched = (await new UserRepository(ApiClient.instance).fetchUserInfo()).email;
      } catch {
        // The form is still offered; the code goes to the account's address whatever is shown.
        if (shown.current) setEmailReady(true);
        return;
      }
      if (!shown.current) return;
      if (fetched !== '') {
        setEmail(fetched);
        setEmailReady(true);
        return;
      }
      const bound = await page.push<boolean>(() => <BindEmailScreen />);
      if (!shown.current) return;
      if (bound === true) {
        setEmail(UserSession.cachedUserInfo?.email ?? '');
        setEmailReady(true);
      } else {
        page.pop();
      }
    })();
  }, [page]);

  const canSubmit = password.length === FUND_PASSWORD_LENGTH && confirmation.length === FUND_PASSWORD_LENGTH;

  const sendCode = async (): Promise<void> => {
    await ApiClient.instance.post('/user/email/send', ignoreReply, {
      body: { type: isUpdate ? 'change_password' : 'set_password' },
    });
  };

  const confirmCode = async (code: string): Promise<ActionOutcome> => {
    const outcome = await outcomeOf(
      ApiClient.instance.post(isUpdate ? '/user/password/change' : '/user/password/set', ignoreReply, {
        body: { code: code.trim(), password: submitted.current },
        // One key per confirmation: every copy of this request is this one change.
        idempotencyKey: newIdempotencyKey(),
      }),
    );
    if (outcome.kind === 'done') saved.current = true;
    // It may have been saved, and its code used up: a second try would only be refused.
    if (outcome.kind === 'unknown') outcomeUnknown.current = true;
    return outcome;
  };

  /** A password saved (or maybe saved) after the code page was left: this form must not set it again. */
  const afterLateAnswer = () => {
    onSavedLater?.();
    if (shown.current) page.pop(true);
  };

  const goToEmailVerify = async () => {
    if (!canSubmit) return;
    if (password !== confirmation) {
      showSnackBar(l10n.fundPasswordMismatch);
      return;
    }
    submitted.current = password;
    const result = await page.push<boolean>(() => (
      <EmailVerifyScreen
        title={l10n.emailVerifyTitle}
        codeTitle={l10n.emailVerifyCodeTitle}
        contactLine={l10n.emailVerifyContactLine(maskEmail(email))}
        codeHint={l10n.emailVerifyCodeHint}
        sendLabel={l10n.emailVerifySendCode}
        confirmLabel={l10n.fundPasswordConfirmChange}
        successTitle={l10n.fundPasswordSetSuccessTitle}
        successMessage={l10n.fundPasswordSetSuccessMessage}
        doneLabel={l10n.fundPasswordDone}
        onSendCode={sendCode}
        onConfirm={confirmCode}
        late={{
          done: l10n.lateFundPasswordDone,
          refused: l10n.lateFundPasswordRefused,
          unknown: l10n.lateFundPasswordUnknown,
          reread: afterLateAnswer,
        }}
      />
    ));
    if (!shown.current) return;
    // A password that was saved counts as set even when the success view was left by back:
    // the form must not be one tap away from setting it a second time.
    if (result === true || saved.current) {
      page.pop(true);
    } else if (outcomeUnknown.current) {
      // Not back to the typed form: the security page below reads the status again.
      showSnackBar(l10n.lateFundPasswordUnknown, { durationMs: UNKNOWN_OUTCOME_MESSAGE_MS });
      page.pop();
    }
  };

  if (!emailReady) {
    return (
      <SafeAreaView testID="set-fund-password-checking" style={[styles.page, styles.centred, { backgroundColor: palette.background }]}>
        <ActivityIndicator color={palette.accent} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView testID="set-fund-password-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={isUpdate ? l10n.securityUpdateFundPassword : l10n.securitySetFundPassword} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View testID="first-transfer-banner" style={[styles.banner, { backgroundColor: palette.warningBackground }]}>
          <LucideKeyIcon size={20} color={palette.warning} />
          <View style={styles.bannerTexts}>
            <Text style={[styles.bannerTitle, { color: palette.warning }]}>{l10n.fundPasswordFirstTransferTitle}</Text>
            <Text style={[styles.bannerText, { color: palette.textSecondary }]}>{l10n.fundPasswordFirstTransferText}</Text>
          </View>
        </View>
        <View style={styles.steps}>
          <View style={[styles.stepActive, { backgroundColor: palette.accent }]} />
          <View style={[styles.stepIdle, { backgroundColor: palette.border }]} />
        </View>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <PasswordFieldBlock
            testID="fund-password-new"
            label={l10n.securitySetFundPassword}
            hint={l10n.fundPasswordEnterHint}
            value={password}
            onChange={setPassword}
            hidden={hidePassword}
            onToggleHidden={() => setHidePassword((h) => !h)}
            focusNode={passwordFocus}
          />
          <Text style={[styles.usage, { color: palette.textSecondary }]}>{l10n.securityUpdateFundPasswordSubtitle}</Text>
          <PasswordFieldBlock
            testID="fund-password-confirm"
            label={l10n.fundPasswordConfirmLabel}
            hint={l10n.fundPasswordReenterHint}
            value={confirmation}
            onChange={setConfirmation}
            hidden={hideConfirmation}
            onToggleHidden={() => setHideConfirmation((h) => !h)}
            focusNode={confirmationFocus}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton testID="fund-password-next" label={l10n.fundPasswordNext} height={52} onPressed={canSubmit ? () => void goToEmailVerify() : undefined} />
      </View>
    </SafeAreaView>
  );
}

interface PasswordFieldBlockProps {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onChange: (digits: string) => void;
  hidden: boolean;
  onToggleHidden: () => void;
  focusNode: NumberFocusNode;
}

function PasswordFieldBlock({ testID, label, hint, value, onChange, hidden, onToggleHidden, focusNode }: PasswordFieldBlockProps) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: palette.textPrimary }]}>{label}</Text>
      <View style={[styles.fieldRow, { backgroundColor: palette.surfaceAlt }]}>
        <SecretDigitsField
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          maxLength={FUND_PASSWORD_LENGTH}
          hidden={hidden}
          placeholder={hint}
          placeholderTextColor={palette.textTertiary}
          {...focusNode.focusProps}
          // The digits are spaced out; the hint reads as ordinary text.
          style={[styles.field, value !== '' && styles.fieldDigits, { color: palette.textPrimary }]}
        />
        <Pressable testID={`${testID}-eye`} accessibilityRole="button" accessibilityLabel={l10n.fundPasswordShowDigits} hitSlop={8} onPress={onToggleHidden}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_eye.svg" size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
      <SixDigitDots testID={`${testID}-dots`} count={value.length} />
    </View>
  );
}

function SixDigitDots({ count, testID }: { count: number; testID: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={styles.dots}>
      {Array.from({ length: FUND_PASSWORD_LENGTH }, (_, i) => (
        <View
          key={i}
          testID={i < count ? 'digit-dot-filled' : 'digit-dot-empty'}
          style={[styles.dot, i < count ? { backgroundColor: palette.accent } : { borderWidth: 1, borderColor: palette.border }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  banner: { flexDirection: 'row', borderRadius: 16, padding: 14 },
  bannerTexts: { flex: 1, marginLeft: 10 },
  bannerTitle: { fontSize: 14, fontWeight: '600' },
  bannerText: { marginTop: 4, fontSize: 12, lineHeight: 17 },
  steps: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 16, alignSelf: 'center' },
  stepActive: { width: 28, height: 10, borderRadius: 5 },
  stepIdle: { width: 10, height: 10, borderRadius: 5 },
  card: { borderRadius: 20, padding: 16 },
  block: { marginVertical: 4 },
  label: { fontSize: 14, fontWeight: '500', marginBottom: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 12, paddingHorizontal: 14 },
  field: { flex: 1, height: 48, fontSize: 16, outlineWidth: 0 },
  fieldDigits: { letterSpacing: 4 },
  usage: { fontSize: 12, lineHeight: 17, marginVertical: 12 },
  dots: { flexDirection: 'row', gap: 10, marginTop: 10 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  bottom: { paddingHorizontal: 16, paddingBottom: 16, paddingTop: 8 },
});
