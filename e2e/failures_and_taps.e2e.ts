import { openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

describe('failures are never shown as data', () => {
  it('a start whose balance cannot be read shows "--" and a retry on Home and Assets, never 0.00, then the balance once it can', async () => {
    s = await openApp();
    await storeSession(s);
    await postControl(s, '/balance', { total_assets: '321.5' });
    await postControl(s, '/faults', { method: 'GET', path: '/wallet/balance', status: 500, body: { message: 'down' } });
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();

    // Three attempts, a second apart, then the failure is told.
    await s.page.getByText('Balance unavailable').waitFor({ timeout: 15_000 });
    expect(await s.page.getByTestId('home-total-assets').innerText()).toBe('--');
    expect(await s.page.getByTestId('home-my-accounts').innerText()).not.toContain('0.00');

    await s.page.getByTestId('shell-tab-2').click();
    await s.page.getByTestId('assets-read-failure').waitFor({ timeout: 15_000 });
    expect(await s.page.getByTestId('assets-total').innerText()).toBe('--');
    expect(await s.page.getByText('No assets yet').count()).toBe(0);

    await s.context.request.delete(`${s.sandbox.origin}/__sandbox/faults`);
    await s.page.getByTestId('api-error-view-retry').click();
    await s.page.getByTestId('assets-total').filter({ hasText: '321.50' }).waitFor();
    await s.page.getByTestId('shell-tab-0').click();
    await s.page.getByTestId('home-total-assets').filter({ hasText: '321.50' }).waitFor();
    expect(await s.page.getByText('Balance unavailable').count()).toBe(0);
  });
});

describe('one action per tap', () => {
  it('a double click on "Log out" opens one sheet, and none is left on the sign-in screen', async () => {
    s = await openApp();
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('shell-tab-3').click();

    await s.page.getByTestId('profile-logout').dblclick();
    await s.page.getByTestId('confirm-sheet').waitFor();
    expect(await s.page.getByTestId('confirm-sheet').count()).toBe(1);
    await s.page.getByTestId('confirm-sheet-confirm').click();
    await s.page.getByTestId('auth_email_field').waitFor();
    await s.page.getByTestId('confirm-sheet').waitFor({ state: 'detached' });
  });

  it('a double click on the bell opens one notification page', async () => {
    s = await openApp();
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('home-header-bell').dblclick();
    await s.page.getByTestId('notification-center-screen').waitFor();
    // One page over Home: a single back returns to it (with two, one would stay).
    await s.page.evaluate(() => window.history.back());
    await s.page.getByTestId('notification-center-screen').waitFor({ state: 'detached' });
    await s.page.getByTestId('home-screen').waitFor();
  });
});
