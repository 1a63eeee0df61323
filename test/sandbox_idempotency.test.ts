import { ApiClient } from '../src/core/network/api_client';
import { ApiException } from '../src/core/network/api_exception';
import { newIdempotencyKey, type IdempotencyKey } from '../src/core/network/idempotency_key';
import { ApiTokenStore } from '../src/core/session/api_token_store';
import { TransactionRepository } from '../src/features/transactions/data/transaction_repository';
import { TopUpRepository } from '../src/features/wallet/data/top_up_repository';
import { WithdrawRepository } from '../src/features/withdraw/data/withdraw_repository';
import { setUpTestSandbox } from './sandbox_harness';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const PASSWORD = '135790';
const TRANSFER_PATH = '/wallet/internal/transfer';
const asBody = (b: unknown) => b;

let recipientUid: string;

beforeEach(async () => {
  await sb.control('POST', '/fund-password', { password: PASSWORD });
  recipientUid = sb.state.ensureUser('recipient@quorvane.test').uid;
});

function transferBody(amount = '5.00') {
  return { amount, asset_type: 'crypto', coin_type: 'usdt', recipient: recipientUid, trans_password: PASSWORD };
}

function transfer(key: IdempotencyKey | undefined, body: object = transferBody()): Promise<unknown> {
  return ApiClient.instance.post(TRANSFER_PATH, asBody, { body, idempotencyKey: key });
}

/** The failure a request ends in; a request that succeeds fails the test. */
const failureOf = (p: Promise<unknown>): Promise<ApiException> =>
  p.then(
    () => Promise.reject(new Error('expected a failure')),
    (e: unknown) => e as ApiException,
  );

const transferCount = async () => (await sb.control<{ count: number }>('GET', '/transfers')).count;
const usdtBalance = async () =>
  (await sb.control<{ balance: { wallet_list: { coin_type: string; balance: string }[] } }>('GET', '/balance')).balance.wallet_list.find(
    (w) => w.coin_type === 'USDT',
  )?.balance;
const transferRequests = async () => (await sb.requests('gateway')).filter((r) => r.path === TRANSFER_PATH);

describe('a request under an Idempotency-Key', () => {
  it('is carried out once: a copy gets the first reply again, also when that reply was lost, and a new key makes a new transfer', async () => {
    const before = await usdtBalance();
    const key = newIdempotencyKey();
    const first = await transfer(key);
    expect(await transfer(key)).toEqual(first);
    expect(await transferCount()).toBe(1);

    // The next reply is lost after the transfer was made: the copy is told what became of it.
    await sb.control('POST', '/transfer-reply', { mode: 'drop', times: 1 });
    const lostKey = newIdempotencyKey();
    const lost = await failureOf(transfer(lostKey));
    expect(lost.statusCode).toBeUndefined();
    expect(await transferCount()).toBe(2);
    const told = (await transfer(lostKey)) as { data: { transfer_id: string } };
    const made = (await sb.control<{ transfers: { transfer_id: string }[] }>('GET', '/transfers')).transfers;
    expect(told.data.transfer_id).toBe(made[1].transfer_id);
    expect(await transferCount()).toBe(2);
    expect([before, await usdtBalance()]).toEqual(['8000.00', '7990.00']);
    expect((await transferRequests()).map((r) => (r as { replayed?: boolean }).replayed ?? false)).toEqual([false, true, false, true]);
  });

  it('keeps a refusal by the business rules, but not what failed before the work: a 401, a server fault', async () => {
    // Refused once tried: the copy gets the same refusal, even once it would pass.
    const refusedKey = newIdempotencyKey();
    const refusal = await failureOf(transfer(refusedKey, { ...transferBody(), trans_password: '000000' }));
    expect(refusal).toMatchObject({ statusCode: 400, message: 'fund password incorrect' });
    await sb.control('POST', '/fund-password', { password: '000000' });
    expect(await failureOf(transfer(refusedKey, { ...transferBody(), trans_password: '000000' }))).toMatchObject({
      statusCode: 400,
      data: refusal.data,
    });
    expect(await transferCount()).toBe(0);
    await sb.control('POST', '/fund-password', { password: PASSWORD });

    // Failures before the work: the next copy is carried out.
    const key = newIdempotencyKey();
    const session = ApiTokenStore.instance.token;
    ApiTokenStore.instance.token = 'sess_expired';
    expect((await failureOf(transfer(key))).statusCode).toBe(401);
    ApiTokenStore.instance.token = session;
    await sb.fault({ path: TRANSFER_PATH, status: 503, body: { message: 'down for a moment' }, times: 1 });
    expect((await failureOf(transfer(key))).statusCode).toBe(503);
    expect(await transferCount()).toBe(0);
    await transfer(key);
    await transfer(key);
    expect(await transferCount()).toBe(1);
  });

  it('makes a copy that arrives while the first runs wait for it, and refuses the key with another body', async () => {
    await sb.control('POST', '/transfer-reply', { mode: 'slow', delayMs: 400, times: 1 });
    const key = newIdempotencyKey();
    const [a, b] = await Promise.all([transfer(key), transfer(key)]);
    expect(b).toEqual(a);
    expect(await transferCount()).toBe(1);

    const other = await failureOf(transfer(key, transferBody('6.00')));
    expect(other.statusCode).toBe(422);
    expect(other.isCustomError).toBe(true);
    expect(await transferCount()).toBe(1);
    // The same body written in another order is the same request.
    const { trans_password: pw, ...rest } = transferBody();
    expect(await transfer(key, { trans_password: pw, ...rest })).toEqual(a);
  });

  it('belongs to one user, and a request without one is carried out every time, as before', async () => {
    const key = newIdempotencyKey();
    await transfer(key);
    ApiTokenStore.instance.token = await sb.sessionToken('second.sender@quorvane.test');
    await sb.control('POST', '/fund-password', { email: 'second.sender@quorvane.test', password: PASSWORD });
    await transfer(key);
    await transfer(undefined);
    await transfer(undefined);
    const sentBy = async (email: string) => (await sb.control<{ count: number }>('GET', `/transfers?email=${email}`)).count;
    expect(await sentBy('demo@quorvane.test')).toBe(1);
    expect(await sentBy('second.sender@quorvane.test')).toBe(3);
  });
});

describe('the records of orders', () => {
  it('show each withdrawal once per order, with its status, also when its reply was lost and the copy was told', async () => {
    const withdraw = new WithdrawRepository();
    const code = async () => {
      await withdraw.sendWithdrawVerifyCode();
      return (await sb.control<{ code: string }>('GET', '/gateway-email-code?type=withdraw_verify')).code;
    };
    const [account] = (await withdraw.fetchFiatAccounts()).list;
    const [address] = (await withdraw.fetchWeb3Addresses('USDT')).list;
    await sb.control('POST', '/withdraw/reply', { mode: 'drop' });
    const fiatKey = newIdempotencyKey();
    const fiatCode = await code();
    await failureOf(withdraw.createFiatWithdrawal('30.00', fiatCode, String(account.id), PASSWORD, fiatKey));
    const fiatId = await withdraw.createFiatWithdrawal('30.00', fiatCode, String(account.id), PASSWORD, fiatKey);
    const cryptoKey = newIdempotencyKey();
    const cryptoCode = await code();
    await failureOf(withdraw.createCryptoWithdrawal(address.id, '20.00', cryptoCode, 'usdt', PASSWORD, cryptoKey));
    const cryptoId = await withdraw.createCryptoWithdrawal(address.id, '20.00', cryptoCode, 'usdt', PASSWORD, cryptoKey);

    const records = (await new TransactionRepository().fetchTransactions(1, 50, { transactionType: 'withdrawal' })).list;
    const placed = records.filter((r) => r.transactionId === fiatId || r.transactionId === cryptoId);
    expect(placed.map((r) => [r.transactionId, r.paymentMethod, r.amount, r.currency, r.status])).toEqual([
      [cryptoId, 'crypto', '20.00', 'USDT', 'pending'],
      [fiatId, 'bank_transfer', '30.00', 'USD', 'pending'],
    ]);
    expect((await sb.control<{ orderCount: number }>('GET', '/withdraw')).orderCount).toBe(2);
  });

  it('show a Quick Pay charge once, pending until it is paid on its page', async () => {
    const key = newIdempotencyKey();
    const charge = await new TopUpRepository().fetchCnyCharge('25.00', key);
    await new TopUpRepository().fetchCnyCharge('25.00', key);
    const deposits = async () =>
      (await new TransactionRepository().fetchTransactions(1, 50, { transactionType: 'deposit', paymentMethod: 'payment_gateway' })).list.filter(
        (r) => r.amount === '25.00' && r.currency === 'USD',
      );
    expect((await deposits()).map((r) => r.status)).toEqual(['pending']);
    // The hosted page's form post, as the browser sends it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const http = require('node:http') as typeof import('node:http');
    await new Promise<void>((resolve, reject) => {
      const req = http.request(`${charge.paymentLink}/pay`, { method: 'POST' }, (res) => {
        res.resume();
        res.on('end', () => resolve());
      });
      req.on('error', reject);
      req.end();
    });
    expect((await deposits()).map((r) => r.status)).toEqual(['success']);
  });
});
