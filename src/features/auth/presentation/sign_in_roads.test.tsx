import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { AppConfig, AppEnv } from '../../../core/env/app_config';
import { appPackage } from '../../../core/platform/app_package';
import { appleSignIn } from '../../../core/platform/apple_sign_in';
import { APPLE_SIGN_IN_CANCELLED, AppleSignInFailure } from '../../../core/platform/apple_sign_in_types';
import { googleSignIn } from '../../../core/platform/google_sign_in';
import { GOOGLE_SIGN_IN_CANCELLED, GoogleSignInFailure, type GoogleSignInApi } from '../../../core/platform/google_sign_in_types';
import { StandInWalletKit } from '../../../core/platform/stand_in_wallet_kit';
import { TEST_IDENTITY_ACCOUNTS, makeTestIdentityToken } from '../../../core/platform/test_identity_token';
import { AuthLogger } from '../../../core/debug/auth_logger';
import { walletKit } from '../../../core/platform/wallet_kit';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { QuorvaneTokenStore } from '../../../core/session/quorvane_token_store';
import { SheetHost } from '../../../core/widgets/sheet_host';
import { SignInSettings } from '../data/sign_in_settings';
import type { AuthCompletionCallback } from './auth_flow_constants';
import { AuthFlowScreen } from './auth_flow_screen';
import { AuthEntry, authInFlightProvider } from './providers/auth_provider';

const sb = setUpTestSandbox({ reset: true });

// The web build's own implementations, beside the phone ones that jest resolves.
const webGoogleSignIn = (jest.requireActual('../../../core/platform/google_sign_in.web') as typeof import('../../../core/platform/google_sign_in.web')).googleSignIn;
const webAppleSignIn = (jest.requireActual('../../../core/platform/apple_sign_in.web') as typeof import('../../../core/platform/apple_sign_in.web')).appleSignIn;
const webWalletKit = (jest.requireActual('../../../core/platform/wallet_kit.web') as typeof import('../../../core/platform/wallet_kit.web')).walletKit;

const ACCOUNT = TEST_IDENTITY_ACCOUNTS[0];
const WALLET_KEY = Uint8Array.from(Buffer.from('4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318', 'hex'));
const WALLET_ADDRESS = '0x2c7536E3605D9C16a7a3D7b1898e529396a65c23';

type Answer = 'token' | 'cancel' | 'fail';

class FakeGoogle implements GoogleSignInApi {
  authentications = 0;
  hold: Promise<void> | undefined;
  constructor(public answer: Answer = 'token') {}
  async initialise() {}
  async signOut() {}
  async authenticate() {
    this.authentications += 1;
    await this.hold;
    if (this.answer === 'cancel') throw new GoogleSignInFailure(GOOGLE_SIGN_IN_CANCELLED, 'closed');
    if (this.answer === 'fail') throw new GoogleSignInFailure('NETWORK_ERROR', 'A network error occurred: Network Error');
    return { idToken: makeTestIdentityToken(ACCOUNT, 'client') };
  }
}

let google: FakeGoogle;
let appleAnswer: Answer;
let wallet: StandInWalletKit;

beforeEach(() => {
  google = new FakeGoogle();
  googleSignIn.use(google);
  appleAnswer = 'token';
  appleSignIn.use({
    requestCredential: async (request) => {
      if (appleAnswer === 'cancel') throw new AppleSignInFailure(APPLE_SIGN_IN_CANCELLED, 'cancelled');
      if (appleAnswer === 'fail') throw new TypeError('Cannot read properties of undefined');
      return { identityToken: makeTestIdentityToken(ACCOUNT, request.servicesId) };
    },
  });
  appPackage.use({ packageName: async () => 'com.quorvane.wallet' });
  wallet = new StandInWalletKit(WALLET_KEY);
  walletKit.use(async () => wallet);
});
afterEach(() => {
  googleSignIn.reset();
  appleSignIn.reset();
  appPackage.reset();
  walletKit.reset();
  SignInSettings.setInstance(undefined);
});

async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

function renderScreen(onLoginComplete: AuthCompletionCallback = async () => undefined) {
  const container = new ProviderContainer();
  const view = render(
    <ProviderScope container={container}>
      <AuthFlowScreen onLoginComplete={onLoginComplete} />
      <SheetHost />
    </ProviderScope>,
  );
  return { container, view };
}

const claimed = (c: ProviderContainer) => c.read(authInFlightProvider);
const errorSheetText = () => screen.queryByTestId('api-error-sheet-message')?.props.children;
const accountCalls = async () => (await sb.requests('account')).map((r) => r.path);

interface Road {
  button: string;
  /** What the user does at the provider once the road started. */
  complete: () => Promise<void>;
  cancel: () => Promise<void>;
  fail: () => void;
  loginPath: string;
  email: string | undefined;
}

const roads: Record<'google' | 'apple' | 'wallet', Road> = {
  google: {
    button: 'auth_google_button',
    complete: async () => undefined,
    cancel: async () => {
      google.answer = 'cancel';
    },
    fail: () => {
      google.answer = 'fail';
    },
    loginPath: '/api/account/social/login',
    email: ACCOUNT.email,
  },
  apple: {
    button: 'auth_apple_button',
    complete: async () => undefined,
    cancel: async () => {
      appleAnswer = 'cancel';
    },
    fail: () => {
      appleAnswer = 'fail';
    },
    loginPath: '/api/account/social/login',
    email: ACCOUNT.email,
  },
  wallet: {
    button: 'auth_wallet_button',
    complete: async () => {
      await until(() => screen.queryByTestId('stand-in-wallet-connect') !== null);
      fireEvent.press(screen.getByTestId('stand-in-wallet-connect'));
    },
    cancel: async () => {
      await until(() => screen.queryByTestId('stand-in-wallet-connect') !== null);
      // The barrier is hidden from screen readers; a tap beside the sheet closes it.
      fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    },
    fail: () => {
      walletKit.use(async () => {
        throw new Error('WalletConnect relay: socket hang up');
      });
    },
    loginPath: '/api/account/login',
    email: '',
  },
};

/** Starts a road: a cancellation is set up before the tap, the user's own steps after it. */
async function run(road: Road, how: 'complete' | 'cancel') {
  if (how === 'cancel' && road.button !== 'auth_wallet_button') await road.cancel();
  fireEvent.press(screen.getByTestId(road.button));
  if (how === 'complete') await road.complete();
  else if (road.button === 'auth_wallet_button') await road.cancel();
}

describe.each(Object.entries(roads))('the %s road', (name, road) => {
  it('signs in: the token is saved and the completion gets what the road knows of the e-mail', async () => {
    const completions: unknown[] = [];
    const { container } = renderScreen(async (args) => {
      completions.push(args);
    });
    await run(road, 'complete');
    await until(() => completions.length === 1 && claimed(container) === AuthEntry.none);
    expect(completions).toEqual([{ email: road.email, referralCode: undefined }]);
    expect(sb.state.userForAccountToken(QuorvaneTokenStore.instance.token)).toBeDefined();
    const login = (await sb.requests('account')).find((r) => r.path === road.loginPath)!;
    if (name === 'wallet') {
      const [content] = (await sb.requests('account')).filter((r) => r.path === '/api/account/sign_content');
      expect(content.query).toEqual({ address: WALLET_ADDRESS });
      expect(login.body).toEqual({ address: WALLET_ADDRESS, signature: expect.stringMatching(/^0x[0-9a-f]{130}$/), chain_id: 56 });
      // Every attempt ends disconnected, so the next starts from the wallet list.
      expect(wallet.modals[0].isConnected).toBe(false);
    } else {
      expect(login.body).toEqual({ type: name, token: expect.stringMatching(/\.$/) });
    }
  });

  it('shows nothing when the user cancels, and frees the road', async () => {
    const completions: unknown[] = [];
    const { container } = renderScreen(async (args) => {
      completions.push(args);
    });
    await run(road, 'cancel');
    await until(() => claimed(container) === AuthEntry.none);
    expect(errorSheetText()).toBeUndefined();
    expect(completions).toEqual([]);
    expect((await accountCalls()).filter((p) => p !== '/api/account/sign_content')).toEqual([]);
    if (name === 'google') expect(AuthLogger.instance.entries[0]).toMatchObject({ event: 'social.google.cancelled', detail: 'canceled: closed' });
  });

  it("shows the account service's refusal as it is, keeping no token", async () => {
    await sb.fault({ area: 'account', path: road.loginPath, status: 200, body: { success: false, err_msg: 'account frozen' } });
    const { container } = renderScreen();
    await run(road, 'complete');
    await until(() => errorSheetText() !== undefined);
    expect(errorSheetText()).toBe('account frozen');
    expect(claimed(container)).toBe(AuthEntry.none);
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
  });

  it('shows no class name or transport text when the platform fails', async () => {
    const { container } = renderScreen();
    road.fail();
    fireEvent.press(screen.getByTestId(road.button));
    await until(() => errorSheetText() !== undefined);
    expect(errorSheetText()).toBe('Login failed. Please try again later.');
    expect(claimed(container)).toBe(AuthEntry.none);
  });

  it("shows the road's own words when the account service cannot be reached", async () => {
    const config = AppConfig.instance;
    // A closed port: the connection is refused.
    AppConfig.setInstance({ ...config, accountBaseUrl: 'http://127.0.0.1:9' });
    try {
      const { container } = renderScreen();
      await run(road, 'complete');
      await until(() => errorSheetText() !== undefined);
      expect(errorSheetText()).toBe(({ google: 'Google sign-in failed', apple: 'Apple sign-in failed', wallet: 'Failed to prepare wallet login' } as const)[name as 'google']);
      expect(claimed(container)).toBe(AuthEntry.none);
    } finally {
      AppConfig.setInstance(config);
    }
  });
});

describe('one road at a time', () => {
  it('starts one road for a double tap, and none beside it while it runs', async () => {
    let release!: () => void;
    google.hold = new Promise<void>((r) => (release = r));
    const completions: unknown[] = [];
    const { container } = renderScreen(async (args) => {
      completions.push(args);
    });
    fireEvent.press(screen.getByTestId('auth_google_button'));
    fireEvent.press(screen.getByTestId('auth_google_button'));
    fireEvent.press(screen.getByTestId('auth_apple_button'));
    fireEvent.press(screen.getByTestId('auth_wallet_button'));
    expect(claimed(container)).toBe(AuthEntry.google);
    expect(screen.getByTestId('auth_google_button-spinner')).toBeTruthy();
    expect(screen.getByTestId('auth_sign_in_roads').props.pointerEvents).toBe('none');
    release();
    await until(() => claimed(container) === AuthEntry.none);
    expect(google.authentications).toBe(1);
    expect(completions).toHaveLength(1);
    expect((await accountCalls()).filter((p) => p.includes('login'))).toEqual(['/api/account/social/login']);
  });

  it('sends the invite code typed on the code step, kept after going back', async () => {
    const completions: unknown[] = [];
    renderScreen(async (args) => {
      completions.push(args);
    });
    fireEvent.changeText(screen.getByTestId('auth_email_field'), 'someone@example.com');
    fireEvent.press(screen.getByTestId('auth_get_code_button'));
    await until(() => screen.queryByTestId('auth_referral_field') !== null);
    fireEvent.changeText(screen.getByTestId('auth_referral_field'), ' INV100001 ');
    fireEvent.press(screen.getByTestId('auth_back_button'));
    fireEvent.press(screen.getByTestId('auth_google_button'));
    await until(() => completions.length === 1);
    expect(completions).toEqual([{ email: ACCOUNT.email, referralCode: 'INV100001' }]);
    const login = (await sb.requests('account')).find((r) => r.path === '/api/account/social/login')!;
    expect(login.body).toMatchObject({ referral_code: 'INV100001' });
  });

  it('keeps no account token when the screen left before the wallet connected', async () => {
    const completions: unknown[] = [];
    const { container, view } = renderScreen(async (args) => {
      completions.push(args);
    });
    fireEvent.press(screen.getByTestId('auth_wallet_button'));
    await until(() => screen.queryByTestId('stand-in-wallet-connect') !== null);
    const connect = screen.getByTestId('stand-in-wallet-connect');
    // The screen goes; the sheet host stays where it was, with the wallet's sheet open.
    view.rerender(
      <ProviderScope container={container}>
        {null}
        <SheetHost />
      </ProviderScope>,
    );
    fireEvent.press(connect);
    await until(() => claimed(container) === AuthEntry.none);
    expect((await accountCalls()).includes('/api/account/login')).toBe(true);
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
    expect(completions).toEqual([]);
    expect(wallet.modals[0].isConnected).toBe(false);
  });

  it('shows a failed completion in words meant for people', async () => {
    const { container } = renderScreen(async () => {
      throw new Error('AxiosError: Request failed with status code 502');
    });
    fireEvent.press(screen.getByTestId('auth_google_button'));
    await until(() => errorSheetText() !== undefined);
    expect(errorSheetText()).toBe('Login failed. Please try again later.');
    expect(claimed(container)).toBe(AuthEntry.none);
  });
});

describe('the Apple migration from the screen', () => {
  it('opens the sheet without the Apple spinner, and a new account finishes like a direct sign-in', async () => {
    await sb.control('POST', '/apple-migration', { expires_in: 600 });
    const completions: unknown[] = [];
    const { container } = renderScreen(async (args) => {
      completions.push(args);
    });
    fireEvent.press(screen.getByTestId('auth_apple_button'));
    await until(() => screen.queryByTestId('apple-migration-create') !== null);
    expect(claimed(container)).toBe(AuthEntry.apple);
    expect(screen.queryByTestId('auth_apple_button-spinner')).toBeNull();
    fireEvent.press(screen.getByTestId('apple-migration-create'));
    await until(() => completions.length === 1 && claimed(container) === AuthEntry.none);
    expect(completions).toEqual([{ email: ACCOUNT.email, referralCode: undefined }]);
    // The migration's session id is a credential: the sign-in log names only its path.
    const migration = AuthLogger.instance.entries.find((e) => e.event === 'social.apple.migration')!;
    expect(migration.detail).toBe('path=relay_choice');
    const sessionId = (await sb.requests('account')).find((r) => r.path === '/api/account/apple/migration/create-new')!.body as { session_id: string };
    expect(AuthLogger.instance.entries.some((e) => (e.detail ?? '').includes(sessionId.session_id))).toBe(false);
    expect(sb.state.userForAccountToken(QuorvaneTokenStore.instance.token)).toBeDefined();
  });

  it('ends quietly when the sheet is closed', async () => {
    await sb.control('POST', '/apple-migration', {});
    const { container } = renderScreen();
    fireEvent.press(screen.getByTestId('auth_apple_button'));
    await until(() => screen.queryByTestId('apple-migration-close') !== null);
    fireEvent.press(screen.getByTestId('apple-migration-close'));
    await until(() => claimed(container) === AuthEntry.none);
    expect(errorSheetText()).toBeUndefined();
    expect(QuorvaneTokenStore.instance.token).toBeUndefined();
  });
});

describe('the web build', () => {
  it('offers test accounts for Google and Apple outside production, with a cancel', async () => {
    googleSignIn.use(webGoogleSignIn());
    appleSignIn.use(webAppleSignIn());
    const completions: unknown[] = [];
    const { container } = renderScreen(async (args) => {
      completions.push(args);
    });
    fireEvent.press(screen.getByTestId('auth_google_button'));
    await until(() => screen.queryByTestId('test-identity-cancel') !== null);
    fireEvent.press(screen.getByTestId('test-identity-cancel'));
    await until(() => claimed(container) === AuthEntry.none);
    expect(errorSheetText()).toBeUndefined();

    fireEvent.press(screen.getByTestId('auth_apple_button'));
    await until(() => screen.queryByTestId(`test-identity-${TEST_IDENTITY_ACCOUNTS[2].subject}`) !== null);
    fireEvent.press(screen.getByTestId(`test-identity-${TEST_IDENTITY_ACCOUNTS[2].subject}`));
    await until(() => completions.length === 1);
    // An account that shares no address signs in all the same, without an e-mail.
    expect(completions).toEqual([{ email: undefined, referralCode: undefined }]);
  });

  it('says in a production build that these roads live in the phone app', async () => {
    googleSignIn.use(webGoogleSignIn());
    appleSignIn.use(webAppleSignIn());
    walletKit.use(webWalletKit());
    const config = AppConfig.instance;
    AppConfig.setInstance({ ...config, env: AppEnv.prod });
    // A production build names no Apple identifier unless told: the phone-app answer still comes first.
    SignInSettings.setInstance({ appleServicesId: '' });
    try {
      renderScreen();
      for (const button of ['auth_google_button', 'auth_apple_button', 'auth_wallet_button']) {
        fireEvent.press(screen.getByTestId(button));
        await until(() => errorSheetText() !== undefined);
        expect(errorSheetText()).toBe('This sign-in is offered in the QuorVane app for phones.');
        fireEvent.press(screen.getByTestId('api-error-sheet-dismiss'));
        await until(() => errorSheetText() === undefined);
      }
    } finally {
      AppConfig.setInstance(config);
    }
    expect(await accountCalls()).toEqual([]);
  });
});
