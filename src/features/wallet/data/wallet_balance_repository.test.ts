import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../core/providers/provider_container';
import { JsonParseException } from '../../../core/utils/json_reader';
import { walletBalanceProvider } from '../presentation/providers/wallet_balance_provider';
import { WalletBalanceRepository } from './wallet_balance_repository';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const repository = () => new WalletBalanceRepository();

describe('fetchBalance', () => {
  it('reads the balance with its amounts as the decimal texts sent', async () => {
    const b = await repository().fetchBalance();
    expect(b.totalAssets).toBe('12345.67');
    expect(b.fundingAccountBalance).toBe('11345.67');
    expect(b.virtualBankAccountBalance).toBe('1000.00');
    expect(b.walletList.map((w) => [w.coinType, w.balance])).toEqual([
      ['USDT', '8000.00'],
      ['USDC', '3345.67'],
    ]);
    expect(b.isMerchant).toBe(false);
    const [req] = await sb.requests('gateway');
    expect([req.method, req.path, req.query]).toEqual(['GET', '/wallet/balance', {}]);
  });

  it('gives every missing field its default', async () => {
    await sb.fault({ path: '/wallet/balance', status: 200, body: { data: { total_assets: '7.5', wallet_list: null } } });
    const b = await repository().fetchBalance();
    expect(b).toMatchObject({
      totalAssets: '7.5',
      fundingAccountBalance: '0.00',
      merchantAccountBalance: '0.00',
      uCardAccountBalance: '0.00',
      virtualBankAccountBalance: '0.00',
      walletList: [],
      isMerchant: false,
    });
  });

  it.each([
    ['no "data"', { message: 'success' }],
    ['a number as total', { data: { total_assets: 12.5 } }],
    ['a list that is not a list', { data: { wallet_list: {} } }],
    ['a list element that is not an object', { data: { wallet_list: ['USDT'] } }],
    ['a numeric balance in an element', { data: { wallet_list: [{ coin_type: 'USDT', balance: 1 }] } }],
    ['a numeric dropped key in an element', { data: { wallet_list: [{ coin_type: 'USDT', wallet_id: 7 }] } }],
    ['a text as merchant flag', { data: { is_merchant: 'false' } }],
  ])('refuses a reply with %s', async (_label, body) => {
    await sb.fault({ path: '/wallet/balance', status: 200, body });
    await expect(repository().fetchBalance()).rejects.toBeInstanceOf(JsonParseException);
  });

  it('passes gateway failures on as ApiException', async () => {
    await sb.fault({ path: '/wallet/balance', status: 500, body: { message: 'Internal' } });
    await expect(repository().fetchBalance()).rejects.toBeInstanceOf(ApiException);
  });
});

describe('the sandbox switch', () => {
  it('changes the total that the next fetch reads', async () => {
    await sb.control('POST', '/balance', { total_assets: '12400.00' });
    expect((await repository().fetchBalance()).totalAssets).toBe('12400.00');
  });

  it('refuses an amount that is not a decimal string', async () => {
    const reply = await sb.control<{ message: string }>('POST', '/balance', { total_assets: 12400 });
    expect(reply.message).toMatch(/decimal string/);
    expect((await repository().fetchBalance()).totalAssets).toBe('12345.67');
  });
});

describe('the held balance against the gateway', () => {
  it('keeps the last balance when every attempt of a load gets a reply that does not parse', async () => {
    const container = new ProviderContainer();
    const notifier = container.notifier(walletBalanceProvider);
    await notifier.load();
    await sb.clearRequests();
    await sb.fault({ path: '/wallet/balance', status: 200, body: { data: { total_assets: 99 } }, times: 3 });
    await notifier.load();
    expect((await sb.requests('gateway')).filter((r) => r.path === '/wallet/balance')).toHaveLength(3);
    expect(container.read(walletBalanceProvider)?.totalAssets).toBe('12345.67');
    container.dispose();
  });
});
