import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { ApiException } from '../../../core/network/api_exception';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { JsonParseException } from '../../../core/utils/json_reader';
import { BinancePayChargeRequest } from '../domain/top_up_models';
import { TopUpRepository } from './top_up_repository';

const sb = setUpTestSandbox({ reset: true, signedIn: true });

const repository = () => new TopUpRepository();

async function lastRequest() {
  const requests = await sb.requests('gateway');
  const { method, path, body } = requests[requests.length - 1];
  return { method, path, body };
}

describe('TopUpRepository', () => {
  it('reads the configuration in the order offered', async () => {
    const config = await repository().fetchTopUpConfig();
    expect(config.cryptoConfig.map((m) => `${m.currency}/${m.network}`)).toEqual(['USDT/tron', 'USDT/bsc', 'USDC/bsc', 'USDC/ethereum']);
    expect(config.fiatConfig.map((f) => [f.currency, f.isActive])).toEqual([
      ['USD', true],
      ['CNY', true],
    ]);
    expect(await lastRequest()).toEqual({ method: 'GET', path: '/charge/crypto/config', body: undefined });
  });

  it("reads the user's own virtual bank account", async () => {
    const details = await repository().fetchUsdBankDetails();
    expect(details.routingNumber).toBe('071000013');
    expect(details.accountNumber).toMatch(/^8800\d+$/);
    expect((await lastRequest()).path).toBe('/charge/virtual_account');
  });

  it('precalculates a deposit with the "deposit" scope and keeps amounts as texts', async () => {
    const reply = await repository().fetchDepositPrecalculate('100.00', 'USD', 'card');
    expect(await lastRequest()).toEqual({
      method: 'POST',
      path: '/wallet/deposit/precalculate',
      body: { amount: '100.00', scope: 'deposit', currency: 'USD', network: 'card' },
    });
    expect(reply.data).toMatchObject({ fee: '3.80', receivedAmount: '96.20', coinType: 'USD' });
  });

  it('makes a Binance Pay charge, whose "data" arrives as a JSON text', async () => {
    const result = await repository().fetchBinancePayCharge(new BinancePayChargeRequest('25', 'usdt', ''), newIdempotencyKey());
    expect(await lastRequest()).toEqual({
      method: 'POST',
      path: '/charge/binance/charge',
      body: { amount: '25', currency: 'usdt', redirect_url: '' },
    });
    expect(result).toMatchObject({ orderAmount: '25', orderCurrency: 'usdt' });
    expect(result.paymentLink).toMatch(new RegExp(`^${sb.pagesOrigin}/binance-pay/qr/`));
    expect(result.expireTime).toBeGreaterThan(Date.now() / 1000);
  });

  it('makes a Quick Pay charge and a crypto deposit address', async () => {
    const cny = await repository().fetchCnyCharge('12.50', newIdempotencyKey());
    expect(await lastRequest()).toEqual({ method: 'POST', path: '/charge/cny/charge', body: { amount: '12.50' } });
    expect(cny.paymentLink).toMatch(new RegExp(`^${sb.pagesOrigin}/quick-pay/checkout/`));

    const crypto = await repository().fetchCryptoCharge('cm-usdt-tron');
    expect(await lastRequest()).toEqual({ method: 'POST', path: '/charge/crypto/charge', body: { crypto_method_id: 'cm-usdt-tron' } });
    expect(crypto.address).toMatch(/^T/);
    expect(crypto.accountType).toBe('funding');
  });

  it('passes business errors on as ApiException, and does not retry', async () => {
    const failure = await repository().fetchCryptoCharge('no-such-method').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).isCustomError).toBe(true);
    await sb.clearRequests();
    await sb.fault({ path: '/charge/crypto/config', status: 500, body: { message: 'down' }, times: 1 });
    await expect(repository().fetchTopUpConfig()).rejects.toBeInstanceOf(ApiException);
    expect((await sb.requests('gateway')).length).toBe(1);
  });

  it('passes a reply of the wrong shape on as the parse error', async () => {
    await sb.fault({ path: '/charge/cny/charge', status: 200, body: { data: { expire_time: 1, pay_method: 'card' } } });
    await expect(repository().fetchCnyCharge('1.00', newIdempotencyKey())).rejects.toBeInstanceOf(JsonParseException);
  });
});
