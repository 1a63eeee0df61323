import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure, type AppleSignInRequest } from './apple_sign_in_types';

/** Apple's authorisation page of the web flow. */
export const APPLE_AUTHORIZE_URL = 'https://appleid.apple.com/auth/authorize';

/** The path of the link through which the account service hands the web flow's answer back. */
export const APPLE_RETURN_PATH = 'apple-sign-in';

/** What Apple answers when the user closes its page without signing in. */
const APPLE_USER_CANCELLED = 'user_cancelled_authorize';

/** The link the app waits for at the end of the web flow, in the app's own scheme. */
export function appleReturnLink(linkScheme: string): string {
  return `${linkScheme}://${APPLE_RETURN_PATH}`;
}

/**
 * Apple's page for the web flow: a code and an identity token for the e-mail and full-name
 * scopes, posted as a form to the account service's callback (Apple posts whenever those
 * scopes are asked for).
 */
export function appleAuthorizeUrl(request: AppleSignInRequest): string {
  const query = new URLSearchParams({
    client_id: request.servicesId,
    redirect_uri: request.redirectUri,
    response_type: 'code id_token',
    scope: 'name email',
    response_mode: 'form_post',
    state: request.state,
  });
  return `${APPLE_AUTHORIZE_URL}?${query.toString().replace(/\+/g, '%20')}`;
}

/**
 * Reads the link the account service handed the answer back with. A link for another
 * request (another state) or another path is refused, so a link that some page opened by
 * itself cannot sign anyone in.
 */
export function readAppleReturnLink(link: string, request: AppleSignInRequest, linkScheme: string): { identityToken?: string } {
  const prefix = `${appleReturnLink(linkScheme)}?`;
  if (!link.startsWith(prefix)) throw new AppleSignInFailure('ERR_INVALID_RESPONSE', 'Apple Sign-In answered on an unexpected link');
  const query = new URLSearchParams(link.slice(prefix.length).split('#')[0]);
  const error = query.get('error');
  if (error === APPLE_USER_CANCELLED) throw new AppleSignInFailure(APPLE_SIGN_IN_CANCELLED, 'The authorization was cancelled');
  if (query.get('state') !== request.state) throw new AppleSignInFailure('ERR_INVALID_RESPONSE', 'Apple Sign-In answered for another request');
  if (error) throw new AppleSignInFailure('ERR_REQUEST_FAILED', `Apple Sign-In failed: ${error}`);
  const token = query.get('id_token');
  return { identityToken: token === null || token === '' ? undefined : token };
}
