import { Platform } from 'react-native';

import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInFailure, type GoogleSignInApi } from './google_sign_in_types';
import { swappable } from './swappable';

type GoogleModule = typeof import('@react-native-google-signin/google-signin');

/** Loaded on first use: the native module exists only in a phone build. */
let loaded: Promise<GoogleModule> | undefined;
const googleModule = () => (loaded ??= import('@react-native-google-signin/google-signin'));

/** Google sign-in on phones, through @react-native-google-signin/google-signin. */
class NativeGoogleSignIn implements GoogleSignInApi {
  async initialise(serverClientId: string): Promise<void> {
    const { GoogleSignin } = await googleModule();
    GoogleSignin.configure({ webClientId: serverClientId });
  }

  async signOut(): Promise<void> {
    const { GoogleSignin } = await googleModule();
    await translated(() => GoogleSignin.signOut());
  }

  async authenticate(): Promise<{ idToken?: string }> {
    const { GoogleSignin } = await googleModule();
    return translated(async () => {
      if (Platform.OS === 'android') await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const response = await GoogleSignin.signIn();
      // Android reports a closed account choice as an answer, iOS as a failure: both are one cancellation here.
      if (response.type === 'cancelled') throw new GoogleSignInFailure(GOOGLE_SIGN_IN_CANCELLED, 'the account choice was closed');
      return { idToken: response.data.idToken ?? undefined };
    });
  }
}

async function translated<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof GoogleSignInFailure) throw e;
    const { isErrorWithCode, statusCodes } = await googleModule();
    if (isErrorWithCode(e)) {
      throw new GoogleSignInFailure(e.code === statusCodes.SIGN_IN_CANCELLED ? GOOGLE_SIGN_IN_CANCELLED : String(e.code), e.message);
    }
    throw e;
  }
}

/** Google sign-in of this platform; tests `.use` one of their own. */
export const googleSignIn = swappable<GoogleSignInApi>(() => new NativeGoogleSignIn());
