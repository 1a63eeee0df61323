import { openApp, signInByEmail, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

describe('logging out', () => {
  it('returns to sign-in with both tokens gone, and the next user sees nothing of the first', async () => {
    s = await openApp();
    await storeSession(s);
    const first = s.sandbox.state.demoUser;
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();

    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-display-name').filter({ hasText: first.nickName }).waitFor();
    await s.page.getByTestId('profile-uid-pill').filter({ hasText: `UID: ${first.uid}` }).waitFor();

    await s.page.getByTestId('profile-logout').click();
    await s.page.getByTestId('confirm-sheet-confirm').click();
    await s.page.getByTestId('auth_email_field').waitFor();
    expect(await s.page.evaluate(() => window.localStorage.getItem('secure:api_token'))).toBeNull();
    expect(await s.page.evaluate(() => window.localStorage.getItem('secure:quorvane_token'))).toBeNull();

    await signInByEmail(s, 'second.user@example.com');
    const second = s.sandbox.state.userByEmail('second.user@example.com');
    // A fresh sign-in owes the compliance statement.
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-uid-pill').filter({ hasText: `UID: ${second.uid}` }).waitFor();
    await s.page.getByTestId('profile-display-name').filter({ hasText: second.nickName }).waitFor();

    const shown = (await s.page.getByTestId('app-scaffold').innerText()).toString();
    expect(shown).not.toContain(first.nickName);
    expect(shown).not.toContain(`UID: ${first.uid}`);
  });
});
