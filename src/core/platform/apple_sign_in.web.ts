import { AppConfig } from '../env/app_config';
import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure, type AppleSignInApi, type AppleSignInRequest } from './apple_sign_in_types';
import { SignInRoadUnavailableException } from './sign_in_road_unavailable';
import { swappable } from './swappable';
import { chooseTestIdentityAccount } from './test_identity_chooser';
import { makeTestIdentityToken } from './test_identity_token';

/**
 * The web build: outside production a test account chooser stands in for Apple's sheet (its
 * tokens are addressed to the services identifier asked for, so the legacy claim gets its
 * own); a production web build says that this sign-in lives in the phone app.
 */
class WebAppleSignIn implements AppleSignInApi {
  assertOffered(): void {
    if (AppConfig.instance.isProd) throw new SignInRoadUnavailableException('phoneAppOnly');
  }

  async requestCredential(request: AppleSignInRequest): Promise<{ identityToken?: string }> {
    this.assertOffered();
    const account = await chooseTestIdentityAccount('Apple');
    if (!account) throw new AppleSignInFailure(APPLE_SIGN_IN_CANCELLED, 'The test account choice was closed');
    return { identityToken: makeTestIdentityToken(account, request.servicesId) };
  }
}

export const appleSignIn = swappable<AppleSignInApi>(() => new WebAppleSignIn());
