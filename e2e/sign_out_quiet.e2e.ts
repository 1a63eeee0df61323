import { openApp, sandboxRequests, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

const gatewayRequests = () => sandboxRequests(s, 'gateway');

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
