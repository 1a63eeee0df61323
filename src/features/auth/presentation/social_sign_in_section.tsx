import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthLogger } from '../../../core/debug/auth_logger';
import { usePage } from '../../../core/navigation/app_navigator';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import type { QuorvaneLoginResult } from '../domain/quorvane_auth_models';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { QuorvaneAuthService, type SocialProviderType } from '../data/quorvane_auth_service';
import { SocialIdTokenProvider, SocialSignInCancelledException, emailFromIdToken } from '../data/social_id_token_provider';
import { showAppleMigrationSheet } from './apple_migration_sheet';
import type { AuthCompletionCallback } from './auth_flow_screen';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';
import { AppleLogo, GoogleLogo } from './sign_in_brand_icons';
import { failureDetail, signInFailureText } from './sign_in_failure_text';
import { SignInRoadButton } from './sign_in_road_button';
import { keepAccountTokenWhileShown } from './sign_in_token_keeping';

export interface SocialSignInSectionProps {
  onComplete: AuthCompletionCallback;
  onError: (message: string) => void;
  referralCode?: string;
}

/** The Apple and Google roads of the sign-in screen. */
export function SocialSignInSection({ onComplete, onError, referralCode }: SocialSignInSectionProps) {
  const l10n = useL10n();
  const page = usePage();
  const inFlight = useWatch(authInFlightProvider);
  const authInFlight = useNotifier(authInFlightProvider);
  const [migrationSheetOpen, setMigrationSheetOpen] = useState(false);
  const mounted = useRef(false);
  const quorvaneAuth = useRef<QuorvaneAuthService | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const auth = (): QuorvaneAuthService => (quorvaneAuth.current ??= new QuorvaneAuthService());
  const isShown = () => mounted.current;

  const signIn = async (entry: AuthEntry.google | AuthEntry.apple, type: SocialProviderType, idToken: () => Promise<string>) => {
    if (!authInFlight.claim(entry)) return;
    const log = (ending: string, options?: { detail?: string; isError?: boolean }) =>
      AuthLogger.instance.log(`social.${type}${ending}`, options);

    const finish = async (token: string, result: QuorvaneLoginResult) => {
      log('.quorvaneOk', { detail: `token_len=${result.token.length}` });
      if (!(await keepAccountTokenWhileShown(result.token, isShown))) return;
      await onComplete({ email: emailFromIdToken(token), referralCode });
      log('.complete');
    };

    try {
      const token = await idToken();
      log('.idToken', { detail: `len=${token.length}` });
      const outcome = await auth().socialLogin(token, type, referralCode);
      if (outcome.kind === 'success') {
        await finish(token, outcome.result);
        return;
      }
      // The session id is a credential of the migration: it stays out of the log.
      log('.migration', { detail: `path=${outcome.path.wire}` });
      let result: QuorvaneLoginResult | undefined;
      if (isShown()) {
        setMigrationSheetOpen(true);
        result = await showAppleMigrationSheet(page, outcome, auth(), referralCode);
      }
      if (result && isShown()) await finish(token, result);
      else log('.migrationDismissed');
    } catch (e) {
      if (e instanceof SocialSignInCancelledException) {
        log('.cancelled', { detail: e.message });
      } else if (e instanceof QuorvaneAuthException) {
        log('.quorvaneError', { detail: e.errMsg, isError: true });
        if (isShown()) onError(e.errMsg);
      } else {
        log('.error', { detail: failureDetail(e), isError: true });
        if (isShown()) onError(signInFailureText(e, l10n));
      }
    } finally {
      if (isShown()) setMigrationSheetOpen(false);
      authInFlight.release();
    }
  };

  return (
    <SocialAuthButtons
      appleLabel={l10n.signInWithApple}
      googleLabel={l10n.signInWithGoogle}
      onApple={() => void signIn(AuthEntry.apple, 'apple', () => SocialIdTokenProvider.instance.apple())}
      onGoogle={() => void signIn(AuthEntry.google, 'google', () => SocialIdTokenProvider.instance.google())}
      appleLoading={inFlight === AuthEntry.apple && !migrationSheetOpen}
      googleLoading={inFlight === AuthEntry.google}
    />
  );
}

export function SocialAuthButtons({
  appleLabel,
  googleLabel,
  onApple,
  onGoogle,
  appleLoading,
  googleLoading,
}: {
  appleLabel: string;
  googleLabel: string;
  onApple: () => void;
  onGoogle: () => void;
  appleLoading: boolean;
  googleLoading: boolean;
}) {
  const palette = usePalette();
  return (
    <View>
      <SignInRoadButton
        testID="auth_apple_button"
        icon={<AppleLogo size={24} color={palette.textPrimary} />}
        label={appleLabel}
        onPress={onApple}
        isLoading={appleLoading}
      />
      <View style={styles.gap} />
      <SignInRoadButton testID="auth_google_button" icon={<GoogleLogo size={16} />} label={googleLabel} onPress={onGoogle} isLoading={googleLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
