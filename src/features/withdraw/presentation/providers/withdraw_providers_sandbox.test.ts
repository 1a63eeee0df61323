import { newIdempotencyKey } from '../../../../core/network/idempotency_key';
import { setUpTestSandbox } from '../../../../../test/sandbox_harness';
import { ProviderContainer } from '../../../../core/providers/provider_container';
import { WithdrawRepository } from '../../data/withdraw_repository';
import { cryptoWithdrawalProvider, fiatWithdrawalProvider } from './withdraw_action_providers';
import { withdrawUsdBalanceProvider } from './withdraw_quote_providers';
import { fiatAccountListProvider } from './withdraw_record_providers';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const PASSWORD = '135790';
let container: ProviderContainer;
const unwatchAll: (() => void)[] = [];

beforeEach(async () => {
  container = new ProviderContainer();
  await sb.control('POST', '/fund-password', { password: PASSWORD });
});
afterEach(() => {
  unwatchAll.splice(0).forEach((u) => u());
  container.dispose();
});

async function mailedCode(): Promise<string> {
  await new WithdrawRepository().sendWithdrawVerifyCode();
  return (await sb.control<{ code: string }>('GET', '/gateway-email-code?type=withdraw_verify')).code;
}

const orderCount = async () => (await sb.control<{ orderCount: number }>('GET', '/withdraw')).orderCount;

async function demoAddressId(): Promise<number> {
  return (await new WithdrawRepository().fetchWeb3Addresses('USDT')).list[0].id;
}

describe('the withdrawable USD balance against the sandbox', () => {
  it.each([
    ['99.995', '1', '99.99'],
    ['0.005', '1', '0.00'],
    ['1234567890123.455', '1', '1234567890123.45'],
    ['200.00', '0.9995', '199.90'],
  ])('a USDC balance of %s at a rate of %s gives %s', async (balance, rate, usd) => {
    await sb.control('POST', '/balance', { wallet_list: [{ coin_type: 'USDC', balance }] });
    await sb.control('POST', '/withdraw/rate', { from: 'usdc', to: 'usdc', sell_rate: rate });
    unwatchAll.push(container.watch(withdrawUsdBalanceProvider));
    await container.notifier(withdrawUsdBalanceProvider).load();
    expect(container.read(withdrawUsdBalanceProvider)).toBe(usd);
  });
});

describe('an order against the sandbox', () => {
  it('is done once, and a second confirmation while it runs is refused without a second order', async () => {
    const addressId = await demoAddressId();
    const code = await mailedCode();
    await sb.control('POST', '/withdraw/reply', { mode: 'slow', delayMs: 300, times: 1 });
    const holder = container.notifier(cryptoWithdrawalProvider);
    const first = holder.submit(addressId, '25', code, 'USDT', PASSWORD, newIdempotencyKey());
    await expect(holder.submit(addressId, '25', code, 'USDT', PASSWORD, newIdempotencyKey())).resolves.toEqual({ kind: 'busy' });
    await expect(first).resolves.toEqual({ kind: 'done' });
    expect(await orderCount()).toBe(1);
    expect((await new WithdrawRepository().fetchCryptoBalance('usdt')).balance).toBe('7975.00');
  });

  it('fails with the gateway refusal, kept as the last error, and places nothing', async () => {
    const [account] = (await new WithdrawRepository().fetchFiatAccounts()).list;
    const code = await mailedCode();
    const holder = container.notifier(fiatWithdrawalProvider);
    const outcome = await holder.submit('50.00', code, String(account.id), '000000', newIdempotencyKey());
    expect(outcome.kind).toBe('failed');
    expect(holder.lastError).toMatchObject({ statusCode: 400, message: 'fund password incorrect', isCustomError: true });
    expect(await orderCount()).toBe(0);
  });

  it('is of unknown outcome when the 2xx reply has no "data", while the order stands', async () => {
    const [account] = (await new WithdrawRepository().fetchFiatAccounts()).list;
    const code = await mailedCode();
    await sb.control('POST', '/withdraw/reply', { mode: 'no-data', kind: 'fiat', times: 1 });
    const holder = container.notifier(fiatWithdrawalProvider);
    const outcome = await holder.submit('50.00', code, String(account.id), PASSWORD, newIdempotencyKey());
    expect(outcome.kind).toBe('unknown');
    expect(holder.lastError).toBeUndefined();
    expect(await orderCount()).toBe(1);
  });

  it('is of unknown outcome when the server fails without its error shape', async () => {
    await sb.fault({ path: '/wallet/crypto/withdraw', status: 504, raw: 'Gateway Time-out', times: 1 });
    const outcome = await container.notifier(cryptoWithdrawalProvider).submit(await demoAddressId(), '25', '000000', 'usdt', PASSWORD, newIdempotencyKey());
    expect(outcome).toMatchObject({ kind: 'unknown', error: { statusCode: 504 } });
  });
});

describe('the bank-account list against the sandbox', () => {
  it('deletes an account the gateway removed even though its reply carries "data"', async () => {
    unwatchAll.push(container.watch(fiatAccountListProvider));
    const created = await new WithdrawRepository().createFiatAccount({
      address: '', address2: '', bankName: 'B', bankNumber: '12345', city: '', coinType: 'usd', country: '', name: 'N', postcode: '',
      routeNumber: '1', state: '', type: 'checking',
    }, newIdempotencyKey());
    await container.notifier(fiatAccountListProvider).reload();
    expect(container.read(fiatAccountListProvider).value?.map((a) => a.id)).toContain(created.id);
    await expect(container.notifier(fiatAccountListProvider).delete(created.id)).resolves.toBe(true);
    expect(container.read(fiatAccountListProvider).value?.map((a) => a.id)).not.toContain(created.id);
    expect((await new WithdrawRepository().fetchFiatAccounts()).list.map((a) => a.id)).not.toContain(created.id);
  });
});
