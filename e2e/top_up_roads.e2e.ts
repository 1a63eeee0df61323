import { openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

async function gatewayRequests(): Promise<{ method: string; path: string; body?: unknown; headers?: Record<string, string> }[]> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/requests?area=gateway`);
  return (await reply.json()).requests;
}
/** Waits, for a loaded machine's time, until `check` holds. */
async function eventually(check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
const count = async (method: string, path: string) => (await gatewayRequests()).filter((r) => r.method === method && r.path === path).length;

async function openHome() {
  await storeSession(s);
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
}

describe('top-up roads', () => {
  it('Binance Pay: from the Home tab to the QR page, and on to the detail page when the payment succeeds', async () => {
    s = await openApp();
    await s.page.clock.install();
    await openHome();
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-row-USDT').click();
    await s.page.getByTestId('crypto-top-up-binance-pay').click();
    await s.page.getByTestId('binance-pay-screen').waitFor();
    await s.page.getByTestId('binance-pay-fee').filter({ hasText: 'Top-up fee: 0.10 USDT' }).waitFor();

    await s.page.getByTestId('binance-pay-amount').fill('0050');
    await s.page.getByTestId('binance-pay-fee').filter({ hasText: 'Top-up fee: 0.50 USDT' }).waitFor();
    // A desktop browser shows no "Done" bar: the field is left as a click elsewhere would.
    await s.page.getByTestId('binance-pay-amount').blur();
    await s.page.getByTestId('binance-pay-confirm').dblclick();
    await s.page.getByTestId('binance-pay-qr-screen').waitFor();
    const charges = (await gatewayRequests()).filter((r) => r.path === '/charge/binance/charge');
    expect(charges.map((r) => r.body)).toEqual([{ amount: '0050', currency: 'usdt', redirect_url: '' }]);

    await s.page.getByTestId('binance-pay-order-amount').filter({ hasText: '0050 USDT' }).waitFor();
    await s.page.getByTestId('binance-pay-expires-in').filter({ hasText: /^1[45]:\d\d$/ }).waitFor();
    // The picture comes from the outside origin.
    const picture = await s.page.getByTestId('binance-pay-qr-image').locator('img').first().getAttribute('src');
    expect(picture?.startsWith(`${s.sandbox.pagesOrigin}/binance-pay/qr/`)).toBe(true);

    // Pending: the page stays through a status poll.
    await s.page.clock.runFor(3000);
    await eventually(async () => (await count('GET', '/wallet/transaction/detail')) > 0);
    expect(await s.page.getByTestId('binance-pay-qr-screen').isVisible()).toBe(true);

    await postControl(s, '/transaction-status', { transaction_id: 'tx-binance-1', status: 'success' });
    await s.page.clock.runFor(3000);
    await s.page.getByTestId('transaction-detail-screen').waitFor();
    await s.page.getByTestId('tx-detail-amount').waitFor();
    expect(await s.page.getByTestId('binance-pay-qr-screen').count()).toBe(0);
  });

  it('Quick Pay: pays on the hosted page and comes back with the balance reloaded', async () => {
    s = await openApp();
    await openHome();
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-row-Fiat').click();
    await s.page.getByTestId('usd-method-quick-pay').click();
    await s.page.getByTestId('cny-top-up-screen').waitFor();
    await s.page.getByTestId('cny-top-up-arrival').filter({ hasText: 'Estimated arrival 96.20 USD' }).waitFor();

    await s.page.getByTestId('cny-top-up-preset-1').click();
    await s.page.getByTestId('cny-top-up-arrival').filter({ hasText: 'Estimated arrival 482.20 USD' }).waitFor();
    await s.page.getByTestId('cny-top-up-continue').click();
    await s.page.getByTestId('payment-web-view-screen').waitFor();
    const charges = (await gatewayRequests()).filter((r) => r.path === '/charge/cny/charge');
    expect(charges.map((r) => r.body)).toEqual([{ amount: '500.00' }]);

    // The provider's page runs in a frame of the outside origin.
    const frame = s.page.getByTestId('payment-web-view').locator('iframe').contentFrame();
    await frame.getByRole('button', { name: 'Pay $500.00' }).click();
    await frame.locator('#paid').waitFor();
    const src = await s.page.getByTestId('payment-web-view').locator('iframe').getAttribute('src');
    expect(src?.startsWith(`${s.sandbox.pagesOrigin}/quick-pay/checkout/`)).toBe(true);

    const before = await count('GET', '/wallet/balance');
    await s.page.getByTestId('payment-web-view-screen').getByTestId('app-nav-bar-back').click();
    await s.page.getByTestId('cny-top-up-screen').waitFor();
    await eventually(async () => (await count('GET', '/wallet/balance')) === before + 1);

    // Home shows the balance that load brought.
    await s.page.getByTestId('cny-top-up-screen').getByTestId('app-nav-bar-back').click();
    await s.page.getByTestId('usd-payment-method-screen').getByTestId('app-nav-bar-back').click();
    await s.page.getByTestId('top-up-screen').getByTestId('app-nav-bar-back').click();
    await s.page.getByTestId('home-total-assets').filter({ hasText: '12,845.67' }).waitFor();
  });

  it('Quick Pay to a verification page: a window of its own, cut off from the app, and back when it closes', async () => {
    s = await openApp();
    await openHome();
    const verifyUrl = `${s.sandbox.pagesOrigin}/kyc/verify?order=1`;
    await postControl(s, '/faults', { method: 'POST', path: '/charge/cny/charge', status: 200, body: { data: { payment_link: verifyUrl } }, times: 1 });
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-row-Fiat').click();
    await s.page.getByTestId('usd-method-quick-pay').click();
    await s.page.getByTestId('cny-top-up-screen').waitFor();

    const popup = s.context.waitForEvent('page');
    await s.page.getByTestId('cny-top-up-continue').click();
    const opened = await popup;
    await opened.waitForURL(verifyUrl);
    await s.page.getByTestId('hosted-browser-screen').waitFor();
    expect(await opened.evaluate('window.opener === null')).toBe(true);

    const before = await count('GET', '/wallet/balance');
    await opened.close();
    await s.page.getByTestId('cny-top-up-screen').waitFor();
    await eventually(async () => (await count('GET', '/wallet/balance')) === before + 1);
    expect(await s.page.getByTestId('hosted-browser-screen').count()).toBe(0);
  });
});
