import { AuthLogger } from '../../../core/debug/auth_logger';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { QuorvaneAuthService } from '../data/quorvane_auth_service';
import { ReownWalletConnector, WALLET_CHAIN_ID, WalletConnectionCancelledException } from '../data/reown_wallet_connector';
import type { AuthCompletionCallback } from './auth_flow_constants';
import { failureDetail, signInFailureText } from './sign_in_failure_text';
import { keepAccountTokenWhileShown } from './sign_in_token_keeping';

export interface WalletSignInAttempt {
  l10n: AppLocalizations;
  referralCode?: string;
  onComplete: AuthCompletionCallback;
  onError: (message: string) => void;
  /** Whether the screen that started the attempt is still shown. */
  isShown: () => boolean;
}

/**
 * One wallet sign-in: connect a wallet, sign the account service's text with personal_sign on
 * BNB Smart Chain, trade the signature for an account token. The wallet is disconnected at
 * the end of every attempt, so each one starts from the wallet list. Never fails: every
 * failure is told through `onError`, a cancel through the log alone. This code (and the
 * wallet kit behind it) loads when the road is first taken.
 */
export async function signInWithWalletRoad({ l10n, referralCode, onComplete, onError, isShown }: WalletSignInAttempt): Promise<void> {
  let connector: ReownWalletConnector | undefined;
  try {
    connector = new ReownWalletConnector(WALLET_CHAIN_ID);
    const session = await connector.connect();
    AuthLogger.instance.log('wallet.connected', { detail: `chain=${session.chainId}` });
    const signer = connector;
    const result = await new QuorvaneAuthService().walletLogin({
      address: session.address,
      chainId: session.chainId,
      referralCode,
      signMessage: (content) => signer.personalSign(session.address, content),
    });
    AuthLogger.instance.log('wallet.quorvaneOk', { detail: `token_len=${result.token.length}` });
    if (!(await keepAccountTokenWhileShown(result.token, isShown))) return;
    await onComplete({ email: '', referralCode });
  } catch (e) {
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
    try {
      await connector?.dispose();
    } catch (e) {
      AuthLogger.instance.log('wallet.disconnectFailed', { detail: failureDetail(e), isError: true });
    }
  }
}
