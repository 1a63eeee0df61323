import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthLogger } from '../../../core/debug/auth_logger';
import { usePage } from '../../../core/navigation/app_navigator';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import type { SocialProviderType } from '../data/quorvane_auth_service';
import type { AuthCompletionCallback } from './auth_flow_constants';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';
import { AppleLogo, GoogleLogo } from './sign_in_brand_icons';
import { SignInRoadButton } from './sign_in_road_button';

export interface SocialSignInSectionProps {
  onComplete: AuthCompletionCallback;
  onError: (message: string) => void;
  referralCode?: string;
}

/**
 * The Apple and Google roads of the sign-in screen. The screen draws their buttons; the code of
 * the roads themselves (the providers, the migration sheet) loads when one is first taken.
 */
export function SocialSignInSection({ onComplete, onError, referralCode }: SocialSignInSectionProps) {
  const l10n = useL10n();
  const page = usePage();
  const inFlight = useWatch(authInFlightProvider);
  const authInFlight = useNotifier(authInFlightProvider);
  const [migrationSheetOpen, setMigrationSheetOpen] = useState(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = () => mounted.current;

  const signIn = async (entry: AuthEntry.google | AuthEntry.apple, type: SocialProviderType) => {
    // Claimed before the code loads: a second tap meanwhile does nothing, and the button spins.
    if (!authInFlight.claim(entry)) return;
    try {
      const { signInWithSocialRoad } = await import('./sign_in_roads');
      await signInWithSocialRoad({
        type,
        l10n,
        page,
        referralCode,
        onComplete,
        onError,
        isShown,
        onMigrationSheet: () => setMigrationSheetOpen(true),
      });
    } catch (e) {
      // Only the road's code failing to arrive gets here: the road itself tells its own failures.
      AuthLogger.instance.log(`social.${type}.error`, { detail: String(e), isError: true });
      if (isShown()) onError(l10n.authLoginFailed);
    } finally {
      if (isShown()) setMigrationSheetOpen(false);
      authInFlight.release();
    }
  };

  return (
    <SocialAuthButtons
      appleLabel={l10n.signInWithApple}
      googleLabel={l10n.signInWithGoogle}
      onApple={() => void signIn(AuthEntry.apple, 'apple')}
      onGoogle={() => void signIn(AuthEntry.google, 'google')}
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
