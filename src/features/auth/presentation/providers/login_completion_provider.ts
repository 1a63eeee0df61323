import { AuthLogger } from '../../../../core/debug/auth_logger';
import { Notifier, notifierProvider } from '../../../../core/providers/provider_container';
import { forgetBothTokens } from '../../../../core/session/forget_tokens';
import { kycStatusProvider } from '../../../kyc/presentation/providers/kyc_status_provider';
import { gatewaySessionProvider } from '../../data/gateway_session';
import { AuthUser, authProvider } from './auth_provider';

const EXCHANGE_ATTEMPTS = 2;

/**
 * Finishes every sign-in road: trades the account token for a session token, marks the user
 * signed in and refreshes the KYC status. Only one completion runs at a time; a second call
 * while one runs joins it.
 */
export class LoginCompletion extends Notifier<null> {
  private pending: Promise<void> | undefined;

  build(): null {
    return null;
  }

  /** Settles when the user is signed in; fails with the last exchange error, both tokens cleared. */
  complete(email?: string, referralCode?: string): Promise<void> {
    if (this.pending) return this.pending;
    const run = this._run(email, referralCode).finally(() => {
      if (this.pending === run) this.pending = undefined;
    });
    this.pending = run;
    return run;
  }

  private async _run(email: string | undefined, referralCode: string | undefined): Promise<void> {
    let lastError: unknown;
    let exchanged = false;
    for (let attempt = 0; attempt < EXCHANGE_ATTEMPTS && !exchanged; attempt++) {
      try {
        await this.ref.read(gatewaySessionProvider).exchange(email, { referralCode });
        exchanged = true;
      } catch (e) {
        lastError = e;
        AuthLogger.instance.log(`gateway.userInit.retry${attempt}`, { detail: String(e), isError: true });
      }
    }

    if (exchanged) {
      AuthLogger.instance.log('login.complete', { detail: email ?? '' });
      // A reply without a session token still signs the user in: the gateway client obtains
      // one on the first 401.
      this.ref.notifier(authProvider).login(new AuthUser(email));
      void this.ref.notifier(kycStatusProvider).fetch();
      return;
    }

    // The account token could not be traded: the user starts again from the beginning.
    await forgetBothTokens();
    AuthLogger.instance.log('gateway.userInit.failed', { detail: String(lastError), isError: true });
    throw lastError instanceof Error ? lastError : new Error(String(lastError));
  }
}

export const loginCompletionProvider = notifierProvider('loginCompletionProvider', () => new LoginCompletion(), {
  keepAlive: true,
});
