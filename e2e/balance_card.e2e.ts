/*
 * Checks the home balance card against a sandbox whose state is set before the page loads. The
 * user's KYC status is set to rejected and the total to 42.5, then the card is hidden and a
 * deposit started. The sandbox's request log shows whether that deposit asked for the KYC status.
 */
import { openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

/**
 * Reads the sandbox's log of gateway requests as `METHOD path` strings, the form the filters below
 * compare with.
 */
async function gatewayPaths(): Promise<string[]> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/requests?area=gateway`);
  return ((await reply.json()).requests as { method: string; path: string }[]).map((r) => `${r.method} ${r.path}`);
}

describe('balance card', () => {
  it('hides the total and the accounts together, and lets an unverified user deposit without a KYC check', async () => {
    s = await openApp();
    await storeSession(s);
    await postControl(s, '/kyc-status', { email: 'demo@quorvane.test', status: 'rejected' });
    await postControl(s, '/balance', { total_assets: '42.5' });
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();

    const total = s.page.getByTestId('home-total-assets');
    // Waiting for the formatted amount ensures the balance has arrived before the toggle is
    // pressed.
    await total.filter({ hasText: '42.50' }).waitFor();
    await s.page.getByTestId('home-assets-hidden-toggle').click();
    await total.filter({ hasText: '****' }).waitFor();
    for (const amount of await s.page.getByTestId('home-account-amount').all()) {
      expect(await amount.textContent()).toBe('****');
    }

    // Loading home may already have read the status, so the count is compared before and after the
    // deposit instead of with zero.
    const before = (await gatewayPaths()).filter((p) => p === 'GET /wallet/kyc/status').length;
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-screen').waitFor();
    expect(await s.page.getByTestId('kyc-verification-screen').count()).toBe(0);
    // Deposit opens the top-up page at once: it reads no KYC status.
    expect((await gatewayPaths()).filter((p) => p === 'GET /wallet/kyc/status').length).toBe(before);
  });
});
