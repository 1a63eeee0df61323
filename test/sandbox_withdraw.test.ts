import { ApiClient } from '../src/core/network/api_client';
import { newIdempotencyKey } from '../src/core/network/idempotency_key';
import { ApiTokenStore } from '../src/core/session/api_token_store';
import { WithdrawRepository } from '../src/features/withdraw/data/withdraw_repository';
import { setUpTestSandbox } from './sandbox_harness';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const PASSWORD = '135790';
const repository = () => new WithdrawRepository();

async function mailedCode(): Promise<string> {
  await repository().sendWithdrawVerifyCode();
  return (await sb.control<{ code: string }>('GET', '/gateway-email-code?type=withdraw_verify')).code;
}

const orderCount = async () => (await sb.control<{ orderCount: number }>('GET', '/withdraw')).orderCount;
const balance = async () => (await sb.control<{ balance: { total_assets: string; wallet_list: { coin_type: string; balance: string }[] } }>('GET', '/balance')).balance;

beforeEach(async () => {
  await sb.control('POST', '/fund-password', { password: PASSWORD });
});

describe('the sandbox withdrawal area', () => {
  it('keeps each user’s records to themselves', async () => {
    const [demoAccount] = (await repository().fetchFiatAccounts()).list;
    ApiTokenStore.instance.token = await sb.sessionToken('someone.else@quorvane.test');
    expect((await repository().fetchFiatAccounts()).list).toEqual([]);
    expect((await repository().fetchWeb3Addresses('USDT')).list).toEqual([]);
    await expect(repository().fetchFiatAccountDetail(demoAccount.id)).rejects.toMatchObject({ statusCode: 404 });
    await expect(repository().deleteFiatAccount(demoAccount.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  it('pays US dollars out of USDC at its sell rate, moving the balance the home screen shows, and refuses more than held', async () => {
    await sb.control('POST', '/withdraw/rate', { from: 'usdc', to: 'usdc', sell_rate: '0.5' });
    const [account] = (await repository().fetchFiatAccounts()).list;
    await repository().createFiatWithdrawal('100.00', await mailedCode(), String(account.id), PASSWORD, newIdempotencyKey());
    const after = await balance();
    expect(after.wallet_list.find((w) => w.coin_type === 'USDC')?.balance).toBe('3145.67');
    expect(after.total_assets).toBe('12145.67');
    await expect(repository().createFiatWithdrawal('2000.00', await mailedCode(), String(account.id), PASSWORD, newIdempotencyKey())).rejects.toMatchObject({
      message: 'insufficient balance',
    });
    expect(await orderCount()).toBe(1);
  });

  it('takes a code only for its own purpose, only the newest one, and uses it up after five wrong tries', async () => {
    const [address] = (await repository().fetchWeb3Addresses('USDT')).list;
    const order = (code: string) => repository().createCryptoWithdrawal(address.id, '10', code, 'usdt', PASSWORD, newIdempotencyKey());

    const older = await mailedCode();
    const newer = await mailedCode();
    await ApiClient.instance.post('/user/email/send', () => undefined, { body: { type: 'set_password' } });
    const otherPurpose = (await sb.control<{ code: string }>('GET', '/gateway-email-code?type=set_password')).code;
    const wrong = newer === '000000' ? '111111' : '000000';
    // Each of these is a wrong try at the newest code (a random code may match it, so it is left out).
    const tries = [older, otherPurpose].filter((c) => c !== newer);
    while (tries.length < 5) tries.push(wrong);
    for (const code of tries) await expect(order(code)).rejects.toMatchObject({ statusCode: 400, message: 'security code inconsistent' });
    await expect(order(newer)).rejects.toMatchObject({ message: 'verification code not sent or already used' });
    expect(await orderCount()).toBe(0);
  });

  it.each([
    ['drop', {}],
    ['timeout', { delayMs: 50 }],
  ])('places the order and then closes the connection unanswered in the %s mode, once', async (mode, extra) => {
    const [address] = (await repository().fetchWeb3Addresses('USDT')).list;
    await sb.control('POST', '/withdraw/reply', { mode, kind: 'crypto', times: 1, ...extra });
    const failure = await repository()
      .createCryptoWithdrawal(address.id, '10', await mailedCode(), 'usdt', PASSWORD, newIdempotencyKey())
      .then(() => undefined, (e: unknown) => e);
    expect(failure).toMatchObject({ name: 'ApiException', statusCode: undefined });
    expect(await orderCount()).toBe(1);
    await expect(repository().createCryptoWithdrawal(address.id, '10', await mailedCode(), 'usdt', PASSWORD, newIdempotencyKey())).resolves.toMatch(/^wd_/);
    expect(await orderCount()).toBe(2);
  });

  it('applies a reply mode of one road only to that road', async () => {
    const [account] = (await repository().fetchFiatAccounts()).list;
    const [address] = (await repository().fetchWeb3Addresses('USDT')).list;
    await sb.control('POST', '/withdraw/reply', { mode: 'no-data', kind: 'fiat' });
    await expect(repository().createCryptoWithdrawal(address.id, '10', await mailedCode(), 'usdt', PASSWORD, newIdempotencyKey())).resolves.toMatch(/^wd_/);
    await expect(repository().createFiatWithdrawal('10', await mailedCode(), String(account.id), PASSWORD, newIdempotencyKey())).rejects.toMatchObject({
      name: 'JsonParseException',
    });
    await sb.control('DELETE', '/withdraw/reply');
    await expect(repository().createFiatWithdrawal('10', await mailedCode(), String(account.id), PASSWORD, newIdempotencyKey())).resolves.toMatch(/^wd_/);
    expect(await orderCount()).toBe(3);
  });
});
