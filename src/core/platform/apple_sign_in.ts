import { Platform } from 'react-native';

import { AppConfig } from '../env/app_config';
import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure, type AppleSignInApi, type AppleSignInRequest } from './apple_sign_in_types';
import { appleAuthorizeUrl, appleReturnLink, readAppleReturnLink } from './apple_web_flow';
import { swappable } from './swappable';

/**
 * Sign in with Apple on phones: the native sheet on iOS (expo-apple-authentication, which
 * signs in for the app's own identifier), and on Android, which has none, Apple's web flow in
 * a browser tab (expo-web-browser): Apple posts its answer to the account service, which hands
 * it back to this app's package through a link in the app's scheme.
 */
class NativeAppleSignIn implements AppleSignInApi {
  async requestCredential(request: AppleSignInRequest): Promise<{ identityToken?: string }> {
    return Platform.OS === 'ios' ? this.nativeSheet(request) : this.webFlow(request);
  }

  private async nativeSheet(request: AppleSignInRequest): Promise<{ identityToken?: string }> {
    const Apple = await import('expo-apple-authentication');
    try {
      const credential = await Apple.signInAsync({
        requestedScopes: [Apple.AppleAuthenticationScope.EMAIL, Apple.AppleAuthenticationScope.FULL_NAME],
        state: request.state,
      });
      return { identityToken: credential.identityToken ?? undefined };
    } catch (e) {
      const code = (e as { code?: unknown }).code;
      if (typeof code === 'string') throw new AppleSignInFailure(code, e instanceof Error ? e.message : String(e));
      throw e;
    }
  }

  private async webFlow(request: AppleSignInRequest): Promise<{ identityToken?: string }> {
    const WebBrowser = await import('expo-web-browser');
    const scheme = AppConfig.instance.linkScheme;
    const result = await WebBrowser.openAuthSessionAsync(appleAuthorizeUrl(request), appleReturnLink(scheme));
    // The tab closed before the service handed anything back.
    if (result.type !== 'success') throw new AppleSignInFailure(APPLE_SIGN_IN_CANCELLED, 'The authorization was cancelled');
    return readAppleReturnLink(result.url, request, scheme);
  }
}

/** Sign in with Apple of this platform; tests `.use` one of their own. */
export const appleSignIn = swappable<AppleSignInApi>(() => new NativeAppleSignIn());
