import { openApp, openWithdrawalSecurityCheck, postControl, readControl, scanFromGallery, storeSession, type Session } from './browser';

/**
 * Each money road with its reply dropped after the gateway carried the order out. The browser
 * then sends the same request again on its own (the connection it reused closed before any
 * reply byte); the request's Idempotency-Key lets the gateway tell that copy from a new order.
 */

let s: Session;
afterEach(async () => {
  await s?.close();
});

const EMAIL = 'demo@quorvane.test';
const PASSWORD = '246810';

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  status?: number;
  replayed?: boolean;
}

/** One of the sandbox's test views. */
const control = <T,>(path: string): Promise<T> => readControl<T>(s, path);

async function logged(path: string): Promise<LoggedRequest[]> {
  const { requests } = await control<{ requests: LoggedRequest[] }>('/requests?area=gateway');
  return requests.filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * The copies of one order's request: all under one key made for it, the first carried out
 * (its reply lost), every later one answered with the kept reply.
 */
async function expectOneKeyedOrder(path: string): Promise<void> {
  const copies = await logged(path);
  // The browser did send a copy: the road under test was taken.
  expect(copies.length).toBeGreaterThanOrEqual(2);
  const keys = new Set(copies.map((c) => c.headers['idempotency-key']));
  expect(keys.size).toBe(1);
  expect([...keys][0]).toMatch(/^[0-9a-f]{32}$/);
  expect(copies.slice(1).every((c) => c.replayed === true)).toBe(true);
}

async function startOnHome(): Promise<void> {
  s = await openApp();
  await storeSession(s, EMAIL);
  await postControl(s, '/kyc-status', { email: EMAIL, status: 'approved' });
  await postControl(s, '/fund-password', { email: EMAIL, password: PASSWORD });
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
}

/** The fund-password sheet, typed and confirmed. */
async function confirmWithFundPassword(): Promise<void> {
  await s.page.getByTestId('fund-password-sheet').waitFor();
  await s.page.getByTestId('fund-password-sheet-field').click();
  await s.page.keyboard.type(PASSWORD);
  await s.page.getByTestId('fund-password-sheet-confirm').click();
}

/** Leaves the focused numeric field; a desktop browser shows no "Done" bar. */
async function leaveField(): Promise<void> {
  await s.page.locator(':focus').blur();
}

describe('an order whose reply is lost is placed once', () => {
  it('internal transfer: one transfer, and the success sheet for it', async () => {
    await startOnHome();
    const page = s.page;
    const receiver = s.sandbox.state.ensureUser('receiver@example.com', { nickName: 'Receiver' });
    await scanFromGallery(s, `quorvane-test://internal/transfer/${receiver.uid}`);
    await page.getByTestId('qr-result-transfer').click();
    await page.getByTestId('internal-transfer-screen').waitFor();
    await page.getByTestId('transfer-available').filter({ hasText: 'Available balance: 8000.00 USDT' }).waitFor();
    await page.getByTestId('transfer-amount').fill('30');
    await leaveField();
    await page.getByTestId('transfer-confirm').click();
    await postControl(s, '/transfer-reply', { mode: 'drop', times: 1 });
    await confirmWithFundPassword();

    await page.getByTestId('transfer-success-sheet').waitFor();
    const sent = await control<{ count: number; transfers: { amount: string; to: string }[] }>(`/transfers?email=${encodeURIComponent(EMAIL)}`);
    expect(sent.count).toBe(1);
    expect(sent.transfers[0]).toMatchObject({ amount: '30', to: receiver.uid });
    await expectOneKeyedOrder('/wallet/internal/transfer');
    expect((await control<{ balance: { wallet_list: { coin_type: string; balance: string }[] } }>('/balance')).balance.wallet_list).toContainEqual(
      expect.objectContaining({ coin_type: 'USDT', balance: '7970.00' }),
    );
  });

  it.each([
    ['bank withdrawal', 'fiat', '30', 'withdraw-fiat-success-screen', 'Withdraw $30.00 USD to bank account', '/wallet/fiat/withdraw'],
    ['on-chain withdrawal', 'web3', '20', 'withdraw-web3-success-screen', 'Withdraw 20.00 USDT to on-chain address', '/wallet/crypto/withdraw'],
  ] as const)('%s: one order, its success page, and one record of it', async (_label, road, amount, successScreen, sentence, path) => {
    await startOnHome();
    const page = s.page;
    await openWithdrawalSecurityCheck(s, road, amount, EMAIL, PASSWORD);
    await postControl(s, '/withdraw/reply', { mode: 'drop', kind: road === 'fiat' ? 'fiat' : 'crypto', times: 1 });
    await page.getByTestId('withdraw-confirm-withdrawal').click();

    await page.getByTestId(successScreen).waitFor();
    await page.getByTestId('withdraw-success-sentence').filter({ hasText: sentence }).waitFor();
    const placed = await control<{ orderCount: number; orders: { withdrawal_id: string }[] }>(`/withdraw?email=${encodeURIComponent(EMAIL)}`);
    expect(placed.orderCount).toBe(1);
    await expectOneKeyedOrder(path);

    // The records hold the order once, as placed.
    const { list } = await control<{ list: { transaction_id: string; transaction_type: string; status: string }[] }>(
      `/transactions?email=${encodeURIComponent(EMAIL)}`,
    );
    expect(list.filter((r) => r.transaction_id === placed.orders[0].withdrawal_id)).toEqual([
      expect.objectContaining({ transaction_type: 'withdrawal', status: 'pending' }),
    ]);
  });

  it('open pay: one payment, and its success page', async () => {
    await startOnHome();
    const page = s.page;
    await scanFromGallery(s, 'quorvane://pay/v1?order=FIXED-1001');
    await page.getByTestId('open-pay-confirm-screen').waitFor();
    await page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: 12.50 USDC' }).waitFor();
    await page.getByTestId('open-pay-pay').click();
    await postControl(s, '/open-pay-reply', { mode: 'drop', times: 1 });
    await confirmWithFundPassword();

    await page.getByTestId('open-pay-success').waitFor();
    await page.getByText('Payment successful').waitFor();
    expect((await control<{ count: number }>('/open-pay')).count).toBe(1);
    await expectOneKeyedOrder('/wallet/open-pay/confirm');
  });

  it('Binance Pay: one charge, and its payment page', async () => {
    await startOnHome();
    const page = s.page;
    await page.getByTestId('home-deposit').click();
    await page.getByTestId('top-up-row-USDT').click();
    await page.getByTestId('crypto-top-up-binance-pay').click();
    await page.getByTestId('binance-pay-screen').waitFor();
    await page.getByTestId('binance-pay-amount').fill('50');
    await page.getByTestId('binance-pay-fee').filter({ hasText: 'Top-up fee: 0.50 USDT' }).waitFor();
    await page.getByTestId('binance-pay-amount').blur();
    await postControl(s, '/faults', { path: '/charge/binance/charge', dropReply: true, times: 1 });
    await page.getByTestId('binance-pay-confirm').click();

    await page.getByTestId('binance-pay-qr-screen').waitFor();
    await page.getByTestId('binance-pay-order-amount').filter({ hasText: '50 USDT' }).waitFor();
    const { charges } = await control<{ charges: { kind: string }[] }>('/top-up-charges');
    expect(charges.filter((c) => c.kind === 'binance')).toHaveLength(1);
    await expectOneKeyedOrder('/charge/binance/charge');
  });
});

describe('an order of unknown outcome', () => {
  it('an on-chain withdrawal whose reply cannot be read leads to the records, which show that order', async () => {
    await startOnHome();
    const page = s.page;
    await openWithdrawalSecurityCheck(s, 'web3', '37', EMAIL, PASSWORD);
    // Placed, but the reply cannot be read: the app cannot tell, and sends the user to the records.
    await postControl(s, '/withdraw/reply', { mode: 'no-data', kind: 'crypto', times: 1 });
    await page.getByTestId('withdraw-confirm-withdrawal').click();

    const records = page.getByTestId('transaction-records-screen');
    await records.waitFor();
    const placed = records.getByTestId('tx-list-cell').filter({ hasText: '-$37.00' });
    await placed.getByTestId('tx-status-pill').filter({ hasText: 'Processing' }).waitFor();
    expect(await placed.count()).toBe(1);
    expect((await control<{ orderCount: number }>(`/withdraw?email=${encodeURIComponent(EMAIL)}`)).orderCount).toBe(1);
  });
});
