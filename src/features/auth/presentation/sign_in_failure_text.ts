import { ApiException } from '../../../core/network/api_exception';
import { SignInRoadUnavailableException } from '../../../core/platform/sign_in_road_unavailable';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { QuorvaneAuthException } from '../data/quorvane_auth_exception';
import { looksLikeTechnicalError } from '../data/quorvane_auth_service';
import { SocialIdTokenException } from '../data/social_sign_in_errors';

/**
 * What a failed sign-in road tells the user: the account service's own text, the road's own
 * sentences (a missing setting, say), a gateway's business message, or else the general
 * "Login failed" text. Class names and a platform's or transport's wording never reach the
 * screen; the sign-in log keeps them.
 */
export function signInFailureText(e: unknown, l10n: AppLocalizations): string {
  if (e instanceof QuorvaneAuthException) return e.errMsg;
  if (e instanceof SignInRoadUnavailableException) {
    return e.reason === 'phoneAppOnly' ? l10n.signInOfferedInPhoneApp : l10n.walletSignInUnavailable;
  }
  if (e instanceof SocialIdTokenException && !e.wrapsFailure) return e.message;
  if (e instanceof ApiException && e.isCustomError && e.message.trim() !== '' && !looksLikeTechnicalError(e.message)) return e.message;
  return l10n.authLoginFailed;
}

/** The failure as the sign-in log records it. */
export function failureDetail(e: unknown): string {
  return e instanceof Error ? e.toString() : String(e);
}
