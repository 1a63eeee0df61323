import { openApp, postControl, readControl, storeSession, type Session } from './browser';
import { qrPng } from './qr_fixtures';

/** What a money page shows is what is charged, and a figure that could not be read is never shown as 0. */

let s: Session;
afterEach(async () => {
  await s?.close();
});

const PASSWORD = '135790';

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  status?: number;
}

const control = <T>(path: string): Promise<T> => readControl<T>(s, path);

async function logged(path: string): Promise<LoggedRequest[]> {
  const { requests } = await control<{ requests: LoggedRequest[] }>('/requests?area=gateway');
  return requests.filter((r) => r.path === path);
}

/** Waits, for a loaded machine's time, until `check` holds. */
async function eventually(check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Lets the page run for a while: what must not happen has had its chance. */
const settle = (ms = 1000) => new Promise((resolve) => setTimeout(resolve, ms));

async function openHome(email = 'demo@quorvane.test'): Promise<void> {
  await storeSession(s, email);
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').waitFor();
}

/** Scans a picture of `text` through the scanner's "Choose from gallery". */
async function scan(text: string): Promise<void> {
  await s.page.getByTestId('home-header-scan').click();
  await s.page.getByTestId('qr-scan-screen').waitFor();
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByTestId('qr-scan-gallery').click();
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: qrPng(text) });
}

async function typePassword(): Promise<void> {
  await s.page.getByTestId('fund-password-sheet-field').click();
  await s.page.keyboard.type(PASSWORD);
}

const isDisabled = async (testID: string) => (await s.page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('open pay', () => {
  it('charges what the sheet showed when Enter is pressed again while a slow quote runs', async () => {
    s = await openApp();
    await postControl(s, '/fund-password', { email: 'demo@quorvane.test', password: PASSWORD });
    await openHome();
    await scan('quorvane://pay/v1?order=OPEN-2001');
    await s.page.getByTestId('open-pay-confirm-screen').waitFor();
    const page = s.page;

    // The next quote is handled 3 s late: a second one sent meanwhile would be handled first.
    await postControl(s, '/faults', { method: 'POST', path: '/wallet/open-pay/quote', delayMs: 3000, times: 1 });
    const field = page.getByTestId('open-pay-amount-field');
    await field.fill('300');
    await field.press('Enter');
    await eventually(async () => (await logged('/wallet/open-pay/quote')).length === 1);
    await field.fill('20');
    await field.press('Enter');
    await page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: 20.10 USDC' }).waitFor({ timeout: 20_000 });
    // Both quotes handled, the slow one included, before paying.
    await eventually(async () => {
      const quotes = await logged('/wallet/open-pay/quote');
      return quotes.length >= 2 && quotes.every((q) => q.status !== undefined);
    });

    await page.getByTestId('open-pay-pay').click();
    const sheetAmount = page.getByTestId('fund-password-sheet-amount');
    await sheetAmount.waitFor();
    const shown = (await sheetAmount.textContent())?.trim();
    expect(shown).toBe('20.10 USDC');
    await typePassword();
    await page.getByTestId('fund-password-sheet-confirm').click();
    await page.getByTestId('open-pay-success').waitFor();

    const { confirmations } = await control<{ confirmations: { total_deduct: string; pay_coin: string }[] }>('/open-pay');
    expect(confirmations.map((c) => `${c.total_deduct} ${c.pay_coin}`)).toEqual([shown]);
    expect(await page.getByTestId('open-pay-result-amount').textContent()).toContain('20.10 USDC');
  });

  it('shows -- for a quote without "data" and offers no payment until a readable quote arrives', async () => {
    s = await openApp();
    await postControl(s, '/fund-password', { email: 'demo@quorvane.test', password: PASSWORD });
    await postControl(s, '/faults', { method: 'POST', path: '/wallet/open-pay/quote', status: 200, body: { message: 'success' }, times: 1 });
    await openHome();
    await scan('quorvane://pay/v1?order=FIXED-1001');
    const page = s.page;
    await page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: --' }).waitFor();
    expect(await page.getByTestId('open-pay-available').textContent()).toBe('Available balance: --');
    expect(await page.getByTestId('open-pay-amount').textContent()).toBe('--');
    expect(await isDisabled('open-pay-pay')).toBe(true);
    await page.getByTestId('open-pay-pay').click({ force: true });
    await settle(500);
    expect(await page.getByTestId('fund-password-sheet').count()).toBe(0);

    await page.getByTestId('open-pay-coin-USDT').click();
    await page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: 12.50 USDT' }).waitFor();
    await page.getByTestId('open-pay-available').filter({ hasText: 'Available balance: 8000.00 USDT' }).waitFor();
    await page.getByTestId('open-pay-pay').click();
    await page.getByTestId('fund-password-sheet-amount').filter({ hasText: '12.50 USDT' }).waitFor();
  });
});

describe('internal transfer', () => {
  it('names the chosen recipient on both sheets, not what was typed over the recipient field', async () => {
    s = await openApp();
    const receiver = s.sandbox.state.ensureUser('receiver@example.com', { nickName: 'Receiver' });
    await postControl(s, '/fund-password', { email: 'demo@quorvane.test', password: PASSWORD });
    await openHome();
    await scan(`quorvane-test://internal/transfer/${receiver.uid}`);
    const page = s.page;
    await page.getByTestId('qr-result-transfer').click();
    await page.getByTestId('internal-transfer-screen').getByText(`UID: ${receiver.uid}`).waitFor();

    await page.getByTestId('transfer-recipient').fill('100009 Mallory');
    await page.getByTestId('transfer-amount').fill('5');
    await page.getByTestId('transfer-amount').blur();
    await page.getByTestId('transfer-confirm').click();
    await page.getByTestId('fund-password-sheet').waitFor();
    expect(await page.getByTestId('fund-password-sheet-payee').textContent()).toBe('Transfer to Receiver');
    await typePassword();
    await page.getByTestId('fund-password-sheet-confirm').click();
    await page.getByTestId('transfer-success-sheet').waitFor();
    expect(await page.getByTestId('success-row-Recipient').textContent()).toBe('Receiver');

    const { transfers } = await control<{ transfers: { to: string; amount: string }[] }>('/transfers');
    expect(transfers).toEqual([expect.objectContaining({ to: receiver.uid, amount: '5' })]);
  });
});

describe('top-up amounts', () => {
  it('Quick Pay and Binance Pay keep "12.50" as typed, say only whole amounts can be entered, and neither quote nor charge it; an unreadable fee shows --', async () => {
    s = await openApp();
    await openHome();
    const page = s.page;
    const precalculations = async () => (await logged('/wallet/deposit/precalculate')).map((r) => (r.body as { amount: string }).amount);

    // Quick Pay, whose first estimate comes without "data".
    await postControl(s, '/faults', { method: 'POST', path: '/wallet/deposit/precalculate', status: 200, body: { message: 'success' }, times: 1 });
    await page.getByTestId('home-deposit').click();
    await page.getByTestId('top-up-row-Fiat').click();
    await page.getByTestId('usd-method-quick-pay').click();
    await page.getByTestId('cny-top-up-arrival').filter({ hasText: 'Estimated arrival --' }).waitFor();

    await page.getByTestId('cny-top-up-amount').fill('12.50');
    await page.getByTestId('cny-top-up-whole-only').filter({ hasText: 'Only whole dollars can be entered' }).waitFor();
    expect(await page.getByTestId('cny-top-up-amount').inputValue()).toBe('12.50');
    await page.getByTestId('cny-top-up-continue').click();
    await settle();
    expect(await logged('/charge/cny/charge')).toEqual([]);
    expect(await precalculations()).toEqual(['100.00']);
    expect(await page.getByTestId('payment-web-view-screen').count()).toBe(0);

    // Binance Pay of USDT, the same way.
    await page.getByTestId('cny-top-up-screen').getByTestId('app-nav-bar-back').click();
    await page.getByTestId('usd-payment-method-screen').getByTestId('app-nav-bar-back').click();
    await postControl(s, '/faults', { method: 'POST', path: '/wallet/deposit/precalculate', status: 200, body: { message: 'success' }, times: 1 });
    await page.getByTestId('top-up-row-USDT').click();
    await page.getByTestId('crypto-top-up-binance-pay').click();
    await page.getByTestId('binance-pay-fee').filter({ hasText: 'Top-up fee: --' }).waitFor();
    expect(await page.getByTestId('binance-pay-received').textContent()).toBe('Received amount: --');

    await page.getByTestId('binance-pay-amount').fill('12.50');
    await page.getByTestId('binance-pay-whole-only').filter({ hasText: 'Only whole amounts can be entered' }).waitFor();
    expect(await page.getByTestId('binance-pay-amount').inputValue()).toBe('12.50');
    await page.getByTestId('binance-pay-confirm').click();
    await settle();
    expect(await logged('/charge/binance/charge')).toEqual([]);
    expect(await precalculations()).toEqual(['100.00', '10.00']);

    // A whole amount is quoted and charged as before.
    await page.getByTestId('binance-pay-amount').fill('12');
    await page.getByTestId('binance-pay-fee').filter({ hasText: 'Top-up fee: 0.12 USDT' }).waitFor();
    expect(await page.getByTestId('binance-pay-whole-only').count()).toBe(0);
  });
});

describe('withdrawal whitelist', () => {
  it('shows the generic text for a bank-account list that cannot be read, never the reader\'s account', async () => {
    s = await openApp();
    const email = 'list@example.com';
    await postControl(s, '/kyc-status', { email, status: 'approved' });
    await postControl(s, '/faults', { method: 'GET', path: '/wallet/withdraw/fiat/accounts', status: 200, body: { data: { total: 'two', list: [] } }, times: 1 });
    await openHome(email);
    const page = s.page;
    await page.getByTestId('home-action-withdraw').click();
    await page.getByTestId('withdraw-row-USD').click();
    await page.getByTestId('whitelist-error-text').filter({ hasText: 'Something went wrong. Please try again.' }).waitFor();
    expect(await page.getByText(/JsonParseException|FiatAccountListResponse/).count()).toBe(0);
  });
});
