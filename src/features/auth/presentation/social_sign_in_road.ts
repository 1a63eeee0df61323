import { AuthLogger } from '../../../core/debug/auth_logger';
import type { PageHandle } from '../../../core/navigation/app_navigator';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { QuorvaneAuthService, type SocialProviderType } from '../data/quorvane_auth_service';
import { SocialIdTokenProvider, SocialSignInCancelledException, emailFromIdToken } from '../data/social_id_token_provider';
import type { QuorvaneLoginResult } from '../domain/quorvane_auth_models';
import { showAppleMigrationSheet } from './apple_migration_sheet';
import type { AuthCompletionCallback } from './auth_flow_constants';
import { failureDetail, signInFailureText } from './sign_in_failure_text';
import { keepAccountTokenWhileShown } from './sign_in_token_keeping';

export interface SocialSignInAttempt {
  type: SocialProviderType;
  l10n: AppLocalizations;
  page: PageHandle;
  referralCode?: string;
  onComplete: AuthCompletionCallback;
  onError: (message: string) => void;
  /** Whether the screen that started the attempt is still shown. */
  isShown: () => boolean;
  /** Told when the migration sheet opens. */
  onMigrationSheet: () => void;
}

/**
 * One Apple or Google sign-in: the provider's identity token, traded for an account token (or
 * the migration sheet first, when the account service asks for it), then the completion.
 * Never fails: every failure is told through `onError`, a cancel through the log alone. This
 * code loads when the road is first taken; the sign-in screen draws only the buttons.
 */
export async function signInWithSocialRoad(attempt: SocialSignInAttempt): Promise<void> {
  const { type, l10n, page, referralCode, onComplete, onError, isShown } = attempt;
  const auth = new QuorvaneAuthService();
  const log = (ending: string, options?: { detail?: string; isError?: boolean }) => AuthLogger.instance.log(`social.${type}${ending}`, options);

  const finish = async (token: string, result: QuorvaneLoginResult) => {
    log('.quorvaneOk', { detail: `token_len=${result.token.length}` });
    if (!(await keepAccountTokenWhileShown(result.token, isShown))) return;
    await onComplete({ email: emailFromIdToken(token), referralCode });
    log('.complete');
  };

  try {
    const token = await (type === 'apple' ? SocialIdTokenProvider.instance.apple() : SocialIdTokenProvider.instance.google());
    log('.idToken', { detail: `len=${token.length}` });
    const outcome = await auth.socialLogin(token, type, referralCode);
    if (outcome.kind === 'success') {
      await finish(token, outcome.result);
      return;
    }
    // The session id is a credential of the migration: it stays out of the log.
    log('.migration', { detail: `path=${outcome.path.wire}` });
    let result: QuorvaneLoginResult | undefined;
    if (isShown()) {
      attempt.onMigrationSheet();
      result = await showAppleMigrationSheet(page, outcome, auth, referralCode);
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
  }
}
