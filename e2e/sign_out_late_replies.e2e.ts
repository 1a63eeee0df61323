import { openApp, postControl, sandboxRequests, signInByEmail, storeSession, type RecordedRequest as Recorded, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

const FIRST = 'demo@quorvane.test';
const SECOND = 'second.user@example.com';

const gatewayRequests = () => sandboxRequests(s, 'gateway');

/** Polls the sandbox's request log until `found` holds (generous: the machine may be busy). */
async function untilRequests(found: (requests: Recorded[]) => boolean): Promise<Recorded[]> {
  for (let i = 0; i < 300; i++) {
    const requests = await gatewayRequests();
    if (found(requests)) return requests;
    await s.page.waitForTimeout(100);
  }
  throw new Error('the sandbox never saw the requests waited for');
}

const exchanges = (requests: Recorded[]) => requests.filter((r) => r.method === 'POST' && r.path === '/user/init');

/** The first user's wallet open on Home, with a balance no other user has. */
async function openFirstUsersWallet(): Promise<void> {
  s = await openApp();
  // Seeded for the first load only: a reload shows what the app itself left in storage.
  await storeSession(s, FIRST, { once: true });
  s.sandbox.state.ensureUser(SECOND);
  await postControl(s, '/balance', { email: FIRST, total_assets: '98717.43' });
  await postControl(s, '/balance', { email: SECOND, total_assets: '250' });
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: '98,717.43' }).waitFor();
}

/** Session tokens expired and the renewal slowed: the Profile tab's status read starts a renewal that is still on its way when the user logs out. */
async function logOutWhileRenewing(delayMs: number): Promise<void> {
  await postControl(s, '/expire-sessions', {});
  await postControl(s, '/faults', { method: 'POST', path: '/user/init', delayMs, times: 1 });
  await s.page.getByTestId('shell-tab-3').click();
  await untilRequests((r) => exchanges(r).length === 1);
  await s.page.getByTestId('profile-logout').click();
  await s.page.getByTestId('confirm-sheet-confirm').click();
  await s.page.getByTestId('auth_email_field').waitFor();
}

/** Waits until the sandbox has answered the leaving user's renewal, and a moment for a page that still listened to take it. */
async function untilRenewalAnswered(): Promise<void> {
  await untilRequests((r) => exchanges(r)[0]?.status !== undefined);
  await s.page.waitForTimeout(500);
}

const storedSessionToken = () => s.page.evaluate(() => window.localStorage.getItem('secure:api_token'));

describe('a sign-out while a session renewal is on its way', () => {
  it('leaves the next user their own wallet and details, also after a reload', async () => {
    await openFirstUsersWallet();
    await logOutWhileRenewing(12_000);
    await signInByEmail(s, SECOND);
    await s.page.getByTestId('compliance-statement-understand').click();
    const second = s.sandbox.state.userByEmail(SECOND);
    await untilRenewalAnswered();

    // What the second user reads now is read with the token the app holds after the late reply.
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-personal-info').click();
    await s.page.getByTestId('personal-info-uid-value').filter({ hasText: second.uid }).waitFor();
    expect(await s.page.getByTestId('personal-info-screen').innerText()).not.toContain('Demo User');
    expect(s.sandbox.state.userForSessionToken(await storedSessionToken())?.email).toBe(SECOND);

    await s.page.reload();
    await s.page.getByTestId('home-total-assets').filter({ hasText: '250.00' }).waitFor();
    expect(await s.page.getByTestId('home-total-assets').innerText()).not.toContain('98,717.43');
  });

  it('with nobody signing in next, brings no token back: a reload opens the sign-in', async () => {
    await openFirstUsersWallet();
    await logOutWhileRenewing(3_000);
    await untilRenewalAnswered();
    expect(await storedSessionToken()).toBeNull();
    await s.page.reload();
    await s.page.getByTestId('auth_email_field').waitFor();
    expect(await s.page.getByTestId('app-scaffold').count()).toBe(0);
  });
});

describe('a sign-out while the KYC status is being retried', () => {
  it('sends no retry after it and logs none in the call log it cleared', async () => {
    s = await openApp();
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-screen').waitFor();

    // Each failing read takes 3 s, then the retry waits 1 s: the sign-out lands within the first.
    const failing = { method: 'GET', path: '/wallet/kyc/status', status: 503, body: { message: 'unavailable' }, delayMs: 3_000 };
    await postControl(s, '/faults', failing);
    const before = (await gatewayRequests()).length;
    await s.page.getByTestId('shell-tab-0').click();
    await untilRequests((r) => r.slice(before).some((q) => q.path === '/wallet/kyc/status'));
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-logout').click();
    await s.page.getByTestId('confirm-sheet-confirm').click();
    await s.page.getByTestId('auth_email_field').waitFor();
    const signedOut = (await gatewayRequests()).length;

    // Long enough for both retries to have gone out had they outlived the sign-out.
    await s.page.waitForTimeout(2 * (failing.delayMs + 1_000) + 1_000);
    const after = (await gatewayRequests()).slice(signedOut);
    expect(after.map((r) => `${r.method} ${r.path} ${r.headers.authorization ? 'with' : 'without'} a token`)).toEqual([]);

    await s.page.getByTestId('debug-overlay-button').click();
    await s.page.getByTestId('api-log-dashboard').waitFor();
    expect(await s.page.getByTestId('api-log-dashboard').innerText()).not.toContain('/wallet/kyc/status');
  });
});
