import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import type { PageHandle } from '../../../core/navigation/app_navigator';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { CopyIconButton } from '../../../core/widgets/copy_icon_button';
import { DigitsField } from '../../../core/widgets/digits_field';
import { useNumberFocusNode } from '../../../core/widgets/number_focus_node';
import { SheetCloseButton } from '../../../core/widgets/sheet_close_button';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import type { QuorvaneAuthService } from '../data/quorvane_auth_service';
import { SignInSettings } from '../data/sign_in_settings';
import { SocialIdTokenProvider, SocialSignInCancelledException } from '../data/social_id_token_provider';
import type { AppleMigrationOtpChallenge, QuorvaneLoginResult, QuorvaneMigrationRequired } from '../domain/quorvane_auth_models';
import { OTP_LENGTH, RESEND_COOLDOWN_SECONDS } from './auth_flow_constants';
import { signInFailureText } from './sign_in_failure_text';

export enum MigrationView {
  choice = 'choice',
  otp = 'otp',
}

interface BusyFlags {
  primary: boolean;
  create: boolean;
  resend: boolean;
}

const IDLE: BusyFlags = { primary: false, create: false, resend: false };

/**
 * Opens the Apple migration sheet over `page`: migrate the older account (Apple once more
 * under the legacy identifier, then a code sent to that account's e-mail) or create a new
 * one. Resolves to the login result of either, or nothing when the user leaves.
 */
export function showAppleMigrationSheet(
  page: Pick<PageHandle, 'showSheet'>,
  outcome: QuorvaneMigrationRequired,
  service: QuorvaneAuthService,
  referralCode: string | undefined,
  idTokens: Pick<SocialIdTokenProvider, 'appleLegacy'> = SocialIdTokenProvider.instance,
): Promise<QuorvaneLoginResult | undefined> {
  return page.showSheet<QuorvaneLoginResult>((close) => (
    <AppleMigrationSheet outcome={outcome} service={service} referralCode={referralCode} idTokens={idTokens} onClose={close} />
  ));
}

export function AppleMigrationSheet({
  outcome,
  service,
  referralCode,
  idTokens,
  onClose,
}: {
  outcome: QuorvaneMigrationRequired;
  service: QuorvaneAuthService;
  referralCode: string | undefined;
  idTokens: Pick<SocialIdTokenProvider, 'appleLegacy'>;
  onClose: (result?: QuorvaneLoginResult) => void;
}) {
  const l10n = useL10n();
  const palette = usePalette();
  const { height } = useWindowDimensions();
  const focusNode = useNumberFocusNode();
  const codeField = useRef<TextInput>(null);

  const [view, setView] = useState(MigrationView.choice);
  const [busy, setBusyState] = useState<BusyFlags>(IDLE);
  const [expired, setExpired] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const [maskedEmail, setMaskedEmail] = useState<string | undefined>(undefined);
  const [countdown, setCountdownState] = useState(0);
  const [code, setCode] = useState('');

  // Mirrors of what the guards read, so that a second tap before the redraw finds them set.
  const busyRef = useRef<BusyFlags>(IDLE);
  const expiredRef = useRef(false);
  const countdownRef = useRef(0);
  const mounted = useRef(false);
  const resendTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const setBusy = (next: BusyFlags) => {
    busyRef.current = next;
    setBusyState(next);
  };
  const setCountdown = (seconds: number) => {
    countdownRef.current = seconds;
    setCountdownState(seconds);
  };
  const isBusy = () => busyRef.current.primary || busyRef.current.create || busyRef.current.resend;

  useEffect(() => {
    mounted.current = true;
    const expiry =
      outcome.expiresIn > 0
        ? setTimeout(() => {
            if (!mounted.current) return;
            expiredRef.current = true;
            setExpired(true);
            setView(MigrationView.choice);
          }, outcome.expiresIn * 1000)
        : undefined;
    return () => {
      mounted.current = false;
      clearTimeout(expiry);
      clearInterval(resendTimer.current);
      resendTimer.current = undefined;
    };
  }, [outcome]);

  const applyFailure = (e: unknown) => {
    if (!mounted.current) return;
    setBusy(IDLE);
    setErrorMessage(signInFailureText(e, l10n));
  };

  const startResendCooldown = () => {
    clearInterval(resendTimer.current);
    setCountdown(RESEND_COOLDOWN_SECONDS);
    const timer = setInterval(() => {
      if (!mounted.current) {
        clearInterval(timer);
        return;
      }
      const next = countdownRef.current - 1;
      setCountdown(next);
      if (next <= 0) {
        clearInterval(timer);
        if (resendTimer.current === timer) resendTimer.current = undefined;
      }
    }, 1000);
    resendTimer.current = timer;
  };

  const claimLegacy = async () => {
    if (isBusy() || expiredRef.current) return;
    setBusy({ ...IDLE, primary: true });
    setErrorMessage(undefined);
    try {
      const token = await idTokens.appleLegacy();
      const challenge = await service.claimLegacyApple(token, outcome.sessionId);
      if (!mounted.current) return;
      setBusy(IDLE);
      if (!challenge.otpSent) {
        setErrorMessage(l10n.migrationCodeNotSent);
        return;
      }
      setMaskedEmail(challenge.maskedEmail);
      setView(MigrationView.otp);
      setCode('');
      startResendCooldown();
      requestAnimationFrame(() => {
        if (mounted.current) codeField.current?.focus();
      });
    } catch (e) {
      if (e instanceof SocialSignInCancelledException) {
        if (mounted.current) setBusy(IDLE);
        return;
      }
      applyFailure(e);
    }
  };

  const run = async (flag: 'primary' | 'create', action: () => Promise<QuorvaneLoginResult>) => {
    if (isBusy() || expiredRef.current) return;
    setBusy({ ...IDLE, [flag]: true });
    setErrorMessage(undefined);
    try {
      const result = await action();
      if (!mounted.current) return;
      onClose(result);
    } catch (e) {
      if (e instanceof SocialSignInCancelledException) {
        if (mounted.current) setBusy(IDLE);
        return;
      }
      applyFailure(e);
    }
  };

  const verifyOtp = () => {
    const trimmed = code.trim();
    if (trimmed.length !== OTP_LENGTH) return;
    void run('primary', () => service.verifyAppleMigrationOtp(trimmed, outcome.sessionId));
  };

  const createNew = () => void run('create', () => service.createNewAppleAccount(referralCode, outcome.sessionId));

  const resendOtp = async () => {
    if (isBusy() || expiredRef.current || countdownRef.current > 0) return;
    setBusy({ ...IDLE, resend: true });
    setErrorMessage(undefined);
    try {
      const challenge: AppleMigrationOtpChallenge = await service.resendAppleMigrationOtp(outcome.sessionId);
      if (!mounted.current) return;
      setBusy(IDLE);
      if (!challenge.otpSent) {
        setErrorMessage(l10n.migrationCodeNotSent);
        return;
      }
      if (challenge.maskedEmail !== undefined) setMaskedEmail(challenge.maskedEmail);
      setCode('');
      startResendCooldown();
    } catch (e) {
      applyFailure(e);
    }
  };

  const anyBusy = busy.primary || busy.create || busy.resend;
  // Once expired, the expiry is what the sheet says, whatever a late reply brought.
  const shownError = expired ? l10n.migrationExpired : errorMessage;
  const codeReady = code.trim().length === OTP_LENGTH;
  const supportEmail = SignInSettings.instance.values.supportEmail;

  return (
    <View testID="apple-migration-sheet" style={[styles.panel, { backgroundColor: palette.background, maxHeight: height * 0.9 }]}>
      <View style={styles.titleRow}>
        <Text testID="apple-migration-title" style={[styles.title, { color: palette.textPrimary }]}>
          {view === MigrationView.choice ? l10n.migrationTitleChoice : l10n.migrationTitleOtp}
        </Text>
        {!anyBusy && (
          <View style={styles.close}>
            <SheetCloseButton testID="apple-migration-close" onTap={() => onClose()} />
          </View>
        )}
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" bounces={false}>
        {view === MigrationView.choice ? (
          <Text style={[styles.bodyText, { color: palette.textSecondary }]}>{l10n.migrationChoiceBody}</Text>
        ) : (
          <>
            <Text testID="apple-migration-sent-to" style={[styles.bodyText, { color: palette.textSecondary }]}>
              {maskedEmail !== undefined ? l10n.migrationCodeSentTo(maskedEmail) : l10n.migrationCodeSentToAccount}
            </Text>
            <DigitsField
              inputRef={codeField}
              testID="apple-migration-code"
              value={code}
              onChangeText={setCode}
              maxLength={OTP_LENGTH}
              returnKeyType="done"
              onSubmitEditing={verifyOtp}
              placeholder={l10n.migrationCodeHint}
              placeholderTextColor={palette.textTertiary}
              textContentType="oneTimeCode"
              // A browser must not offer to keep the code; phones may fill it from the message.
              autoComplete={Platform.OS === 'web' ? 'off' : 'one-time-code'}
              {...focusNode.focusProps}
              style={[styles.codeField, { color: palette.textPrimary, borderColor: palette.border }]}
            />
          </>
        )}
        {shownError !== undefined && (
          <View>
            <Text testID="apple-migration-error" style={[styles.error, { color: palette.danger }]}>
              {shownError}
            </Text>
            {supportEmail !== '' && (
              <>
                <Text style={[styles.support, { color: palette.textSecondary }]}>{l10n.migrationSupport}</Text>
                <View style={[styles.supportBox, { borderColor: palette.border }]}>
                  <Text testID="apple-migration-support-email" style={[styles.supportEmail, { color: palette.textPrimary }]}>
                    {supportEmail}
                  </Text>
                  <CopyIconButton testID="apple-migration-support-copy" text={supportEmail} size={18} />
                </View>
              </>
            )}
          </View>
        )}
      </ScrollView>
      <View style={styles.actions}>
        {expired ? (
          <PrimaryButton testID="apple-migration-start-over" label={l10n.migrationStartOver} height={52} onPressed={() => onClose()} />
        ) : view === MigrationView.choice ? (
          <>
            <PrimaryButton
              testID="apple-migration-migrate"
              label={l10n.migrationMigrate}
              height={52}
              isLoading={busy.primary}
              onPressed={anyBusy ? undefined : () => void claimLegacy()}
            />
            <View style={styles.gap12} />
            <SecondaryButton
              testID="apple-migration-create"
              label={l10n.migrationCreateNew}
              height={56}
              isLoading={busy.create}
              onPressed={anyBusy ? undefined : createNew}
            />
          </>
        ) : (
          <>
            <PrimaryButton
              testID="apple-migration-continue"
              label={l10n.migrationContinue}
              height={52}
              isLoading={busy.primary}
              onPressed={codeReady && !anyBusy ? verifyOtp : undefined}
            />
            <Pressable
              testID="apple-migration-resend"
              accessibilityRole="button"
              accessibilityState={{ disabled: anyBusy || countdown > 0 }}
              disabled={anyBusy || countdown > 0}
              onPress={() => void resendOtp()}
              style={styles.resend}
            >
              <Text style={[styles.resendText, { color: anyBusy || countdown > 0 ? palette.textTertiary : palette.primary }]}>
                {countdown > 0 ? l10n.migrationResendIn(countdown) : l10n.migrationResend}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 20 },
  titleRow: { minHeight: 32, justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center', marginHorizontal: 40 },
  close: { position: 'absolute', right: 0, top: 0 },
  body: { flexGrow: 0, flexShrink: 1, marginTop: 16 },
  bodyText: { fontSize: 14, lineHeight: 21, textAlign: 'center' },
  codeField: { marginTop: 16, borderWidth: 1, borderRadius: 12, paddingVertical: 12, fontSize: 20, fontWeight: '500', letterSpacing: 8, textAlign: 'center' },
  error: { marginTop: 16, fontSize: 13, textAlign: 'center' },
  support: { marginTop: 12, fontSize: 12, textAlign: 'center' },
  supportBox: { marginTop: 8, borderWidth: 1, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  supportEmail: { fontSize: 14, flexShrink: 1 },
  actions: { marginTop: 20 },
  gap12: { height: 12 },
  resend: { marginTop: 12, alignSelf: 'center', padding: 8 },
  resendText: { fontSize: 14 },
});
