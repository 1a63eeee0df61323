import { AppConfig } from '../env/app_config';
import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure, type AppleSignInApi, type AppleSignInRequest } from './apple_sign_in_types';
import { SignInRoadUnavailableException } from './sign_in_road_unavailable';
import { swappable } from './swappable';
import { testIdentityStandIn } from './test_identity_stand_in';

/**
 * The web build: outside production a test account chooser stands in for Apple's sheet (its
 * tokens are addressed to the services identifier asked for, so the legacy claim gets its
 * own); a production web build says that this sign-in lives in the phone app.
 */
class WebAppleSignIn implements AppleSignInApi {
  assertOffered(): void {
    this.standIn();
  }

  async requestCredential(request: AppleSignInRequest): Promise<{ identityToken?: string }> {
    const standIn = this.standIn();
    const account = await standIn.chooseAccount('Apple');
    if (!account) throw new AppleSignInFailure(APPLE_SIGN_IN_CANCELLED, 'The test account choice was closed');
    return { identityToken: standIn.makeToken(account, request.servicesId) };
  }

  private standIn() {
    if (AppConfig.instance.isProd || testIdentityStandIn === undefined) throw new SignInRoadUnavailableException('phoneAppOnly');
    return testIdentityStandIn;
  }
}

export const appleSignIn = swappable<AppleSignInApi>(() => new WebAppleSignIn());
