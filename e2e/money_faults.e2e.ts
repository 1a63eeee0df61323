import type { Locator } from 'playwright-core';

import { fillBankAccountForm, fillField, openApp, openWithdrawalSecurityCheck, postControl, readControl, sandboxRequests, scanFromGallery, storeSession, type Session } from './browser';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fundPasswordMatches } = require('../sandbox/gateway_security');

/**
 * Every road that moves money or creates a record, confirmed once while the gateway's reply is
 * lost (the browser sends its copy on its own), late, or never comes (the client gives up).
 * Whatever the fault, the gateway carries out one order for the one confirmation; the screen
 * shows that order's outcome once, and when the app cannot know it, the user is sent where
 * the outcome can be read (the records, the list, the status), never back to the filled form.
 */

let s: Session;
afterEach(async () => {
  await s?.close();
});

const EMAIL = 'demo@quorvane.test';
const PASSWORD = '246810';
const NEW_PASSWORD = '135792';
const BSC = '0x55d398326f99059fF775485246999027B3197955';

/** One of the sandbox's test views. */
const control = <T,>(path: string): Promise<T> => readControl<T>(s, path);
const ofUser = (email: string) => `email=${encodeURIComponent(email)}`;

/** Leaves the focused field; a desktop browser shows no "Done" bar. */
async function leaveField(): Promise<void> {
  await s.page.locator(':focus').blur();
}

async function startOnHome(email = EMAIL, options: { kyc?: boolean; fundPassword?: boolean } = {}): Promise<void> {
  s = await openApp();
  await storeSession(s, email);
  if (options.kyc !== false) await postControl(s, '/kyc-status', { email, status: 'approved' });
  if (options.fundPassword !== false) await postControl(s, '/fund-password', { email, password: PASSWORD });
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('home-total-assets').filter({ hasText: /\d/ }).waitFor();
}

/** The fund-password sheet, typed; the confirming tap is the road's. */
async function typeIntoFundPasswordSheet(): Promise<void> {
  await s.page.getByTestId('fund-password-sheet').waitFor();
  await s.page.getByTestId('fund-password-sheet-field').click();
  await s.page.keyboard.type(PASSWORD);
}

/** From Home to the fund-password form, both fields typed, then its e-mail code typed. */
async function openFundPasswordCode(isUpdate: boolean): Promise<void> {
  const page = s.page;
  await page.getByTestId('shell-tab-3').click();
  await page.getByTestId('profile-security').click();
  await page.getByTestId('fund-password-card').filter({ hasText: isUpdate ? 'Update Fund Password' : 'Set Fund Password' }).click();
  await page.getByTestId('set-fund-password-screen').waitFor();
  await page.getByTestId('fund-password-new').click();
  await page.keyboard.type(NEW_PASSWORD);
  await page.getByTestId('fund-password-confirm').click();
  await page.keyboard.type(NEW_PASSWORD);
  await leaveField();
  await page.getByTestId('fund-password-next').click();
  await page.getByTestId('email-verify-screen').waitFor();
  await page.getByTestId('email-verify-send').click();
  await page.getByText('60 s').waitFor();
  const type = isUpdate ? 'change_password' : 'set_password';
  const { code } = await control<{ code: string }>(`/gateway-email-code?${ofUser(EMAIL)}&type=${type}`);
  await page.getByTestId('email-verify-code').fill(code);
  await leaveField();
}

/** Requests to `path` that the gateway carried out itself, not answered from a kept reply. */
async function carriedOut(path: string): Promise<number> {
  return (await sandboxRequests(s, 'gateway')).filter((r) => r.method === 'POST' && r.path === path && !(r as { replayed?: boolean }).replayed).length;
}

/** The records page, shown in place of the form, with the order's record on it. */
async function onRecordsWith(text: string | RegExp): Promise<void> {
  const records = s.page.getByTestId('transaction-records-screen');
  await records.waitFor();
  await records.getByTestId('tx-list-cell').filter({ hasText: text }).first().waitFor();
}

interface Road {
  name: string;
  /** The request that carries the order out. */
  path: string;
  /** From a fresh app to the filled form, one tap from the confirmation. */
  open(): Promise<void>;
  /** The control that confirms; it shows busy until the reply. */
  confirm(): Locator;
  /** How many of this road's orders (or records) the sandbox holds. */
  made(): Promise<number>;
  /** Waits for the outcome of the one order: success, shown once. */
  outcome(): Promise<Locator>;
  /** Waits for where an order of unknown outcome leads, the order shown there when it can be. */
  unknown(): Promise<void>;
  /** The filled form the confirmation came from. */
  form(): Locator;
}

const transfer: Road = {
  name: 'internal transfer',
  path: '/wallet/internal/transfer',
  async open() {
    await startOnHome();
    const receiver = s.sandbox.state.ensureUser('receiver@example.com', { nickName: 'Receiver' });
    await scanFromGallery(s, `quorvane-test://internal/transfer/${receiver.uid}`);
    await s.page.getByTestId('qr-result-transfer').click();
    await s.page.getByTestId('transfer-available').filter({ hasText: 'Available balance: 8000.00 USDT' }).waitFor();
    await s.page.getByTestId('transfer-amount').fill('30');
    await leaveField();
    await s.page.getByTestId('transfer-confirm').click();
    await typeIntoFundPasswordSheet();
  },
  confirm: () => s.page.getByTestId('fund-password-sheet-confirm'),
  made: async () => (await control<{ count: number }>(`/transfers?${ofUser(EMAIL)}`)).count,
  async outcome() {
    const sheet = s.page.getByTestId('transfer-success-sheet');
    await sheet.waitFor();
    return sheet;
  },
  unknown: () => onRecordsWith('-30'),
  form: () => s.page.getByTestId('internal-transfer-screen'),
};

function withdrawal(road: 'fiat' | 'web3'): Road {
  return {
    name: road === 'fiat' ? 'bank withdrawal' : 'on-chain withdrawal',
    path: road === 'fiat' ? '/wallet/fiat/withdraw' : '/wallet/crypto/withdraw',
    async open() {
      await startOnHome();
      await openWithdrawalSecurityCheck(s, road, road === 'fiat' ? '30' : '20', EMAIL, PASSWORD);
    },
    confirm: () => s.page.getByTestId('withdraw-confirm-withdrawal'),
    made: async () => (await control<{ orderCount: number }>(`/withdraw?${ofUser(EMAIL)}`)).orderCount,
    async outcome() {
      const screen = s.page.getByTestId(`withdraw-${road}-success-screen`);
      await screen.waitFor();
      return screen;
    },
    unknown: () => onRecordsWith(road === 'fiat' ? '-$30.00' : '-$20.00'),
    form: () => s.page.getByTestId(`withdraw-${road}-security-screen`),
  };
}

const openPay: Road = {
  name: 'open pay',
  path: '/wallet/open-pay/confirm',
  async open() {
    await startOnHome();
    await scanFromGallery(s, 'quorvane://pay/v1?order=FIXED-1001');
    await s.page.getByTestId('open-pay-deduction').filter({ hasText: 'Estimated deduction: 12.50 USDC' }).waitFor();
    await s.page.getByTestId('open-pay-pay').click();
    await typeIntoFundPasswordSheet();
  },
  confirm: () => s.page.getByTestId('fund-password-sheet-confirm'),
  made: async () => (await control<{ count: number }>('/open-pay')).count,
  async outcome() {
    const screen = s.page.getByTestId('open-pay-success');
    await screen.waitFor();
    return screen;
  },
  unknown: () => onRecordsWith('12.50'),
  form: () => s.page.getByTestId('open-pay-confirm-screen'),
};

function charges(kind: string): () => Promise<number> {
  return async () => (await control<{ charges: { kind: string }[] }>('/top-up-charges')).charges.filter((c) => c.kind === kind).length;
}

const quickPay: Road = {
  name: 'Quick Pay charge',
  path: '/charge/cny/charge',
  async open() {
    await startOnHome();
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-row-Fiat').click();
    await s.page.getByTestId('usd-method-quick-pay').click();
    await s.page.getByTestId('cny-top-up-arrival').filter({ hasText: 'Estimated arrival 96.20 USD' }).waitFor();
  },
  confirm: () => s.page.getByTestId('cny-top-up-continue'),
  made: charges('cny'),
  async outcome() {
    const screen = s.page.getByTestId('payment-web-view-screen');
    await screen.waitFor();
    return screen;
  },
  unknown: () => onRecordsWith('100.00'),
  form: () => s.page.getByTestId('cny-top-up-screen'),
};

const binancePay: Road = {
  name: 'Binance Pay charge',
  path: '/charge/binance/charge',
  async open() {
    await startOnHome();
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-row-USDT').click();
    await s.page.getByTestId('crypto-top-up-binance-pay').click();
    await s.page.getByTestId('binance-pay-amount').fill('50');
    await s.page.getByTestId('binance-pay-fee').filter({ hasText: 'Top-up fee: 0.50 USDT' }).waitFor();
    await s.page.getByTestId('binance-pay-amount').blur();
  },
  confirm: () => s.page.getByTestId('binance-pay-confirm'),
  made: charges('binance'),
  async outcome() {
    const screen = s.page.getByTestId('binance-pay-qr-screen');
    await screen.getByTestId('binance-pay-order-amount').filter({ hasText: '50 USDT' }).waitFor();
    return screen;
  },
  unknown: () => onRecordsWith('50.00'),
  form: () => s.page.getByTestId('binance-pay-screen'),
};

const giftCard: Road = {
  name: 'gift-card redemption',
  path: '/wallet/gift/activate',
  async open() {
    await startOnHome();
    await s.page.getByTestId('home-action-gift-card').click();
    await s.page.getByTestId('gift-card-code').fill('1111222233334444');
  },
  confirm: () => s.page.getByTestId('gift-card-redeem'),
  made: async () => (await control<{ cards: { code: string; used: boolean }[] }>('/gift-cards')).cards.filter((c) => c.used).length,
  async outcome() {
    const amount = s.page.getByTestId('gift-card-success-amount');
    await amount.filter({ hasText: '+25.00 USD' }).waitFor();
    return amount;
  },
  unknown: () => onRecordsWith('25.00'),
  form: () => s.page.getByTestId('gift-card-redeem-page'),
};

function fundPassword(isUpdate: boolean): Road {
  const path = isUpdate ? '/user/password/change' : '/user/password/set';
  return {
    name: isUpdate ? 'fund-password change' : 'fund-password set',
    path,
    async open() {
      await startOnHome(EMAIL, { fundPassword: isUpdate });
      await openFundPasswordCode(isUpdate);
    },
    confirm: () => s.page.getByTestId('email-verify-confirm'),
    // The one change there can be: the new password stored, by one request carried out.
    made: async () => (fundPasswordMatches(s.sandbox.state.ensureUser(EMAIL), NEW_PASSWORD) ? carriedOut(path) : 0),
    async outcome() {
      const title = s.page.getByText('Payment password set');
      await title.waitFor();
      return title;
    },
    async unknown() {
      // The security page reads the status again: the password is set.
      await s.page.getByTestId('account-settings-screen').getByTestId('fund-password-card').filter({ hasText: 'Update Fund Password' }).waitFor();
    },
    // The form with the new password typed, under the code page.
    form: () => s.page.getByTestId('set-fund-password-screen'),
  };
}

const EMPTY_LISTS = 'lists@example.com';

async function savedRecords(): Promise<{ fiatAccounts: unknown[]; web3Addresses: unknown[] }> {
  return control(`/withdraw?${ofUser(EMPTY_LISTS)}`);
}

const bankAccount: Road = {
  name: 'bank-account creation',
  path: '/wallet/withdraw/fiat/account',
  async open() {
    await startOnHome(EMPTY_LISTS);
    await s.page.getByTestId('home-action-withdraw').click();
    await s.page.getByTestId('withdraw-row-USD').click();
    await s.page.getByTestId('add-bank-card').click();
    await fillBankAccountForm(s, 'Sandbox Savings Bank');
  },
  confirm: () => s.page.getByTestId('bank-submit'),
  made: async () => (await savedRecords()).fiatAccounts.length,
  async outcome() {
    const shown = s.page.getByTestId('withdraw-select-address-screen').getByText('Sandbox Savings Bank');
    await shown.waitFor();
    return shown;
  },
  // The list, read again, holds the account.
  unknown: async () => void (await bankAccount.outcome()),
  form: () => s.page.getByTestId('withdraw-add-bank-card-screen'),
};

const web3Address: Road = {
  name: 'web3-address creation',
  path: '/wallet/withdraw/web3/address',
  async open() {
    await startOnHome(EMPTY_LISTS);
    await s.page.getByTestId('home-action-withdraw').click();
    await s.page.getByTestId('withdraw-row-USDT').click();
    await s.page.getByTestId('add-address').click();
    await s.page.getByTestId('web3-network-fee').filter({ hasText: 'Fee:' }).waitFor();
    await s.page.getByTestId('web3-network').click();
    await s.page.getByTestId('option-picker-row-1').click();
    await s.page.getByTestId('web3-network-text').filter({ hasText: 'BNB Smart Chain(BSC)' }).waitFor();
    await fillField(s, 'web3-address', BSC);
    await fillField(s, 'web3-confirmation', BSC);
    await fillField(s, 'web3-remark', 'Exchange wallet');
    await s.page.getByTestId('web3-verified').click();
  },
  confirm: () => s.page.getByTestId('web3-submit'),
  made: async () => (await savedRecords()).web3Addresses.length,
  async outcome() {
    const sheet = s.page.getByTestId('success-sheet').filter({ hasText: 'Whitelist added successfully' });
    await sheet.waitFor();
    return sheet;
  },
  async unknown() {
    await s.page.getByTestId('withdraw-select-web3-address-screen').getByText('Exchange wallet').waitFor();
  },
  form: () => s.page.getByTestId('withdraw-add-web3-address-screen'),
};

async function pickCountry(selector: string, search: string, iso2: string): Promise<void> {
  await s.page.getByTestId(selector).click();
  await s.page.getByTestId('country-picker-search').fill(search);
  await s.page.getByTestId(`country-picker-row-${iso2}`).click();
  await s.page.getByTestId('country-picker-sheet').waitFor({ state: 'detached' });
}

async function uploadInto(zone: string, name: string, fill: number): Promise<void> {
  const buffer = Buffer.alloc(2000, fill);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(buffer);
  const chooser = s.page.waitForEvent('filechooser');
  await s.page.getByTestId(`kyc-upload-${zone}`).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  await s.page.getByTestId(`kyc-upload-${zone}`).filter({ hasText: 'Uploaded' }).waitFor();
}

const kycSubmission: Road = {
  name: 'KYC submission',
  path: '/wallet/kyc/create',
  async open() {
    await startOnHome(EMAIL, { kyc: false });
    const page = s.page;
    await page.getByTestId('shell-tab-3').click();
    await page.getByTestId('profile-identity').click();
    const popupOpened = s.context.waitForEvent('page');
    await page.getByTestId('kyc-level1-button').click();
    const popup = await popupOpened;
    await popup.waitForURL((address) => address.origin === s.sandbox.pagesOrigin);
    await popup.locator('#tos-accept').click();
    await page.getByTestId('kyc-flow-screen').waitFor();
    await page.getByTestId('kyc-first-name').fill('Ada');
    await page.getByTestId('kyc-last-name').fill('Lovelace');
    await page.getByTestId('kyc-email').fill('ada@example.test');
    await page.getByTestId('kyc-birth-date').click();
    await page.getByTestId('date-picker-input').fill('1990-07-04');
    await page.getByTestId('date-picker-done').click();
    await page.getByTestId('kyc-birth-date').filter({ hasText: '1990-07-04' }).waitFor();
    await page.getByTestId('kyc-next').click();
    await page.getByTestId('kyc-street').fill('1 Main St');
    await page.getByTestId('kyc-city').fill('New York');
    await page.getByTestId('kyc-postal-code').fill('10001');
    await page.getByTestId('kyc-state').fill('NY');
    await pickCountry('kyc-country', 'United States', 'US');
    await page.getByTestId('kyc-next').click();
    await pickCountry('kyc-nationality', 'United Kingdom', 'GB');
    await page.getByTestId('kyc-document-type').click();
    await page.getByTestId('kyc-document-type-passport').click();
    await page.getByTestId('kyc-document-type-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('kyc-document-number').fill('X123456');
    await page.getByTestId('kyc-next').click();
    await uploadInto('front', 'front.png', 1);
  },
  confirm: () => s.page.getByTestId('kyc-submit'),
  made: async () => {
    const { submissions } = await control<{ submissions: { uid: string }[] }>('/kyc/submissions');
    return submissions.filter((x) => x.uid === s.sandbox.state.demoUser.uid).length;
  },
  async outcome() {
    const sheet = s.page.getByTestId('success-sheet').filter({ hasText: 'KYC submitted successfully' });
    await sheet.waitFor();
    return sheet;
  },
  // The status, read again, says the submission is under review: it was taken, and is told so.
  async unknown() {
    await kycSubmission.outcome();
    await s.page.getByTestId('success-sheet-button').click();
  },
  form: () => s.page.getByTestId('kyc-flow-screen'),
};

const EVERY_ROAD: Road[] = [
  transfer,
  withdrawal('fiat'),
  withdrawal('web3'),
  openPay,
  quickPay,
  binancePay,
  giftCard,
  fundPassword(false),
  fundPassword(true),
  bankAccount,
  web3Address,
  kycSubmission,
];
/** The roads whose dropped reply other journeys do not try. */
const DROP_ROADS = [quickPay, giftCard, fundPassword(false), bankAccount, web3Address, kycSubmission];

type Fault = Record<string, unknown>;

/** The road's form, filled; `fault` set on its request; the confirming tap. Gives the orders made before it. */
async function confirmUnder(road: Road, fault: Fault): Promise<number> {
  await road.open();
  const before = await road.made();
  await postControl(s, '/faults', { method: 'POST', path: road.path, ...fault });
  await road.confirm().click();
  return before;
}

/** Waits, for a loaded machine's time, until `check` holds. */
async function eventually(what: string, check: () => Promise<boolean>, timeoutMs = 20_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`Never held: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The confirmation's request has reached the gateway (and is held there, for a late reply). */
async function requestArrived(path: string): Promise<void> {
  await eventually(`${path} was sent`, async () => (await sandboxRequests(s, 'gateway')).some((r) => r.method === 'POST' && r.path === path));
}

async function expectOutcomeShownOnce(road: Road): Promise<void> {
  const shown = await road.outcome();
  expect(await shown.count()).toBe(1);
  expect(await s.page.getByTestId('api-error-sheet').count()).toBe(0);
}

/** Gone from the screen: the filled form is no tap away from a second order. */
async function expectFormLeft(road: Road): Promise<void> {
  await road.form().waitFor({ state: 'detached' });
}

const byName = (roads: Road[]) => roads.map((road) => [road.name, road] as const);

describe('each money road carries out one order per confirmation', () => {
  it.each(byName(DROP_ROADS))('%s, its reply dropped once: the browser resends, one order, its outcome', async (_name, road) => {
    const before = await confirmUnder(road, { dropReply: true, times: 1 });
    await expectOutcomeShownOnce(road);
    expect(await road.made()).toBe(before + 1);
    // The browser did send its copy, under the confirmation's one key, answered with the kept reply.
    const copies = (await sandboxRequests(s, 'gateway')).filter((r) => r.method === 'POST' && r.path === road.path);
    expect(copies.length).toBeGreaterThanOrEqual(2);
    expect(new Set(copies.map((c) => c.headers['idempotency-key'])).size).toBe(1);
    expect(copies.slice(1).every((c) => (c as { replayed?: boolean }).replayed === true)).toBe(true);
  });

  it.each(byName(EVERY_ROAD))('%s, its reply a few seconds late: busy meanwhile, one order, its outcome once', async (_name, road) => {
    const before = await confirmUnder(road, { replyDelayMs: 5_000, times: 1 });
    await requestArrived(road.path);
    // Still waiting for the reply: the control says so, and takes no second tap.
    const confirm = road.confirm();
    await eventually('the confirming control shows busy', async () => {
      const [busy, disabled] = await Promise.all([confirm.getAttribute('aria-busy', { timeout: 2_000 }), confirm.getAttribute('aria-disabled', { timeout: 2_000 })]);
      return busy === 'true' || disabled === 'true';
    });
    await confirm.click({ force: true, timeout: 2_000 }).catch(() => undefined);
    await expectOutcomeShownOnce(road);
    expect(await road.made()).toBe(before + 1);
  });

  it.each(byName(EVERY_ROAD))('%s, no reply to any copy: one order, and the user is sent where it shows', async (_name, road) => {
    const before = await confirmUnder(road, { dropReply: true });
    await road.unknown();
    await expectFormLeft(road);
    expect(await road.made()).toBe(before + 1);
  });

  // The client's own time-out: the gateway carries the order out and answers after the app
  // stopped waiting (30 s). Two roads of the two kinds: an order with a password sheet, and a
  // page with a shorter notice of its own.
  it.each(byName([transfer, giftCard]))(
    '%s, its reply past the client\'s time-out: one order, and the user is sent where it shows',
    async (_name, road) => {
      const before = await confirmUnder(road, { replyDelayMs: 35_000, dropReply: true, times: 1 });
      // The client waits 30 s before it gives up.
      s.page.setDefaultTimeout(60_000);
      await road.unknown();
      await expectFormLeft(road);
      expect(await road.made()).toBe(before + 1);
    },
    120_000,
  );
});
