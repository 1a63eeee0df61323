import Wallet from 'lucide-react-native/icons/wallet';
import { useEffect, useRef } from 'react';

import { AuthLogger } from '../../../core/debug/auth_logger';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import type { AuthCompletionCallback } from './auth_flow_constants';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';
import { SignInRoadButton } from './sign_in_road_button';

export interface WalletSignInButtonProps {
  onComplete: AuthCompletionCallback;
  onError: (message: string) => void;
  referralCode?: string;
}

/**
 * The wallet road's button. The road itself (`signInWithWalletRoad`, with the wallet kit
 * behind it) loads when it is first taken: the sign-in screen draws only the button.
 */
export function WalletSignInButton({ onComplete, onError, referralCode }: WalletSignInButtonProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const inFlight = useWatch(authInFlightProvider);
  const authInFlight = useNotifier(authInFlightProvider);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = () => mounted.current;

  const handleWalletLogin = async () => {
    // Claimed before the code loads: a second tap meanwhile does nothing, and the button spins.
    if (!authInFlight.claim(AuthEntry.wallet)) return;
    try {
      const { signInWithWalletRoad } = await import('./sign_in_roads');
      await signInWithWalletRoad({ l10n, referralCode, onComplete, onError, isShown });
    } catch (e) {
      // Only the road's code failing to arrive gets here: the road itself tells its own failures.
      AuthLogger.instance.log('wallet.error', { detail: String(e), isError: true });
      if (isShown()) onError(l10n.authLoginFailed);
    } finally {
      authInFlight.release();
    }
  };

  return (
    <SignInRoadButton
      testID="auth_wallet_button"
      icon={<Wallet size={22} color={palette.textPrimary} />}
      label={l10n.signInWithWallet}
      onPress={() => void handleWalletLogin()}
      isLoading={inFlight === AuthEntry.wallet}
    />
  );
}
