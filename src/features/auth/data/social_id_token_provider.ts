import { AppConfig } from '../../../core/env/app_config';
import { appPackage } from '../../../core/platform/app_package';
import { appleSignIn } from '../../../core/platform/apple_sign_in';
import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure } from '../../../core/platform/apple_sign_in_types';
import { googleSignIn } from '../../../core/platform/google_sign_in';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInFailure, type GoogleSignInApi } from '../../../core/platform/google_sign_in_types';
import { SignInRoadUnavailableException } from '../../../core/platform/sign_in_road_unavailable';
import { SignInSettings } from './sign_in_settings';
import { SocialIdTokenException, SocialSignInCancelledException } from './social_sign_in_errors';

export { SocialIdTokenException, SocialSignInCancelledException } from './social_sign_in_errors';

/** Where Apple's web flow posts its answer: the account service's callback. */
export function appleAndroidCallbackUri(accountBaseUrl: string): string {
  return `${accountBaseUrl}/api/account/apple/android_callback`;
}

/** The "email" claim of an identity token's payload (read, never verified: the service verifies). */
export function emailFromIdToken(idToken: string): string | undefined {
  const parts = idToken.split('.');
  if (parts.length !== 3) return undefined;
  try {
    const claims: unknown = JSON.parse(decodeUtf8(decodeBase64Url(parts[1])));
    if (claims === null || typeof claims !== 'object' || Array.isArray(claims)) return undefined;
    const email = (claims as Record<string, unknown>).email;
    return typeof email === 'string' && email !== '' ? email : undefined;
  } catch {
    return undefined;
  }
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url with its padding made up: a payload that lost its "=" is read all the same. */
function decodeBase64Url(text: string): Uint8Array {
  const padded = text + '='.repeat((4 - (text.length % 4)) % 4);
  if (padded.length % 4 !== 0 || !/^[A-Za-z0-9_-]*={0,2}$/.test(padded)) throw new Error('not base64url');
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const ch of padded.replace(/=+$/, '')) {
    buffer = (buffer << 6) | BASE64URL.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes);
}

/** Strict UTF-8: a malformed sequence fails, as decoding the payload must. */
function decodeUtf8(bytes: Uint8Array): string {
  let escaped = '';
  for (const b of bytes) escaped += `%${b.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** One Google initialisation per sign-in service for the process; a failed one stays failed. */
const googleInitialisations = new WeakMap<GoogleSignInApi, Promise<void>>();

function initialisedGoogle(api: GoogleSignInApi): Promise<void> {
  let pending = googleInitialisations.get(api);
  if (!pending) {
    pending = api.initialise(SignInSettings.instance.values.googleServerClientId);
    googleInitialisations.set(api, pending);
  }
  return pending;
}

/** Obtains identity tokens from Google and Apple, for the account service to trade. */
export class SocialIdTokenProvider {
  static readonly instance = new SocialIdTokenProvider();

  async google(): Promise<string> {
    const api = googleSignIn();
    try {
      await initialisedGoogle(api);
      await api.signOut();
      const { idToken } = await api.authenticate();
      if (idToken === undefined || idToken === '') throw new SocialIdTokenException('Google Sign-In returned no identity token');
      return idToken;
    } catch (e) {
      if (e instanceof GoogleSignInFailure) {
        if (e.code === GOOGLE_SIGN_IN_CANCELLED) throw new SocialSignInCancelledException(`canceled: ${e.description}`);
        throw new SocialIdTokenException(e.toString(), true);
      }
      if (e instanceof SocialIdTokenException || e instanceof SignInRoadUnavailableException) throw e;
      throw new SocialIdTokenException(String(e), true);
    }
  }

  apple(): Promise<string> {
    return this.appleWith(SignInSettings.instance.values.appleServicesId);
  }

  /** The same flow under the legacy services identifier: the migration claims an older account with it. */
  appleLegacy(): Promise<string> {
    return this.appleWith(SignInSettings.instance.values.appleLegacyServicesId);
  }

  private async appleWith(servicesId: string): Promise<string> {
    // A build without Apple sign-in says so, whatever its settings.
    appleSignIn().assertOffered?.();
    if (servicesId === '') throw new SocialIdTokenException('APPLE_SERVICES_ID is not configured');
    const packageName = await appPackage().packageName();
    let identityToken: string | undefined;
    try {
      ({ identityToken } = await appleSignIn().requestCredential({
        servicesId,
        redirectUri: appleAndroidCallbackUri(AppConfig.instance.accountBaseUrl),
        state: packageName,
      }));
    } catch (e) {
      if (e instanceof AppleSignInFailure && e.code === APPLE_SIGN_IN_CANCELLED) throw new SocialSignInCancelledException();
      throw e;
    }
    if (identityToken === undefined || identityToken === '') throw new SocialIdTokenException('Apple Sign-In returned no identity token');
    return identityToken;
  }
}
