import type { Locator } from 'playwright-core';

import { browserMove, countBrowserMoves, fillField, openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

const EMAIL = 'demo@quorvane.test';
const PASSWORD = '246810';

interface SandboxWithdrawals {
  orderCount: number;
  orders: { kind: string; amount: string }[];
  fiatAccounts: { id: number }[];
  web3Addresses: { id: number }[];
}

async function withdrawals(): Promise<SandboxWithdrawals> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/withdraw?email=${encodeURIComponent(EMAIL)}`);
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** The bodies of the gateway requests of one method and path that the sandbox logged, in order. */
async function loggedBodies(method: string, path: string): Promise<unknown[]> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/requests?area=gateway`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: { method: string; path: string; body: unknown }[] };
  return requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
}

async function latestCode(): Promise<string> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/gateway-email-code?email=${encodeURIComponent(EMAIL)}&type=withdraw_verify`);
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * A double click as a hand makes it: the second click a moment after the first (once the page
 * the first one closed has gone), at the same place.
 */
async function doubleClick(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to click');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await s.page.mouse.move(x, y);
  await s.page.mouse.down({ clickCount: 1 });
  await s.page.mouse.up({ clickCount: 1 });
  await s.page.waitForTimeout(300);
  // The browser counts it as the click's repeat (its `detail` is 2).
  await s.page.mouse.down({ clickCount: 2 });
  await s.page.mouse.up({ clickCount: 2 });
}

async function startOnHome(): Promise<void> {
  s = await openApp();
  await countBrowserMoves(s);
  await storeSession(s, EMAIL);
  await postControl(s, '/kyc-status', { email: EMAIL, status: 'approved' });
  await postControl(s, '/fund-password', { email: EMAIL, password: PASSWORD });
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
}

/** From Home to the bank road's amount page with `amount` USD typed and quoted, its arrival shown as `received`. */
async function toFiatAmount(amount: string, received: string): Promise<void> {
  const page = s.page;
  const [account] = (await withdrawals()).fiatAccounts;
  await page.getByTestId('home-action-withdraw').click();
  await page.getByTestId('withdraw-row-USD').click();
  await page.getByTestId(`bank-card-${account.id}`).click();
  await fillField(s, 'withdraw-amount-field', amount);
  await page.getByTestId('withdraw-breakdown-received').filter({ hasText: `${received} USD` }).waitFor();
}

/** From Home to the bank road's security check for an order of `amount` USD, whose arrival the amount page showed as `received`. */
async function toFiatSecurity(amount: string, received: string): Promise<void> {
  const page = s.page;
  await toFiatAmount(amount, received);
  await page.getByTestId('withdraw-amount-continue').click();
  await page.getByTestId('withdraw-confirm-next').click();
  await page.getByTestId('withdraw-fiat-security-screen').waitFor();
}

/** On the security check: a code requested and typed, the fund password typed, the order confirmed. */
async function verifyAndConfirm(): Promise<void> {
  const page = s.page;
  await page.getByTestId('withdraw-send-code').click();
  await page.getByTestId('withdraw-send-code').filter({ hasText: /^\d+s$/ }).waitFor();
  await fillField(s, 'withdraw-code', await latestCode());
  await fillField(s, 'withdraw-password', PASSWORD);
  // Neither field is offered to the browser's stores, and the password is never drawn.
  expect(await page.getByTestId('withdraw-code').getAttribute('autocomplete')).toBe('off');
  expect(await page.getByTestId('withdraw-password').getAttribute('autocomplete')).toBe('off');
  expect(await page.getByTestId('withdraw-password').getAttribute('type')).not.toBe('password');
  expect(await page.getByTestId('withdraw-password').inputValue()).toBe('••••••');
  // A double click is one confirmation.
  await page.getByTestId('withdraw-confirm-withdrawal').dblclick();
}

describe('a withdrawal order', () => {
  it('withdraws to a bank account from the Home tab, and back from the success page leaves the withdrawal with one order', async () => {
    await startOnHome();
    const page = s.page;
    const [account] = (await withdrawals()).fiatAccounts;

    await page.getByTestId('home-action-withdraw').click();
    await page.getByTestId('withdraw-row-USD').click();
    await page.getByTestId(`bank-card-${account.id}`).click();
    await page.getByTestId('withdraw-amount-screen').waitFor();
    await page.getByTestId('withdraw-amount-available').filter({ hasText: 'Available balance: 3345.67 USD' }).waitFor();
    await fillField(s, 'withdraw-amount-field', '100');
    await page.getByTestId('withdraw-breakdown-received').filter({ hasText: '99.00 USD' }).waitFor();
    // A double click on "Continue" shows the summary: its second click does not land on the
    // summary's own "Next", which stands in the same place.
    await page.getByTestId('withdraw-amount-continue').dblclick();

    await page.getByTestId('withdraw-fiat-confirm-screen').waitFor();
    await page.getByTestId('withdraw-confirm-amount').filter({ hasText: '$100.00' }).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('withdraw-fiat-security-screen').count()).toBe(0);
    await page.getByTestId('withdraw-confirm-next').dblclick();
    await page.getByTestId('withdraw-fiat-security-screen').waitFor();
    expect(await page.getByTestId('withdraw-fiat-security-screen').count()).toBe(1);
    await verifyAndConfirm();

    await page.getByTestId('withdraw-fiat-success-screen').waitFor();
    await page.getByTestId('withdraw-success-sentence').filter({ hasText: 'Withdraw $100.00 USD to bank account' }).waitFor();
    await page.getByTestId('withdraw-success-arrival').filter({ hasText: '$99.00' }).waitFor();
    const placed = await withdrawals();
    expect(placed.orderCount).toBe(1);
    expect(placed.orders[0]).toMatchObject({ kind: 'fiat', amount: '100.00' });
    // The text quoted is the text ordered.
    expect(await loggedBodies('POST', '/wallet/fiat/withdraw/precalculate')).toEqual([{ amount: '100.00', fiat_id: account.id }]);
    expect(await loggedBodies('POST', '/wallet/fiat/withdraw')).toEqual([
      { amount: '100.00', fiat_address_id: String(account.id), password: PASSWORD, code: expect.stringMatching(/^\d{6}$/) },
    ]);

    // Back from the success page: the Home tab, with the balance the order changed.
    await browserMove(s, 'back');
    await page.getByTestId('withdraw-fiat-success-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('withdraw-fiat-confirm-screen').count()).toBe(0);
    expect(await page.getByTestId('withdraw-fiat-security-screen').count()).toBe(0);
    await page.getByTestId('home-total-assets').filter({ hasText: '12,245.67' }).waitFor();
    expect((await withdrawals()).orderCount).toBe(1);
  });

  it('asks before the browser back leaves an order on its way, and still lands on its success page', async () => {
    await startOnHome();
    const page = s.page;
    await toFiatSecurity('50', '49.00');
    await postControl(s, '/withdraw/reply', { mode: 'slow', kind: 'fiat', delayMs: 3000, times: 1 });
    await verifyAndConfirm();
    await page.getByTestId('withdraw-confirm-withdrawal').getByTestId('button-spinner').waitFor();

    await browserMove(s, 'back');
    await page.getByTestId('confirm-sheet').waitFor();
    expect(await page.getByTestId('withdraw-fiat-security-screen').count()).toBe(1);
    await page.getByTestId('confirm-sheet-cancel').click();
    await page.getByTestId('confirm-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('withdraw-fiat-success-screen').waitFor();
    expect((await withdrawals()).orderCount).toBe(1);
    await browserMove(s, 'back');
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('withdraw-fiat-success-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-total-assets').filter({ hasText: '12,295.67' }).waitFor();
    expect((await withdrawals()).orderCount).toBe(1);
  });

  it('withdraws USDT to a saved address from the Home tab, and back from the success page leaves the withdrawal with one order', async () => {
    await startOnHome();
    const page = s.page;
    const [address] = (await withdrawals()).web3Addresses;

    await page.getByTestId('home-action-withdraw').click();
    await page.getByTestId('withdraw-row-USDT-balance').filter({ hasText: '8000.00' }).waitFor();
    await page.getByTestId('withdraw-row-USDT').click();
    await page.getByTestId(`address-card-${address.id}`).click();
    await page.getByTestId('withdraw-web3-amount-screen').waitFor();
    await page.getByTestId('withdraw-amount-available').filter({ hasText: 'Available balance: 8000.00 USDT' }).waitFor();
    await fillField(s, 'withdraw-amount-field', '20');
    await page.getByTestId('withdraw-breakdown-received').filter({ hasText: '19.00 USDT' }).waitFor();
    await page.getByTestId('withdraw-amount-continue').click();

    await page.getByTestId('withdraw-web3-confirm-screen').waitFor();
    await page.getByTestId('withdraw-confirm-fee').filter({ hasText: '-1.00 USDT' }).waitFor();
    await page.getByTestId('withdraw-confirm-next').click();
    await page.getByTestId('withdraw-web3-security-screen').waitFor();
    await verifyAndConfirm();

    await page.getByTestId('withdraw-web3-success-screen').waitFor();
    await page.getByTestId('withdraw-success-sentence').filter({ hasText: 'Withdraw 20.00 USDT to on-chain address' }).waitFor();
    const placed = await withdrawals();
    expect(placed.orderCount).toBe(1);
    expect(placed.orders[0]).toMatchObject({ kind: 'crypto', amount: '20.00' });

    await browserMove(s, 'back');
    await page.getByTestId('withdraw-web3-success-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('withdraw-web3-confirm-screen').count()).toBe(0);
    await page.getByTestId('home-total-assets').filter({ hasText: '12,325.67' }).waitFor();
    // Forward cannot bring a page of the withdrawal back either.
    await browserMove(s, 'forward');
    await page.waitForFunction(() => window.location.search === '');
    expect(await page.getByTestId('withdraw-web3-security-screen').count()).toBe(0);
    expect((await withdrawals()).orderCount).toBe(1);
  });

  it('asks before a reload unloads the page while an order is on its way; staying, the order lands on its success page', async () => {
    await startOnHome();
    const page = s.page;
    await toFiatSecurity('40', '39.00');
    await postControl(s, '/withdraw/reply', { mode: 'slow', kind: 'fiat', delayMs: 4000, times: 1 });
    await verifyAndConfirm();
    await page.getByTestId('withdraw-confirm-withdrawal').getByTestId('button-spinner').waitFor();

    const asked: string[] = [];
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.dismiss();
    });
    // Dismissed, the reload never happens: its promise is left to time out.
    void page.reload({ timeout: 20_000 }).catch(() => undefined);
    for (let i = 0; i < 100 && asked.length === 0; i++) await page.waitForTimeout(100);
    expect(asked).toEqual(['beforeunload']);
    expect(await page.getByTestId('withdraw-fiat-security-screen').count()).toBe(1);
    await page.getByTestId('withdraw-fiat-success-screen').waitFor({ timeout: 20_000 });
    expect((await withdrawals()).orderCount).toBe(1);

    // With no order on its way, a reload asks nothing.
    await page.reload();
    await page.getByTestId('home-screen').waitFor();
    expect(asked).toEqual(['beforeunload']);
  });

  it.each([
    ['the browser back', () => browserMove(s, 'back')],
    ['the close cross', () => s.page.getByTestId('withdraw-fiat-security-screen').getByTestId('withdraw-close').click()],
  ])('leaving an order on its way by %s lands on Home at its own address, and tells the order placed later', async (_, leave) => {
    await startOnHome();
    const page = s.page;
    await toFiatSecurity('50', '49.00');
    await postControl(s, '/withdraw/reply', { mode: 'slow', kind: 'fiat', delayMs: 4000, times: 1 });
    await verifyAndConfirm();
    await page.getByTestId('withdraw-confirm-withdrawal').getByTestId('button-spinner').waitFor();

    await leave();
    await page.getByTestId('confirm-sheet').waitFor();
    await page.getByTestId('confirm-sheet-confirm').click();
    await page.getByTestId('withdraw-fiat-security-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-screen').waitFor();
    // The address is the first page's: no entry of a closed page is left to go back to.
    await page.waitForFunction(() => window.location.search === '', undefined, { timeout: 5000 });

    await page.getByTestId('snack-bar').filter({ hasText: 'Your withdrawal was placed.' }).waitFor({ timeout: 20_000 });
    await page.getByTestId('home-total-assets').filter({ hasText: '12,295.67' }).waitFor();
    expect((await withdrawals()).orderCount).toBe(1);
  });

  it('a double click on a back chevron closes one page, and one on "Done" does not reach the tab bar', async () => {
    await startOnHome();
    const page = s.page;
    await toFiatAmount('30', '29.00');
    await page.getByTestId('withdraw-amount-continue').click();
    await page.getByTestId('withdraw-fiat-confirm-screen').waitFor();

    await doubleClick(page.getByTestId('withdraw-fiat-confirm-screen').getByTestId('app-nav-bar-back'));
    await page.getByTestId('withdraw-fiat-confirm-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await page.getByTestId('withdraw-amount-screen').waitFor();
    expect(await page.getByTestId('withdraw-amount-field').inputValue()).toBe('30');

    await page.getByTestId('withdraw-amount-continue').click();
    await page.getByTestId('withdraw-confirm-next').click();
    await page.getByTestId('withdraw-fiat-security-screen').waitFor();
    await verifyAndConfirm();
    await page.getByTestId('withdraw-fiat-success-screen').waitFor();
    await page.waitForTimeout(800);
    await doubleClick(page.getByTestId('withdraw-success-done'));
    await page.getByTestId('withdraw-fiat-success-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    // Still on the Home tab: the second click reached no tab under "Done".
    await page.getByTestId('home-screen').waitFor();
    expect(await page.getByTestId('assets-screen').isVisible().catch(() => false)).toBe(false);
    expect(await page.getByTestId('profile-screen').isVisible().catch(() => false)).toBe(false);
    expect((await withdrawals()).orderCount).toBe(1);
  });
});
