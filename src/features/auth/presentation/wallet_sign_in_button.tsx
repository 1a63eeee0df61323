/*
 * Renders the wallet sign-in button and runs one attempt from press to outcome. A press claims the
 * in-flight marker, connects a wallet, and gives the account service the address, the chain and a
 * signing callback. The token that comes back goes through keepAccountTokenWhileShown before
 * onComplete is called. Failures are logged and passed to onError as text while the button is
 * mounted; a cancelled connection is only logged. After a successful claim the connector is
 * disposed of first and the marker released last.
 */
import Wallet from 'lucide-react-native/icons/wallet';
import { useEffect, useRef } from 'react';

import { AuthLogger } from '../../../core/debug/auth_logger';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { QuorvaneAuthService } from '../data/quorvane_auth_service';
import { ReownWalletConnector, WALLET_CHAIN_ID, WalletConnectionCancelledException } from '../data/reown_wallet_connector';
import type { AuthCompletionCallback } from './auth_flow_screen';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';
import { failureDetail, signInFailureText } from './sign_in_failure_text';
import { SignInRoadButton } from './sign_in_road_button';
import { keepAccountTokenWhileShown } from './sign_in_token_keeping';

export interface WalletSignInButtonProps {
  onComplete: AuthCompletionCallback;
  onError: (message: string) => void;
  referralCode?: string;
}

/**
 * The wallet road: connect a wallet, sign the account service's text with personal_sign on
 * BNB Smart Chain, trade the signature for an account token. The wallet is disconnected at
 * the end of every attempt, so each one starts from the wallet list.
 */
export function WalletSignInButton({ onComplete, onError, referralCode }: WalletSignInButtonProps) {
  const l10n = useL10n();
  const palette = usePalette();
  const inFlight = useWatch(authInFlightProvider);
  const authInFlight = useNotifier(authInFlightProvider);
  const mounted = useRef(false);
  const quorvaneAuth = useRef<QuorvaneAuthService | null>(null);

  // The flag is raised in the effect, not at creation, so it is true again if React tears the
  // effect down and reruns it on the same component.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isShown = () => mounted.current;

  const handleWalletLogin = async () => {
    // A refused claim returns before the try, so the finally block can't release a claim that this
    // press didn't get.
    if (!authInFlight.claim(AuthEntry.wallet)) return;
    let connector: ReownWalletConnector | undefined;
    try {
      connector = new ReownWalletConnector(WALLET_CHAIN_ID);
      const session = await connector.connect();
      AuthLogger.instance.log('wallet.connected', { detail: `chain=${session.chainId}` });
      // The callback below needs a const: TypeScript drops the narrowing of a reassignable
      // variable inside a closure.
      const signer = connector;
      const result = await (quorvaneAuth.current ??= new QuorvaneAuthService()).walletLogin({
        address: session.address,
        chainId: session.chainId,
        referralCode,
        signMessage: (content) => signer.personalSign(session.address, content),
      });
      AuthLogger.instance.log('wallet.quorvaneOk', { detail: `token_len=${result.token.length}` });
      // On false the attempt ends without onComplete, but the finally block still runs.
      if (!(await keepAccountTokenWhileShown(result.token, isShown))) return;
      await onComplete({ email: '', referralCode });
    } catch (e) {
      // Errors thrown by onComplete land here too, since it is awaited inside the try.
      if (e instanceof WalletConnectionCancelledException) {
        AuthLogger.instance.log('wallet.cancelled');
      } else if (e instanceof QuorvaneAuthException) {
        AuthLogger.instance.log('wallet.quorvaneError', { detail: e.errMsg, isError: true });
        if (isShown()) onError(e.errMsg);
      } else {
        AuthLogger.instance.log('wallet.error', { detail: failureDetail(e), isError: true });
        if (isShown()) onError(signInFailureText(e, l10n));
      }
    } finally {
      // Disposal has its own try so that a failing disconnect can't skip the release, which would
      // leave the marker claimed. The connector is undefined here if its constructor threw.
      try {
        await connector?.dispose();
      } catch (e) {
        AuthLogger.instance.log('wallet.disconnectFailed', { detail: failureDetail(e), isError: true });
      }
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
