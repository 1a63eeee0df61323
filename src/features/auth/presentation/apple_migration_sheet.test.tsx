import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { clipboard, type MemoryClipboard } from '../../../core/platform/clipboard';
import { TEST_IDENTITY_ACCOUNTS, makeTestIdentityToken } from '../../../core/platform/test_identity_token';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { SheetHost, showSheet } from '../../../core/widgets/sheet_host';
import { QuorvaneAuthService } from '../data/quorvane_auth_service';
import { SignInSettings } from '../data/sign_in_settings';
import { SocialSignInCancelledException } from '../data/social_id_token_provider';
import type { QuorvaneLoginResult, QuorvaneMigrationRequired } from '../domain/quorvane_auth_models';
import { showAppleMigrationSheet } from './apple_migration_sheet';

// Captured before the clock is faked: the sandbox answers over real sockets.
const realSetTimeout = globalThis.setTimeout;

const sb = setUpTestSandbox({ reset: true });
beforeEach(() => {
  jest.useFakeTimers();
  SignInSettings.setInstance({ supportEmail: 'help@quorvane.test' });
});
afterEach(() => {
  jest.useRealTimers();
  SignInSettings.setInstance(undefined);
});

async function until(condition: () => boolean) {
  for (let i = 0; i < 400; i++) {
    if (condition()) return;
    await act(async () => {
      await new Promise((r) => realSetTimeout(r, 5));
    });
  }
  throw new Error('the condition never held');
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const byId = (id: string) => screen.getByTestId(id);
const text = (id: string) => screen.queryByTestId(id)?.props.children;
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

interface Opened {
  result: Promise<QuorvaneLoginResult | undefined>;
  outcome: QuorvaneMigrationRequired;
  service: QuorvaneAuthService;
}

/** A real migration session of the sandbox, and its sheet. */
async function openSheet(options: { expiresIn?: number; referralCode?: string; appleLegacy?: () => Promise<string> } = {}): Promise<Opened> {
  const service = new QuorvaneAuthService();
  await sb.control('POST', '/apple-migration', { expires_in: options.expiresIn ?? 600 });
  const outcome = (await service.socialLogin(makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[0], 'svc'), 'apple')) as QuorvaneMigrationRequired;
  render(
    <ProviderScope container={new ProviderContainer()}>
      <SheetHost />
    </ProviderScope>,
  );
  const appleLegacy = options.appleLegacy ?? (async () => makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[1], 'legacy'));
  let result!: Promise<QuorvaneLoginResult | undefined>;
  act(() => {
    result = showAppleMigrationSheet({ showSheet }, outcome, service, options.referralCode, { appleLegacy });
  });
  await until(() => screen.queryByTestId('apple-migration-migrate') !== null);
  return { result, outcome, service };
}

/** The sheet's answer, once the sheet has closed and its exit has run. */
async function closed<T>(result: Promise<T>): Promise<T> {
  let value!: T;
  // The sheet closes when a reply arrives, outside any step of the test.
  await act(async () => {
    value = await result;
  });
  await waitFor(() => expect(screen.queryByTestId('apple-migration-sheet', { includeHiddenElements: true })).toBeNull());
  return value;
}

/** The code the sandbox sent to the older account (the legacy token's address). */
async function sentCode(): Promise<string> {
  const email = TEST_IDENTITY_ACCOUNTS[1].email!;
  return (await sb.control<{ code: string }>('GET', `/email-code?email=${encodeURIComponent(email)}`)).code;
}

async function toCodeView() {
  fireEvent.press(byId('apple-migration-migrate'));
  await until(() => screen.queryByTestId('apple-migration-code') !== null);
}

describe('migrating the older account', () => {
  it('sends a code to the masked address, counts the resend down and signs in with the right code', async () => {
    const { result, outcome } = await openSheet();
    expect(text('apple-migration-title')).toBe('Apple Sign-In Updated');
    await toCodeView();
    expect(text('apple-migration-title')).toBe('Enter verification code');
    expect(text('apple-migration-sent-to')).toBe('Enter the 6-digit code we sent to t***@quorvane.test.');
    const claim = (await sb.requests('account')).find((r) => r.path === '/api/account/apple/migration/claim-legacy')!;
    expect(claim.body).toEqual({ session_id: outcome.sessionId, token: expect.stringMatching(/\.$/) });

    const resend = () => screen.getByTestId('apple-migration-resend');
    expect(resend()).toHaveTextContent('Resend code (60s)');
    await advance(1000);
    expect(resend()).toHaveTextContent('Resend code (59s)');
    expect(disabled('apple-migration-resend')).toBe(true);
    await advance(59_000);
    expect(resend()).toHaveTextContent(/^Resend code$/);
    expect(disabled('apple-migration-resend')).toBe(false);

    // Letters are dropped; five digits are not enough, the keyboard's done does nothing.
    fireEvent.changeText(byId('apple-migration-code'), '12a34b5');
    expect(byId('apple-migration-code').props.value).toBe('12345');
    expect(disabled('apple-migration-continue')).toBe(true);
    fireEvent(byId('apple-migration-code'), 'submitEditing');
    fireEvent.changeText(byId('apple-migration-code'), await sentCode());
    expect(disabled('apple-migration-continue')).toBe(false);
    fireEvent.press(byId('apple-migration-continue'));
    const signedIn = await closed(result);
    expect(sb.state.userForAccountToken(signedIn!.token).email).toBe(TEST_IDENTITY_ACCOUNTS[1].email);
    const verifies = (await sb.requests('account')).filter((r) => r.path === '/api/account/apple/migration/verify-otp');
    expect(verifies).toHaveLength(1);
  });

  it("shows a refused code in the service's words, with the support block, and keeps the typed code", async () => {
    await openSheet();
    await toCodeView();
    await sb.fault({ area: 'account', path: '/api/account/apple/migration/verify-otp', status: 400, body: { success: false, err_msg: 'invalid code' } });
    fireEvent.changeText(byId('apple-migration-code'), '000000');
    fireEvent.press(byId('apple-migration-continue'));
    await until(() => text('apple-migration-error') !== undefined);
    expect(text('apple-migration-error')).toBe('invalid code');
    expect(text('apple-migration-support-email')).toBe('help@quorvane.test');
    fireEvent.press(byId('apple-migration-support-copy'));
    await act(async () => undefined);
    expect((clipboard() as MemoryClipboard).text).toBe('help@quorvane.test');
    expect(byId('apple-migration-code').props.value).toBe('000000');
    expect(text('apple-migration-title')).toBe('Enter verification code');
  });

  it('resends: a new countdown, the code emptied, the address kept when the answer has none', async () => {
    await openSheet();
    await toCodeView();
    await advance(60_000);
    await sb.fault({ area: 'account', path: '/api/account/apple/migration/resend-otp', status: 200, body: { success: true, msg: { otp_sent: true } } });
    fireEvent.changeText(byId('apple-migration-code'), '123');
    fireEvent.press(byId('apple-migration-resend'));
    await until(() => byId('apple-migration-code').props.value === '');
    expect(screen.getByTestId('apple-migration-resend')).toHaveTextContent('Resend code (60s)');
    expect(text('apple-migration-sent-to')).toBe('Enter the 6-digit code we sent to t***@quorvane.test.');
  });

  it.each([
    ['the claim', '/api/account/apple/migration/claim-legacy'],
    ['a resend', '/api/account/apple/migration/resend-otp'],
  ])('says so when %s sends no code', async (_what, path) => {
    await openSheet();
    if (path.endsWith('resend-otp')) {
      await toCodeView();
      await advance(60_000);
    }
    await sb.fault({ area: 'account', path, status: 200, body: { success: true, msg: { otp_sent: false } } });
    fireEvent.press(byId(path.endsWith('resend-otp') ? 'apple-migration-resend' : 'apple-migration-migrate'));
    await until(() => text('apple-migration-error') !== undefined);
    expect(text('apple-migration-error')).toBe("We couldn't send the verification code. Please try again.");
    expect(text('apple-migration-title')).toBe(path.endsWith('resend-otp') ? 'Enter verification code' : 'Apple Sign-In Updated');
  });

  it('stays ready without a word when the user cancels at Apple', async () => {
    await openSheet({ appleLegacy: () => Promise.reject(new SocialSignInCancelledException()) });
    fireEvent.press(byId('apple-migration-migrate'));
    await until(() => !disabled('apple-migration-migrate'));
    expect(text('apple-migration-error')).toBeUndefined();
    expect(screen.getByTestId('apple-migration-close')).toBeTruthy();
  });

  it('hides the close button while a step runs; a tap outside still closes, and the late answer is dropped', async () => {
    let release!: (token: string) => void;
    const { result } = await openSheet({ appleLegacy: () => new Promise<string>((r) => (release = r)) });
    fireEvent.press(byId('apple-migration-migrate'));
    expect(screen.queryByTestId('apple-migration-close')).toBeNull();
    expect(disabled('apple-migration-create')).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
    expect(await closed(result)).toBeUndefined();
    await act(async () => release(makeTestIdentityToken(TEST_IDENTITY_ACCOUNTS[1], 'legacy')));
    await until(() => sb.state.requests.some((r: { path: string }) => r.path === '/api/account/apple/migration/claim-legacy'));
    await advance(1000);
    // The claim went through, but the closed sheet neither came back nor moved on.
    expect(screen.queryByTestId('apple-migration-code')).toBeNull();
  });
});

describe('a new account', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['INV100001', { referral_code: 'INV100001' }],
  ])('is created with the invite code %j', async (referralCode, extra) => {
    const { result, outcome } = await openSheet({ referralCode });
    fireEvent.press(byId('apple-migration-create'));
    const created = await closed(result);
    expect(created!.token).toMatch(/^acct_/);
    const create = (await sb.requests('account')).find((r) => r.path === '/api/account/apple/migration/create-new')!;
    expect(create.body).toEqual({ session_id: outcome.sessionId, ...extra });
  });
});

describe('expiry', () => {
  it('after its time shows the expiry with the support block and only "Start over", which leaves', async () => {
    const { result } = await openSheet({ expiresIn: 120 });
    await toCodeView();
    await advance(119_000);
    expect(text('apple-migration-title')).toBe('Enter verification code');
    await advance(1000);
    expect(text('apple-migration-title')).toBe('Apple Sign-In Updated');
    expect(text('apple-migration-error')).toBe('This migration has expired. Please sign in with Apple again.');
    expect(text('apple-migration-support-email')).toBe('help@quorvane.test');
    expect(screen.queryByTestId('apple-migration-migrate')).toBeNull();
    expect(screen.queryByTestId('apple-migration-create')).toBeNull();
    fireEvent.press(byId('apple-migration-start-over'));
    expect(await closed(result)).toBeUndefined();
  });

  it('never comes for a session without an expiry', async () => {
    const service = new QuorvaneAuthService();
    render(
      <ProviderScope container={new ProviderContainer()}>
        <SheetHost />
      </ProviderScope>,
    );
    const outcome = { sessionId: 'mig_x', path: { wire: 'relay_choice' }, expiresIn: 0, kind: 'migrationRequired' } as unknown as QuorvaneMigrationRequired;
    act(() => {
      void showAppleMigrationSheet({ showSheet }, outcome, service, undefined, { appleLegacy: async () => 't' });
    });
    await advance(24 * 60 * 60 * 1000);
    expect(screen.queryByTestId('apple-migration-start-over')).toBeNull();
    expect(disabled('apple-migration-migrate')).toBe(false);
  });
});
