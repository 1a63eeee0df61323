import { AppConfig } from '../env/app_config';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInFailure, type GoogleSignInApi } from './google_sign_in_types';
import { SignInRoadUnavailableException } from './sign_in_road_unavailable';
import { swappable } from './swappable';
import { testIdentityStandIn } from './test_identity_stand_in';

/**
 * The web build has no Google account choice of the phone's: outside production a test
 * account chooser stands in, whose tokens only a back end in test mode accepts; a production
 * web build says that this sign-in lives in the phone app.
 */
class WebGoogleSignIn implements GoogleSignInApi {
  private clientId = '';

  async initialise(serverClientId: string): Promise<void> {
    this.clientId = serverClientId;
  }

  async signOut(): Promise<void> {
    // Nothing is remembered between choices.
  }

  async authenticate(): Promise<{ idToken?: string }> {
    const standIn = testIdentityStandIn;
    if (AppConfig.instance.isProd || standIn === undefined) throw new SignInRoadUnavailableException('phoneAppOnly');
    const account = await standIn.chooseAccount('Google');
    if (!account) throw new GoogleSignInFailure(GOOGLE_SIGN_IN_CANCELLED, 'the test account choice was closed');
    return { idToken: standIn.makeToken(account, this.clientId) };
  }
}

export const googleSignIn = swappable<GoogleSignInApi>(() => new WebGoogleSignIn());
