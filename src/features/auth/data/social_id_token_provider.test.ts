import { base64urlnopad } from '@scure/base';

import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { appPackage } from '../../../core/platform/app_package';
import { appleSignIn } from '../../../core/platform/apple_sign_in';
import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure, type AppleSignInRequest } from '../../../core/platform/apple_sign_in_types';
import { googleSignIn } from '../../../core/platform/google_sign_in';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInFailure, type GoogleSignInApi } from '../../../core/platform/google_sign_in_types';
import { SignInSettings } from './sign_in_settings';
import {
  SocialIdTokenException,
  SocialIdTokenProvider,
  SocialSignInCancelledException,
  appleAndroidCallbackUri,
  emailFromIdToken,
} from './social_id_token_provider';

const payload = (text: string) => base64urlnopad.encode(new TextEncoder().encode(text));

describe('emailFromIdToken', () => {
  it.each([
    ['a payload with an e-mail', `h.${payload('{"email":"a@b.io"}')}.s`, 'a@b.io'],
    ['a payload that lost its padding', `h.${payload('{"email":"ab@c.io"}')}.s`, 'ab@c.io'],
    ['an e-mail with letters beyond ASCII', `h.${payload('{"email":"ü@b.io"}')}.s`, 'ü@b.io'],
    ['two parts', `h.${payload('{"email":"a@b.io"}')}`, undefined],
    ['four parts', `h.${payload('{"email":"a@b.io"}')}.s.x`, undefined],
    ['a payload that is not JSON', `h.${payload('email')}.s`, undefined],
    ['a JSON list', `h.${payload('["a@b.io"]')}.s`, undefined],
    ['an empty e-mail', `h.${payload('{"email":""}')}.s`, undefined],
    ['an e-mail that is not a text', `h.${payload('{"email":7}')}.s`, undefined],
    ['no e-mail', `h.${payload('{"sub":"x"}')}.s`, undefined],
    ['letters outside base64url', 'h.e30*.s', undefined],
    ['bytes that are not UTF-8', `h.${base64urlnopad.encode(Uint8Array.of(0x7b, 0xff, 0x7d))}.s`, undefined],
  ])('%s gives %s', (_what, token, email) => {
    expect(emailFromIdToken(token)).toBe(email);
  });
});

class FakeGoogle implements GoogleSignInApi {
  readonly calls: string[] = [];
  answer: () => Promise<{ idToken?: string }> = async () => ({ idToken: 'google.id.token' });
  initialiseFailure: Error | undefined;

  async initialise(clientId: string) {
    this.calls.push(`initialise:${clientId}`);
    if (this.initialiseFailure) throw this.initialiseFailure;
  }
  async signOut() {
    this.calls.push('signOut');
  }
  authenticate() {
    this.calls.push('authenticate');
    return this.answer();
  }
}

async function failureOf(p: Promise<unknown>): Promise<Error> {
  try {
    await p;
  } catch (e) {
    return e as Error;
  }
  throw new Error('expected a failure');
}

beforeEach(() => {
  AppConfig.setInstance({ env: AppEnv.test, gatewayBaseUrl: 'http://gw', accountBaseUrl: 'https://account.test', webAppUrl: 'http://w' });
  SignInSettings.setInstance({ googleServerClientId: 'server-client', appleServicesId: 'svc.new', appleLegacyServicesId: 'svc.legacy' });
  appPackage.use({ packageName: async () => 'com.quorvane.wallet' });
});
afterEach(() => {
  AppConfig.setInstance(undefined);
  SignInSettings.setInstance(undefined);
  googleSignIn.reset();
  appleSignIn.reset();
  appPackage.reset();
});

describe('google()', () => {
  it('initialises once with the server client identifier, and signs out before every account choice', async () => {
    const google = new FakeGoogle();
    googleSignIn.use(google);
    await expect(SocialIdTokenProvider.instance.google()).resolves.toBe('google.id.token');
    await SocialIdTokenProvider.instance.google();
    expect(google.calls).toEqual(['initialise:server-client', 'signOut', 'authenticate', 'signOut', 'authenticate']);
  });

  it('keeps a failed initialisation failed for the process', async () => {
    const google = new FakeGoogle();
    google.initialiseFailure = new Error('no play services');
    googleSignIn.use(google);
    expect(await failureOf(SocialIdTokenProvider.instance.google())).toBeInstanceOf(SocialIdTokenException);
    expect(await failureOf(SocialIdTokenProvider.instance.google())).toBeInstanceOf(SocialIdTokenException);
    expect(google.calls).toEqual(['initialise:server-client']);
  });

  it.each([
    [
      'a cancelled choice',
      () => Promise.reject(new GoogleSignInFailure(GOOGLE_SIGN_IN_CANCELLED, 'closed')),
      SocialSignInCancelledException,
      'canceled: closed',
    ],
    ['another Google failure', () => Promise.reject(new GoogleSignInFailure('DEVELOPER_ERROR', 'bad config')), SocialIdTokenException, 'GoogleSignInFailure(DEVELOPER_ERROR): bad config'],
    ['any other failure', () => Promise.reject(new TypeError('boom')), SocialIdTokenException, 'TypeError: boom'],
    ['no identity token', () => Promise.resolve({}), SocialIdTokenException, 'Google Sign-In returned no identity token'],
  ])('turns %s into its exception', async (_what, answer, type, message) => {
    const google = new FakeGoogle();
    google.answer = answer as FakeGoogle['answer'];
    googleSignIn.use(google);
    const e = await failureOf(SocialIdTokenProvider.instance.google());
    expect(e).toBeInstanceOf(type);
    expect(e.message).toBe(message);
  });
});

describe('apple() and appleLegacy()', () => {
  function recordApple(answer: () => Promise<{ identityToken?: string }> = async () => ({ identityToken: 'apple.id.token' })) {
    const requests: AppleSignInRequest[] = [];
    appleSignIn.use({
      requestCredential: (request) => {
        requests.push(request);
        return answer();
      },
    });
    return requests;
  }

  it('asks with its services identifier, the callback address and the package name as the state', async () => {
    const requests = recordApple();
    await expect(SocialIdTokenProvider.instance.apple()).resolves.toBe('apple.id.token');
    await SocialIdTokenProvider.instance.appleLegacy();
    const callback = 'https://account.test/api/account/apple/android_callback';
    expect(appleAndroidCallbackUri('https://account.test')).toBe(callback);
    expect(requests).toEqual([
      { servicesId: 'svc.new', redirectUri: callback, state: 'com.quorvane.wallet' },
      { servicesId: 'svc.legacy', redirectUri: callback, state: 'com.quorvane.wallet' },
    ]);
  });

  it('fails at once without a services identifier', async () => {
    const requests = recordApple();
    SignInSettings.setInstance({ appleServicesId: '' });
    const e = await failureOf(SocialIdTokenProvider.instance.apple());
    expect([e.constructor, e.message]).toEqual([SocialIdTokenException, 'APPLE_SERVICES_ID is not configured']);
    expect(requests).toEqual([]);
  });

  it.each([
    ['a cancellation', () => Promise.reject(new AppleSignInFailure(APPLE_SIGN_IN_CANCELLED, 'x')), SocialSignInCancelledException, ''],
    ['no identity token', () => Promise.resolve({}), SocialIdTokenException, 'Apple Sign-In returned no identity token'],
    ['another Apple failure, unchanged', () => Promise.reject(new AppleSignInFailure('ERR_REQUEST_FAILED', 'down')), AppleSignInFailure, 'down'],
  ])('turns %s into its exception', async (_what, answer, type, message) => {
    recordApple(answer as () => Promise<{ identityToken?: string }>);
    const e = await failureOf(SocialIdTokenProvider.instance.apple());
    expect(e).toBeInstanceOf(type);
    expect(e.message).toBe(message);
  });
});
