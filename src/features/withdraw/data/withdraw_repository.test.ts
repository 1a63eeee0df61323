import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiException } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { JsonParseException } from '../../../core/utils/json_reader';
import { AccountType, CoinType } from '../domain/withdraw_models';
import { type NewFiatAccount, WithdrawRepository } from './withdraw_repository';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const repository = () => new WithdrawRepository();

const form: NewFiatAccount = {
  address: '2 Elm St',
  address2: '',
  bankName: 'Second Bank',
  bankNumber: '987654321',
  city: 'Austin',
  coinType: CoinType.usd,
  country: 'USA',
  name: 'Grace Hopper',
  postcode: '73301',
  routeNumber: '111000025',
  state: 'TX',
  type: AccountType.savings,
};

const BSC_ADDRESS = '0x52908400098527886E0F7030069857D2E4169EE7';

async function lastRequest() {
  const all = await sb.requests('gateway');
  return all[all.length - 1];
}

/** The demo user's seeded bank account and USDT address. */
async function demoRecords(): Promise<{ fiatId: number; addressId: number }> {
  const [account] = (await repository().fetchFiatAccounts()).list;
  const [address] = (await repository().fetchWeb3Addresses('USDT')).list;
  return { fiatId: account.id, addressId: address.id };
}

async function mailedCode(): Promise<string> {
  await repository().sendWithdrawVerifyCode();
  return (await sb.control<{ code: string }>('GET', '/gateway-email-code?type=withdraw_verify')).code;
}

describe('rates, balances and the fee preview', () => {
  it('lower-cases coins and currencies in queries and bodies', async () => {
    const rate = await repository().fetchExchangeRate('USDC', 'Usd');
    expect(rate.sellRate).toBe('0.9990');
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/wallet/exchange/rate', query: { from: 'usdc', to: 'usd' } });

    expect((await repository().fetchCryptoBalance('USDT')).balance).toBe('8000.00');
    expect(await lastRequest()).toMatchObject({ method: 'GET', path: '/wallet/crypto/balance', query: { coin_type: 'usdt' } });

    const preview = await repository().fetchPrecalculation('USDC', 'USDC');
    expect(preview.defaultLiquidationAddressFeePercent).toBe('0.5');
    const req = await lastRequest();
    expect([req.method, req.path]).toEqual(['POST', '/wallet/withdraw/order/precalculate']);
    expect(Object.entries(req.body as object)).toEqual([
      ['from', 'usdc'],
      ['to', 'usdc'],
      ['amount', '1'],
    ]);
  });
});

describe('bank accounts', () => {
  it('lists page 1 of 20 and reads one account by its integer id', async () => {
    const [seeded] = (await repository().fetchFiatAccounts()).list;
    expect(await lastRequest()).toMatchObject({ path: '/wallet/withdraw/fiat/accounts', query: { page: '1', page_size: '20' } });
    const detail = await repository().fetchFiatAccountDetail(seeded.id);
    expect(detail).toEqual(seeded);
    expect((await lastRequest()).query).toEqual({ id: String(seeded.id) });
  });

  it('creates with the lower-case values and updates with the type as given and the coin lower-cased', async () => {
    const created = await repository().createFiatAccount(form, newIdempotencyKey());
    const create = await lastRequest();
    expect([create.method, create.path]).toEqual(['POST', '/wallet/withdraw/fiat/account']);
    expect(Object.entries(create.body as object)).toEqual([
      ['bank_name', 'Second Bank'],
      ['name', 'Grace Hopper'],
      ['bank_number', '987654321'],
      ['route_number', '111000025'],
      ['type', 'savings'],
      ['coin_type', 'usd'],
      ['address', '2 Elm St'],
      ['address2', ''],
      ['bank_code', ''],
      ['city', 'Austin'],
      ['country', 'USA'],
      ['postcode', '73301'],
      ['state', 'TX'],
    ]);
    expect(created).toMatchObject({ name: 'Grace Hopper', lastFour: '4321', type: 'SAVINGS', coinType: 'USD' });

    const updated = await repository().updateFiatAccount(created.id, { ...form, city: 'Dallas', type: 'CHECKING', coinType: 'USD' });
    const update = await lastRequest();
    expect(update.method).toBe('PUT');
    const body = update.body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['id', ...Object.keys(create.body as object)]);
    expect(body).toMatchObject({ id: created.id, type: 'CHECKING', coin_type: 'usd', city: 'Dallas', bank_code: '' });
    expect(updated).toMatchObject({ id: created.id, city: 'Dallas', type: 'CHECKING' });
  });

  it('deletes with the id in a JSON body, and counts any 2xx as done', async () => {
    const created = await repository().createFiatAccount(form, newIdempotencyKey());
    await expect(repository().deleteFiatAccount(created.id)).resolves.toBe('');
    const del = await lastRequest();
    expect([del.method, del.path, del.body]).toEqual(['DELETE', '/wallet/withdraw/fiat/account', { id: created.id }]);
    expect((await repository().fetchFiatAccounts()).list.map((a) => a.id)).not.toContain(created.id);

    for (const data of [{ deleted: true }, 'ok', [1]]) {
      await sb.fault({ method: 'DELETE', path: '/wallet/withdraw/fiat/account', status: 200, body: { data }, times: 1 });
      await expect(repository().deleteFiatAccount(1)).resolves.toBe(typeof data === 'string' ? data : '');
    }
    await expect(repository().deleteFiatAccount(999_999)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('fails an account reply whose "data" is missing or whose id is not exact', async () => {
    for (const body of [{ message: 'success' }, { data: { id: 2 ** 53 + 2, user_id: 1 } }, { data: { id: 1 } }]) {
      await sb.fault({ path: '/wallet/withdraw/fiat/account', status: 200, body, times: 1 });
      await expect(repository().fetchFiatAccountDetail(1)).rejects.toBeInstanceOf(JsonParseException);
    }
  });
});

describe('web3 addresses', () => {
  it('lists with every filter sent, the empty ones as empty texts, in order', async () => {
    const list = await repository().fetchWeb3Addresses('USDT');
    expect(list.list.map((a) => a.coinType)).toEqual(['USDT']);
    const req = await lastRequest();
    expect(req.path).toBe('/wallet/withdraw/web3/addresses');
    expect(Object.entries(req.query)).toEqual([
      ['address', ''],
      ['coin_type', 'usdt'],
      ['name', ''],
      ['network', ''],
      ['page', '1'],
      ['page_size', '20'],
    ]);
    expect((await repository().fetchWeb3Addresses('usdc')).list).toEqual([]);
  });

  it('creates, reads, updates and deletes with coin and network lower-cased and integer ids', async () => {
    const created = await repository().createWeb3Address(BSC_ADDRESS, 'USDC', 'exchange', 'BSC', newIdempotencyKey());
    expect(Object.entries((await lastRequest()).body as object)).toEqual([
      ['address', BSC_ADDRESS],
      ['coin_type', 'usdc'],
      ['name', 'exchange'],
      ['network', 'bsc'],
    ]);
    expect(await repository().fetchWeb3AddressDetail(created.id)).toEqual(created);

    const updated = await repository().updateWeb3Address(BSC_ADDRESS, 'USDC', created.id, 'renamed', 'BSC');
    const put = await lastRequest();
    expect(put.method).toBe('PUT');
    expect(Object.entries(put.body as object)).toEqual([
      ['id', created.id],
      ['address', BSC_ADDRESS],
      ['coin_type', 'usdc'],
      ['name', 'renamed'],
      ['network', 'bsc'],
    ]);
    expect(updated.name).toBe('renamed');

    await repository().deleteWeb3Address(created.id);
    expect(await lastRequest()).toMatchObject({ method: 'DELETE', path: '/wallet/withdraw/web3/address', body: { id: created.id } });
    await expect(repository().fetchWeb3AddressDetail(created.id)).rejects.toMatchObject({ statusCode: 404, isCustomError: true });
  });

  it('passes the gateway refusal of a bad address on as ApiException', async () => {
    const failure = repository().createWeb3Address('0x123', 'USDT', 'short', 'tron', newIdempotencyKey());
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: 'invalid tron address' });
  });
});

describe('quotes and orders', () => {
  it('quotes a bank withdrawal with "fiat_id" as a number and orders it with "fiat_address_id" as text', async () => {
    const { fiatId } = await demoRecords();
    const q = await repository().fetchFiatWithdrawPrecalculation('100.00', fiatId);
    expect({ ...q }).toEqual({ fee: '1.00', receivedAmount: '99.00', totalAmount: '100.00', feePct: '1' });
    expect((await lastRequest()).body).toEqual({ fiat_id: fiatId, amount: '100.00' });

    await sb.control('POST', '/fund-password', { password: '135790' });
    const code = await mailedCode();
    expect(await lastRequest()).toMatchObject({ path: '/user/email/send', body: { type: 'withdraw_verify' } });
    const id = await repository().createFiatWithdrawal('100.00', code, String(fiatId), '135790', newIdempotencyKey());
    expect(id).toMatch(/^wd_/);
    const order = await lastRequest();
    expect(Object.entries(order.body as object)).toEqual([
      ['amount', '100.00'],
      ['fiat_address_id', String(fiatId)],
      ['password', '135790'],
      ['code', code],
    ]);
    const control = await sb.control<{ orderCount: number }>('GET', '/withdraw');
    expect(control.orderCount).toBe(1);
    expect((await repository().fetchCryptoBalance('usdc')).balance).toBe('3245.67');
  });

  it('quotes and orders on chain with "address_id" as a number and the coin lower-cased', async () => {
    const { addressId } = await demoRecords();
    const q = await repository().fetchCryptoWithdrawPrecalculation(addressId, '50');
    expect({ ...q }).toEqual({ fee: '1.00', receivedAmount: '49.00', totalAmount: '50.00', network: 'tron' });
    expect((await lastRequest()).body).toEqual({ address_id: addressId, amount: '50' });

    await sb.control('POST', '/fund-password', { password: '246802' });
    const code = await mailedCode();
    await repository().createCryptoWithdrawal(addressId, '50', code, 'USDT', '246802', newIdempotencyKey());
    expect(Object.entries((await lastRequest()).body as object)).toEqual([
      ['address_id', addressId],
      ['amount', '50'],
      ['coin_type', 'usdt'],
      ['password', '246802'],
      ['code', code],
    ]);
    expect((await repository().fetchCryptoBalance('USDT')).balance).toBe('7950.00');
  });

  it('refuses an order with a wrong password or a used code, and places nothing', async () => {
    const { addressId } = await demoRecords();
    await sb.control('POST', '/fund-password', { password: '111111' });
    const code = await mailedCode();
    await expect(repository().createCryptoWithdrawal(addressId, '20', code, 'usdt', '222222', newIdempotencyKey())).rejects.toMatchObject({
      statusCode: 400,
      message: 'fund password incorrect',
      isCustomError: true,
    });
    await repository().createCryptoWithdrawal(addressId, '20', code, 'usdt', '111111', newIdempotencyKey());
    await expect(repository().createCryptoWithdrawal(addressId, '20', code, 'usdt', '111111', newIdempotencyKey())).rejects.toMatchObject({
      message: 'verification code not sent or already used',
    });
    expect((await sb.control<{ orderCount: number }>('GET', '/withdraw')).orderCount).toBe(1);
  });

  it('fails an order whose 2xx reply has no "data", though the order stands', async () => {
    const { addressId } = await demoRecords();
    await sb.control('POST', '/fund-password', { password: '111111' });
    await sb.control('POST', '/withdraw/reply', { mode: 'no-data', times: 1 });
    const code = await mailedCode();
    await expect(repository().createCryptoWithdrawal(addressId, '20', code, 'usdt', '111111', newIdempotencyKey())).rejects.toBeInstanceOf(
      JsonParseException,
    );
    expect((await sb.control<{ orderCount: number }>('GET', '/withdraw')).orderCount).toBe(1);
  });

  it('reads an absent withdrawal id as the empty text', async () => {
    await sb.fault({ path: '/wallet/fiat/withdraw', status: 200, body: { data: { withdrawal_id: null } } });
    await expect(repository().createFiatWithdrawal('10', '000000', '1', '000000', newIdempotencyKey())).resolves.toBe('');
  });
});
