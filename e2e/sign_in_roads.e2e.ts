import { openApp, postControl, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

interface Recorded {
  area: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
  if (!condition()) throw new Error('the condition never held');
}

const recorded = (): Recorded[] => s.sandbox.state.requests.filter((r: Recorded) => r.area === 'account' || r.area === 'gateway');
const calls = (requests: Recorded[]) => requests.map((r) => `${r.area} ${r.method} ${r.path}`);

/** The sign-in's own requests: everything up to and including the first KYC refresh. */
async function signInRequests(): Promise<Recorded[]> {
  await until(() => calls(recorded()).includes('gateway GET /wallet/kyc/status'));
  const requests = recorded();
  return requests.slice(0, calls(requests).indexOf('gateway GET /wallet/kyc/status') + 1);
}

async function storedTokens() {
  return s.page.evaluate(() => ({
    account: window.localStorage.getItem('secure:quorvane_token'),
    session: window.localStorage.getItem('secure:api_token'),
  }));
}

describe('the other sign-in roads', () => {
  it('signs a newcomer in with the stand-in wallet, which really signs the sign content', async () => {
    s = await openApp();
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('auth_wallet_button').click();
    const address = (await s.page.getByTestId('stand-in-wallet-address').textContent()) ?? '';
    expect(address).toMatch(/^0x[0-9a-fA-F]{40}$/);
    await s.page.getByTestId('stand-in-wallet-connect').click();
    await s.page.getByTestId('app-scaffold').waitFor();

    const requests = await signInRequests();
    expect(calls(requests)).toEqual([
      'account GET /api/account/sign_content',
      'account POST /api/account/login',
      'gateway POST /user/init',
      'gateway GET /wallet/kyc/status',
    ]);
    const [content, login, init] = requests;
    expect(content.query).toEqual({ address });
    expect(login.body).toEqual({ address, signature: expect.stringMatching(/^0x[0-9a-f]{130}$/), chain_id: 56 });
    // The sandbox signed in exactly the address that signed.
    const tokens = await storedTokens();
    expect(s.sandbox.state.userForAccountToken(tokens.account).wallet).toBe(address.toLowerCase());
    expect(init.body).toEqual({ accessToken: tokens.account, email: '' });
  });

  it('signs a newcomer in with Google through the test account chooser, after a cancelled first try', async () => {
    s = await openApp();
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('auth_google_button').click();
    await s.page.getByTestId('test-identity-cancel').click();
    await s.page.getByTestId('test-identity-chooser').waitFor({ state: 'detached' });
    expect(calls(recorded())).toEqual([]);

    await s.page.getByTestId('auth_google_button').click();
    await s.page.getByTestId('test-identity-test-user-a').click();
    await s.page.getByTestId('app-scaffold').waitFor();

    const requests = await signInRequests();
    expect(calls(requests)).toEqual(['account POST /api/account/social/login', 'gateway POST /user/init', 'gateway GET /wallet/kyc/status']);
    const [login, init] = requests;
    const body = login.body as { type: string; token: string };
    expect(body.type).toBe('google');
    const claims = JSON.parse(Buffer.from(body.token.split('.')[1], 'base64url').toString('utf8'));
    expect(claims).toMatchObject({ sub: 'test-user-a', email: 'test.user.a@quorvane.test', aud: 'quorvane-test-google-client' });
    const tokens = await storedTokens();
    expect(init.body).toEqual({ accessToken: tokens.account, email: 'test.user.a@quorvane.test' });
  });

  it('takes an Apple newcomer through the migration sheet to a new account', async () => {
    s = await openApp();
    await postControl(s, '/apple-migration', { expires_in: 600 });
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('auth_apple_button').click();
    await s.page.getByTestId('test-identity-test-user-b').click();
    await s.page.getByTestId('apple-migration-create').click();
    await s.page.getByTestId('app-scaffold').waitFor();
    const requests = await signInRequests();
    expect(calls(requests).slice(0, 2)).toEqual(['account POST /api/account/social/login', 'account POST /api/account/apple/migration/create-new']);
    expect(requests[1].body).toEqual({ session_id: expect.stringMatching(/^mig_/) });
  });
});
