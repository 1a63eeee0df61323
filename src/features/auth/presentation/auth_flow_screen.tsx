import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { Validators } from '../../../core/validators';
import { showApiErrorMessageSheet } from '../../../core/widgets/api_error_sheets';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { useNumberFocusNode } from '../../../core/widgets/number_focus_node';
import { usePage } from '../../../core/navigation/app_navigator';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { AppPageTitleStyles, usePalette } from '../../../theme/app_theme';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { QuorvaneAuthService } from '../data/quorvane_auth_service';
import { AuthEmailField, AuthUnderlineField } from './auth_fields';
import { OTP_LENGTH, RESEND_COOLDOWN_SECONDS, type AuthCompletionCallback } from './auth_flow_constants';
import { AuthLanguageMenu } from './auth_language_menu';
import { AuthProductMark } from './auth_product_mark';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';
import { keepAccountTokenWhileShown } from './sign_in_token_keeping';
import { SocialSignInSection } from './social_sign_in_section';
import { WalletSignInButton } from './wallet_sign_in_button';

export enum AuthFlowStep {
  credentialEntry = 'credentialEntry',
  otpVerify = 'otpVerify',
}

const EMAIL_HINT = 'name@example.com';
/** Room kept between a focused field and the keyboard's top edge. */
const KEYBOARD_CLEARANCE = 12;
const SCROLL_DURATION_MS = 200;
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/**
 * The address as the code step shows it: its first character, "***@" and the domain. Anything
 * that is not one non-empty name, one "@" and a domain is shown as it is.
 */
export function maskEmail(email: string): string {
  const parts = email.split('@');
  if (parts.length !== 2 || parts[0] === '') return email;
  return `${Array.from(parts[0])[0]}***@${parts[1]}`;
}

export interface AuthFlowScreenProps {
  onLoginComplete: AuthCompletionCallback;
}

/** The signed-out home page: e-mail and "Get code", then the e-mail code and "Sign in". */
export function AuthFlowScreen({ onLoginComplete }: AuthFlowScreenProps) {
  const state = useAuthFlowScreenState(onLoginComplete);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="auth_flow_screen"
      style={[styles.page, { backgroundColor: palette.background, paddingTop: insets.top }]}
      onStartShouldSetResponder={() => true}
      onResponderRelease={state.handleBackgroundTap}
    >
      {state.step === AuthFlowStep.credentialEntry ? <CredentialStep state={state} /> : <CodeStep state={state} />}
    </View>
  );
}

type AuthFlowScreenState = ReturnType<typeof useAuthFlowScreenState>;

/** The screen's state and its operations; every asynchronous step checks that the screen is still shown. */
function useAuthFlowScreenState(onLoginComplete: AuthCompletionCallback) {
  const l10n = useL10n();
  const page = usePage();
  const inFlight = useWatch(authInFlightProvider);
  const authInFlight = useNotifier(authInFlightProvider);
  const codeFocusNode = useNumberFocusNode();

  const [emailText, setEmailText] = useState('');
  const [codeText, setCodeText] = useState('');
  const [referralText, setReferralText] = useState('');
  const [isSending, setIsSending] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [resendSecondsLeft, setResendSecondsLeft] = useState(0);
  const [step, setStep] = useState(AuthFlowStep.credentialEntry);

  const mounted = useRef(false);
  // One code request at a time: a second tap before the first answer sends nothing.
  const codeRequestInFlight = useRef(false);
  const quorvaneAuth = useRef<QuorvaneAuthService | null>(null);
  const resendTimer = useRef<{ handle?: ReturnType<typeof setInterval>; secondsLeft: number }>({ secondsLeft: 0 });
  const [scroll] = useState(() => new CredentialScroller());

  const email = emailText.trim().toLowerCase();
  const referral = referralText.trim() === '' ? undefined : referralText.trim();

  useEffect(() => {
    mounted.current = true;
    const timer = resendTimer.current;
    return () => {
      mounted.current = false;
      if (timer.handle !== undefined) clearInterval(timer.handle);
      timer.handle = undefined;
    };
  }, []);

  useKeyboardAdjustment(scroll, mounted);

  const auth = (): QuorvaneAuthService => {
    quorvaneAuth.current ??= new QuorvaneAuthService();
    return quorvaneAuth.current;
  };

  const cancelResendTimer = () => {
    const timer = resendTimer.current;
    if (timer.handle !== undefined) clearInterval(timer.handle);
    timer.handle = undefined;
  };

  const startResendCountdown = () => {
    cancelResendTimer();
    const timer = resendTimer.current;
    timer.secondsLeft = RESEND_COOLDOWN_SECONDS;
    setResendSecondsLeft(RESEND_COOLDOWN_SECONDS);
    const handle = setInterval(() => {
      if (!mounted.current) {
        clearInterval(handle);
        return;
      }
      if (timer.secondsLeft > 0) {
        timer.secondsLeft -= 1;
        setResendSecondsLeft(timer.secondsLeft);
      } else {
        clearInterval(handle);
        if (timer.handle === handle) timer.handle = undefined;
      }
    }, 1000);
    timer.handle = handle;
  };

  const handleSendCode = async () => {
    if (codeRequestInFlight.current) return;
    codeRequestInFlight.current = true;
    setIsSending(true);
    setErrorText('');
    try {
      await auth().sendEmailOtp(email);
      if (!mounted.current) return;
      setCodeText('');
      setStep(AuthFlowStep.otpVerify);
      startResendCountdown();
    } catch (e) {
      if (mounted.current) setErrorText(failureText(e, l10n));
    } finally {
      codeRequestInFlight.current = false;
      if (mounted.current) setIsSending(false);
    }
  };

  const handleResend = async () => {
    if (codeRequestInFlight.current) return;
    codeRequestInFlight.current = true;
    try {
      await auth().sendEmailOtp(email);
      if (!mounted.current) return;
      startResendCountdown();
    } catch (e) {
      // Only the service's own refusals are worth a word here; "Resend" simply stays available.
      if (mounted.current && e instanceof QuorvaneAuthException) setErrorText(e.errMsg);
    } finally {
      codeRequestInFlight.current = false;
    }
  };

  const handleVerify = async () => {
    // Claiming tests and sets at once, so a second tap before the first settles does nothing.
    if (!authInFlight.claim(AuthEntry.email)) return;
    try {
      setErrorText('');
      const result = await auth().emailLogin(codeText.trim(), email, referral);
      if (await keepAccountTokenWhileShown(result.token, () => mounted.current)) {
        await onLoginComplete({ email, referralCode: referral });
      }
    } catch (e) {
      if (mounted.current) setErrorText(failureText(e, l10n));
    } finally {
      authInFlight.release();
    }
  };

  const back = () => {
    if (step !== AuthFlowStep.otpVerify) return;
    cancelResendTimer();
    setErrorText('');
    setStep(AuthFlowStep.credentialEntry);
  };

  const handleBackgroundTap = () => {
    Keyboard.dismiss();
    if (isMenuOpen) setIsMenuOpen(false);
  };

  const toggleMenu = () => {
    Keyboard.dismiss();
    setIsMenuOpen((open) => !open);
  };

  // Failures of the Google, Apple and wallet roads show in the error sheet, not in the error text.
  const showRoadError = (message: string) => {
    void showApiErrorMessageSheet(message, page);
  };

  return {
    l10n,
    step,
    inFlight,
    onLoginComplete,
    showRoadError,
    referral,
    emailText,
    setEmailText,
    codeText,
    setCodeText,
    referralText,
    setReferralText,
    codeFocusNode,
    isSending,
    isMenuOpen,
    errorText,
    resendSecondsLeft,
    email,
    attachCredentialScroll: scroll.attach,
    onCredentialScroll: scroll.onScroll,
    canSendCode: Validators.isValidEmail(emailText.trim()) && !isSending,
    canVerify: codeText.trim().length === OTP_LENGTH && inFlight !== AuthEntry.email,
    handleSendCode: () => void handleSendCode(),
    handleResend: () => void handleResend(),
    handleVerify: () => void handleVerify(),
    back,
    handleBackgroundTap,
    toggleMenu,
    closeMenu: () => setIsMenuOpen(false),
  };
}

function failureText(e: unknown, l10n: AppLocalizations): string {
  return e instanceof QuorvaneAuthException ? e.errMsg : l10n.authLoginFailed;
}

function CredentialStep({ state }: { state: AuthFlowScreenState }) {
  const palette = usePalette();
  const { l10n, attachCredentialScroll } = state;
  const [viewportHeight, setViewportHeight] = useState(0);
  const logoBlockHeight = Math.max(0, viewportHeight / 2 - 142);
  return (
    <View style={styles.fill}>
      <ScrollView
        ref={attachCredentialScroll}
        testID="auth_credential_scroll"
        style={styles.fill}
        contentContainerStyle={[styles.credentialContent, { minHeight: viewportHeight }]}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        // The screen brings a focused field into view itself when the keyboard comes up.
        automaticallyAdjustKeyboardInsets={false}
        scrollEventThrottle={16}
        onScroll={state.onCredentialScroll}
        onLayout={(e: LayoutChangeEvent) => setViewportHeight(e.nativeEvent.layout.height)}
      >
        <View style={[styles.logoBlock, { height: logoBlockHeight }]}>
          <AuthProductMark size={72} />
          <Text style={[styles.productName, { color: palette.textPrimary }]}>QuorVane</Text>
          <Text style={[styles.tagline, { color: palette.textSecondary }]}>{l10n.authTagline}</Text>
        </View>
        <Text
          testID="auth_sign_in_title"
          accessibilityRole="header"
          style={[AppPageTitleStyles.textStyle(palette.textPrimary), styles.signInTitle]}
        >
          {l10n.signIn}
        </Text>
        <View style={styles.gap16} />
        <AuthEmailField value={state.emailText} onChangeText={state.setEmailText} placeholder={EMAIL_HINT} />
        <ErrorLine text={state.errorText} />
        <View style={styles.gap20} />
        <View
          testID="auth_sign_in_roads"
          pointerEvents={state.inFlight === AuthEntry.none ? 'auto' : 'none'}
        >
          <PrimaryButton
            testID="auth_get_code_button"
            label={l10n.authGetCode}
            height={52}
            isLoading={state.isSending}
            onPressed={state.canSendCode ? state.handleSendCode : undefined}
          />
          <View style={styles.orRow}>
            <View style={[styles.orLine, { backgroundColor: palette.border }]} />
            <Text style={[styles.orText, { color: palette.textSecondary }]}>{l10n.authOr}</Text>
            <View style={[styles.orLine, { backgroundColor: palette.border }]} />
          </View>
          <View style={styles.gap24} />
          <SocialSignInSection onComplete={state.onLoginComplete} onError={state.showRoadError} referralCode={state.referral} />
          <View style={styles.gap12} />
          <WalletSignInButton onComplete={state.onLoginComplete} onError={state.showRoadError} referralCode={state.referral} />
        </View>
        <View style={styles.gap32} />
      </ScrollView>
      <AuthLanguageMenu isOpen={state.isMenuOpen} onToggle={state.toggleMenu} onChosen={state.closeMenu} />
    </View>
  );
}

function CodeStep({ state }: { state: AuthFlowScreenState }) {
  const palette = usePalette();
  const { l10n } = state;
  return (
    <View style={styles.fill}>
      <View style={styles.codeBar}>
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          pointerEvents="none"
          style={[AppPageTitleStyles.textStyle(palette.textPrimary), styles.codeBarTitle]}
        >
          {l10n.authVerificationCode}
        </Text>
        <Pressable testID="auth_back_button" accessibilityRole="button" accessibilityLabel="Back" onPress={state.back} hitSlop={10}>
          <ArrowLeft size={24} color={palette.textPrimary} />
        </Pressable>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.codeContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        <Text testID="auth_sent_to" style={[styles.sentTo, { color: palette.textSecondary }]}>
          {l10n.authSentTo(maskEmail(state.email))}
        </Text>
        <View style={styles.gap24} />
        <AuthUnderlineField
          testID="auth_otp_field"
          label={l10n.authCodeLabel}
          value={state.codeText}
          onChangeText={state.setCodeText}
          keyboardType="number-pad"
          maxLength={OTP_LENGTH}
          focusNode={state.codeFocusNode}
          large
        />
        <View style={styles.gap8} />
        <AuthUnderlineField
          testID="auth_referral_field"
          label={l10n.authInviteCodeLabel}
          value={state.referralText}
          onChangeText={state.setReferralText}
        />
        <ErrorLine text={state.errorText} />
        <View style={styles.resendLine}>
          {state.resendSecondsLeft >= 1 ? (
            <Text testID="auth_resend_countdown" style={[styles.resendText, { color: palette.textTertiary }]}>
              {l10n.authResendIn(state.resendSecondsLeft)}
            </Text>
          ) : (
            <Pressable testID="auth_resend_button" accessibilityRole="button" onPress={state.handleResend} hitSlop={8}>
              <Text style={[styles.resendText, { color: palette.primary }]}>{l10n.authResend}</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.gap24} />
        <PrimaryButton
          testID="auth_sign_in_button"
          label={l10n.signIn}
          height={52}
          isLoading={state.inFlight === AuthEntry.email}
          onPressed={state.canVerify ? state.handleVerify : undefined}
        />
        <View style={styles.gap32} />
      </ScrollView>
    </View>
  );
}

function ErrorLine({ text }: { text: string }): ReactNode {
  const palette = usePalette();
  if (text === '') return null;
  return (
    <Text testID="auth_error_text" style={[styles.error, { color: palette.caution }]}>
      {text}
    </Text>
  );
}

/**
 * Scrolls the credential step by itself. The step's scroll view never scrolls a focused field
 * into view on its own; this holder moves it for the keyboard instead.
 */
class CredentialScroller {
  private view: ScrollView | null = null;
  private offset = 0;
  private animation: Animated.CompositeAnimation | null = null;

  /** Callback ref of the credential step's scroll view; null while the code step shows. */
  readonly attach = (view: ScrollView | null) => {
    this.view = view;
    if (view === null) this.stop();
  };

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.offset = e.nativeEvent.contentOffset.y;
  };

  get isAttached(): boolean {
    return this.view !== null;
  }

  get currentOffset(): number {
    return this.offset;
  }

  /** Moves to `to` over 200 ms, easing out. */
  animateTo(to: number): void {
    this.stop();
    const value = new Animated.Value(this.offset);
    value.addListener(({ value: y }) => {
      this.view?.scrollTo({ y, animated: false });
      this.offset = y;
    });
    const animation = Animated.timing(value, { toValue: to, duration: SCROLL_DURATION_MS, easing: EASE_OUT, useNativeDriver: false });
    this.animation = animation;
    animation.start(() => value.removeAllListeners());
  }

  jumpTo(to: number): void {
    this.stop();
    this.view?.scrollTo({ y: to, animated: false });
    this.offset = to;
  }

  stop(): void {
    this.animation?.stop();
    this.animation = null;
  }
}

/**
 * Keeps the focused field of the credential step above the keyboard. The page itself does not
 * shrink for the keyboard, so whenever the keyboard comes, goes or changes height (or the
 * window changes), the screen scrolls by itself after the next frame.
 */
function useKeyboardAdjustment(scroll: CredentialScroller, mounted: RefObject<boolean>) {
  useEffect(() => {
    let keyboardHeight = 0;
    const adjust = () => {
      requestAnimationFrame(() => {
        // Only the credential step's scroll view takes part; the code step has none attached.
        if (!mounted.current || !scroll.isAttached) return;
        if (keyboardHeight <= 0) {
          scroll.animateTo(0);
          return;
        }
        const focused = TextInput.State.currentlyFocusedInput();
        if (!focused) return;
        focused.measureInWindow((_x, y, _width, height) => {
          if (!mounted.current || !scroll.isAttached) return;
          const fieldBottom = y + height;
          const visibleLine = Dimensions.get('window').height - keyboardHeight - KEYBOARD_CLEARANCE;
          if (fieldBottom > visibleLine) {
            scroll.animateTo(scroll.currentOffset + (fieldBottom - visibleLine));
          } else {
            scroll.jumpTo(0);
          }
        });
      });
    };
    const ios = Platform.OS === 'ios';
    const subscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e: KeyboardEvent) => {
        keyboardHeight = e.endCoordinates.height;
        adjust();
      }),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
        keyboardHeight = 0;
        adjust();
      }),
      Dimensions.addEventListener('change', adjust),
    ];
    return () => {
      subscriptions.forEach((s) => s.remove());
      scroll.stop();
    };
  }, [scroll, mounted]);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  credentialContent: { paddingHorizontal: 24, paddingBottom: 16 },
  logoBlock: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  productName: { marginTop: 12, fontSize: 32, fontWeight: '700', letterSpacing: -0.5 },
  tagline: { marginTop: 12, fontSize: 12, textAlign: 'center', maxWidth: 270 },
  signInTitle: { fontSize: 25, textAlign: 'center' },
  error: { marginTop: 12, fontSize: 13 },
  orRow: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth },
  orText: { fontSize: 13, marginHorizontal: 12 },
  codeBar: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  codeBarTitle: { position: 'absolute', left: 56, right: 56, textAlign: 'center' },
  codeContent: { paddingHorizontal: 24, paddingBottom: 24 },
  sentTo: { marginTop: 8, fontSize: 14 },
  resendLine: { marginTop: 12, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  resendText: { fontSize: 13 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
