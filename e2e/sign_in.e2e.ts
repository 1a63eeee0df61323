import { openApp, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

interface Recorded {
  area: string;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** The KYC refresh is started, not awaited, by the sign-in: it may land just after the shell shows. */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 25));
  if (!condition()) throw new Error('the condition never held');
}

const signInCalls = (requests: Recorded[]) => requests.map((r) => `${r.area} ${r.method} ${r.path}`);

describe('e-mail sign-in', () => {
  it('takes a new user from the code request to the signed-in shell, with exactly the sign-in requests in order', async () => {
    s = await openApp();
    const inviter = s.sandbox.state.demoUser;
    await s.page.goto(`${s.sandbox.origin}/`);

    // Typed the way a person does: a tap on the field, then keys (the page's tap-anywhere must not take the focus).
    await s.page.getByTestId('auth_email_field').click();
    await s.page.keyboard.type('  Newcomer@Example.COM ');
    await s.page.getByTestId('auth_get_code_button').click();
    await s.page.getByTestId('auth_otp_field').waitFor();
    await expect(s.page.getByTestId('auth_sent_to').textContent()).resolves.toBe('Sent to n***@example.com');

    const reply = await fetch(`${s.sandbox.origin}/__sandbox/email-code?email=newcomer@example.com`);
    const { code } = (await reply.json()) as { code: string };
    await s.page.getByTestId('auth_otp_field').fill(code);
    await s.page.getByTestId('auth_referral_field').fill(inviter.code);
    await s.page.getByTestId('auth_sign_in_button').click();

    await s.page.getByTestId('app-scaffold').waitFor();
    const recorded = (): Recorded[] => s.sandbox.state.requests.filter((r: Recorded) => r.area === 'account' || r.area === 'gateway');
    await until(() => signInCalls(recorded()).includes('gateway GET /wallet/kyc/status'));

    const requests = recorded();
    const kycAt = signInCalls(requests).indexOf('gateway GET /wallet/kyc/status');
    const signIn = requests.slice(0, kycAt + 1);
    expect(signInCalls(signIn)).toEqual([
      'account POST /api/account/email/send',
      'account POST /api/account/email/login',
      'gateway POST /user/init',
      'gateway GET /wallet/kyc/status',
    ]);
    const [send, login, init, kyc] = signIn;
    expect(send.body).toEqual({ type: 'login', email: 'newcomer@example.com' });
    expect(login.body).toEqual({ email: 'newcomer@example.com', code, referral_code: inviter.code });

    const accountToken = await s.page.evaluate(() => window.localStorage.getItem('secure:quorvane_token'));
    const sessionToken = await s.page.evaluate(() => window.localStorage.getItem('secure:api_token'));
    expect(init.body).toEqual({ accessToken: accountToken, email: 'newcomer@example.com', referralCode: inviter.code });
    expect(init.headers.authorization).toBeUndefined();
    expect(kyc.headers.authorization).toBe(`Bearer ${sessionToken}`);

    // What follows belongs to the shell: sign-in itself asks nothing more.
    const later = signInCalls(requests.slice(kycAt + 1));
    expect(later.filter((c) => c.startsWith('account ') || c === 'gateway POST /user/init')).toEqual([]);
  });
});
