import { fillBankAccountForm, fillField, openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

const TRON = 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t';
const BSC = '0x55d398326f99059fF775485246999027B3197955';

/** The gateway requests of one method and path that the sandbox logged, in order. */
async function logged(method: string, path: string): Promise<LoggedRequest[]> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/requests?area=gateway`);
  expect(reply.ok()).toBe(true);
  const { requests } = (await reply.json()) as { requests: LoggedRequest[] };
  return requests.filter((r) => r.method === method && r.path === path);
}

/** The sandbox's saved records of the user. */
async function records(email: string): Promise<{ fiatAccounts: { id: number }[]; web3Addresses: { id: number }[] }> {
  const reply = await s.context.request.get(`${s.sandbox.origin}/__sandbox/withdraw?email=${encodeURIComponent(email)}`);
  expect(reply.ok()).toBe(true);
  return reply.json();
}

describe('saved bank accounts and addresses', () => {
  it('adds, edits and deletes a bank account and an address, with the exact bodies', async () => {
    s = await openApp();
    const email = 'whitelists@example.com';
    await storeSession(s, email);
    await postControl(s, '/kyc-status', { email, status: 'approved' });
    const page = s.page;
    await page.goto(`${s.sandbox.origin}/`);
    await page.getByTestId('compliance-statement-understand').click();

    await page.getByTestId('home-action-withdraw').click();
    await page.getByTestId('withdraw-screen').waitFor();
    await page.getByTestId('withdraw-row-USDT-balance').filter({ hasText: '8000.00' }).waitFor();

    // The bank account: the USD row passes the KYC gate.
    await page.getByTestId('withdraw-row-USD').click();
    await page.getByTestId('withdraw-select-address-screen').waitFor();
    await page.getByTestId('add-bank-card').click();
    await page.getByTestId('withdraw-add-bank-card-screen').waitFor();
    await page.getByTestId('bank-submit').click();
    await page.getByTestId('bank-field-bankName-error').filter({ hasText: 'This field is required' }).waitFor();
    await fillBankAccountForm(s, ' Sandbox Savings Bank ');
    await page.getByTestId('bank-type-savings').click();
    // The browser is never offered the numbers for its stores.
    expect(await page.getByTestId('bank-field-bankNumber').getAttribute('autocomplete')).toBe('off');
    await page.getByTestId('bank-submit').click();

    await page.getByTestId('withdraw-select-address-screen').getByText('Sandbox Savings Bank').waitFor();
    const [account] = (await records(email)).fiatAccounts;
    await page.getByTestId(`bank-card-${account.id}-number`).filter({ hasText: '**** **** **** 4321' }).waitFor();
    expect((await logged('POST', '/wallet/withdraw/fiat/account')).map((r) => r.body)).toEqual([
      {
        bank_name: 'Sandbox Savings Bank',
        name: 'Grace Hopper',
        bank_number: '000987654321',
        route_number: '021000021',
        type: 'savings',
        coin_type: 'usd',
        address: '7 Harbor Road',
        address2: '',
        bank_code: '',
        city: 'Arlington',
        country: 'USA',
        postcode: '22201',
        state: 'VA',
      },
    ]);

    await page.getByTestId(`bank-card-${account.id}-edit`).click();
    await page.getByTestId('withdraw-edit-bank-card-screen').waitFor();
    // The form shows only once it was filled from the account.
    await page.getByTestId('bank-field-city').waitFor();
    expect(await page.getByTestId('bank-field-city').inputValue()).toBe('Arlington');
    expect(await page.getByTestId('bank-save').getAttribute('aria-disabled')).toBe('true');
    await fillField(s, 'bank-field-city', 'Alexandria');
    await page.getByTestId('bank-save').click();
    await page.getByTestId('withdraw-edit-bank-card-screen').waitFor({ state: 'detached' });
    await page.getByTestId('withdraw-select-address-screen').waitFor();
    expect((await logged('PUT', '/wallet/withdraw/fiat/account')).map((r) => r.body)).toEqual([
      {
        id: account.id,
        bank_name: 'Sandbox Savings Bank',
        name: 'Grace Hopper',
        bank_number: '000987654321',
        route_number: '021000021',
        type: 'SAVINGS',
        coin_type: 'usd',
        address: '7 Harbor Road',
        address2: '',
        bank_code: '',
        city: 'Alexandria',
        country: 'USA',
        postcode: '22201',
        state: 'VA',
      },
    ]);

    await page.getByTestId(`bank-card-${account.id}-delete`).click();
    await page.getByTestId('whitelist-delete-confirm').click();
    await page.getByTestId(`bank-card-${account.id}`).waitFor({ state: 'detached' });
    expect((await logged('DELETE', '/wallet/withdraw/fiat/account')).map((r) => r.body)).toEqual([{ id: account.id }]);
    expect((await records(email)).fiatAccounts).toEqual([]);

    // The address: USDT on BNB Smart Chain.
    await page.getByTestId('withdraw-select-address-screen').getByTestId('app-nav-bar-back').click();
    await page.getByTestId('withdraw-row-USDT').click();
    await page.getByTestId('withdraw-select-web3-address-screen').waitFor();
    await page.getByTestId('withdraw-balance').filter({ hasText: '8000.00' }).waitFor();
    await page.getByTestId('add-address').click();
    await page.getByTestId('withdraw-add-web3-address-screen').waitFor();
    await page.getByTestId('web3-network-fee').filter({ hasText: 'Fee: 0.5% | Arrival time: 1-3 min' }).waitFor();
    await page.getByTestId('web3-network').click();
    await page.getByTestId('option-picker-row-1').click();
    await page.getByTestId('web3-network-text').filter({ hasText: 'BNB Smart Chain(BSC)' }).waitFor();
    // A Tron address on BNB Smart Chain is refused before anything is sent.
    await fillField(s, 'web3-address', TRON);
    await fillField(s, 'web3-confirmation', TRON);
    await fillField(s, 'web3-remark', 'Exchange wallet');
    await page.getByTestId('web3-verified').click();
    await page.getByTestId('web3-submit').click();
    await page.getByTestId('web3-address-error').filter({ hasText: 'This is not a valid address on the selected network' }).waitFor();
    await fillField(s, 'web3-address', ` ${BSC} `);
    await fillField(s, 'web3-confirmation', BSC);
    await page.getByTestId('web3-submit').click();
    await page.getByText('Whitelist added successfully').waitFor();
    await page.getByTestId('success-sheet-button').click();

    await page.getByTestId('withdraw-select-web3-address-screen').getByText('Exchange wallet').waitFor();
    const [address] = (await records(email)).web3Addresses;
    expect((await logged('POST', '/wallet/withdraw/web3/address')).map((r) => r.body)).toEqual([
      { address: BSC, coin_type: 'usdt', name: 'Exchange wallet', network: 'bsc' },
    ]);

    await page.getByTestId(`address-card-${address.id}-edit`).click();
    await page.getByTestId('web3-edit-address').filter({ hasText: BSC }).waitFor();
    await fillField(s, 'web3-edit-remark', ' Cold storage ');
    await page.getByTestId('web3-edit-confirmed').click();
    await page.getByTestId('web3-edit-save').click();
    await page.getByTestId('withdraw-select-web3-address-screen').getByText('Cold storage').waitFor();
    expect((await logged('PUT', '/wallet/withdraw/web3/address')).map((r) => r.body)).toEqual([
      { id: address.id, address: BSC, coin_type: 'usdt', name: 'Cold storage', network: 'bsc' },
    ]);

    await page.getByTestId(`address-card-${address.id}-delete`).click();
    await page.getByTestId('whitelist-delete-confirm').click();
    await page.getByTestId(`address-card-${address.id}`).waitFor({ state: 'detached' });
    expect((await logged('DELETE', '/wallet/withdraw/web3/address')).map((r) => r.body)).toEqual([{ id: address.id }]);
    expect((await records(email)).web3Addresses).toEqual([]);
  });
});
