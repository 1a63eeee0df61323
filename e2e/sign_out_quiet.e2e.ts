import { openApp, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

interface Recorded {
  area: string;
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

async function gatewayRequests(): Promise<Recorded[]> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/requests?area=gateway`);
  return (await reply.json()).requests as Recorded[];
}

describe('signing out', () => {
  it('sends nothing more for the user who left: no list or count fetched again without a token', async () => {
    s = await openApp();
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('home-screen').waitFor();
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-logout').click();
    await s.page.getByTestId('confirm-sheet').waitFor();
    const before = (await gatewayRequests()).length;

    await s.page.getByTestId('confirm-sheet-confirm').click();
    await s.page.getByTestId('auth_email_field').waitFor();

    const after = (await gatewayRequests()).slice(before);
    expect(after.filter((r) => !r.headers.authorization).map((r) => `${r.method} ${r.path}`)).toEqual([]);
  });
});
