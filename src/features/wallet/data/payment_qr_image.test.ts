import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { setUpTestSandbox } from '../../../../test/sandbox_harness';
import { AppEnv } from '../../../core/env/app_config';
import { newIdempotencyKey } from '../../../core/network/idempotency_key';
import { ApiTokenStore } from '../../../core/session/api_token_store';
import { BinancePayChargeRequest } from '../domain/top_up_models';
import { TopUpRepository } from './top_up_repository';
import { MAX_PAYMENT_QR_BYTES, downloadPaymentQrImage, isAllowedPaymentQrAddress } from './payment_qr_image';

const sb = setUpTestSandbox({ signedIn: 'qr-image@quorvane.test' });
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('isAllowedPaymentQrAddress', () => {
  it.each([
    ['https://public.bnbstatic.com/qr/abc.png', AppEnv.prod, true],
    ['HTTPS://qr.example/x', AppEnv.prod, true],
    ['http://127.0.0.1:8088/binance-pay/qr/1', AppEnv.test, true],
    ['http://localhost:9000/qr', AppEnv.test, true],
    ['http://[::1]:9000/qr', AppEnv.test, true],
    ['http://127.0.0.1:8088/binance-pay/qr/1', AppEnv.prod, false],
    ['http://127.0.0.1:8088/binance-pay/qr/1', AppEnv.stage, false],
    ['http://qr.example/x', AppEnv.test, false],
    ['http://127.0.0.1.evil.example/x', AppEnv.test, false],
    ['https://user@qr.example/x', AppEnv.prod, false],
    // The host is the one the browser loads: a backslash ends it, an encoded dot is a dot.
    ['http://127.0.0.1:8088\\@evil.example/x', AppEnv.test, true],
    ['http://evil.example\\@127.0.0.1:8088/x', AppEnv.test, false],
    ['http://localhost%2Eevil.example/x', AppEnv.test, false],
    ['http://0x7f.0.0.1:8088/qr', AppEnv.test, true],
    ['https://qr.example:99999/x', AppEnv.prod, false],
    ['ftp://qr.example/x', AppEnv.prod, false],
    ['file:///etc/passwd', AppEnv.test, false],
    ['', AppEnv.test, false],
  ])('%s in %s: %p', (url, env, allowed) => {
    expect(isAllowedPaymentQrAddress(url, env)).toBe(allowed);
  });
});

describe('downloadPaymentQrImage', () => {
  it("fetches the charge's picture without the session token", async () => {
    const charge = await new TopUpRepository().fetchBinancePayCharge(new BinancePayChargeRequest('10', 'usdt', ''), newIdempotencyKey());
    const bytes = await downloadPaymentQrImage(charge.paymentLink);
    expect([...bytes.slice(0, 8)]).toEqual(PNG_SIGNATURE);

    // The same picture as the gateway origin serves it, where the sandbox records the headers.
    await sb.clearRequests();
    expect(ApiTokenStore.instance.token).toBeDefined();
    await downloadPaymentQrImage(`${sb.gatewayUrl}/pages/top-up/binance-qr/x`);
    const [request] = await sb.requests('gateway');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.cookie).toBeUndefined();
  });

  it.each([
    ['a page that is no image', { raw: '<html></html>', contentType: 'text/html' }],
    ['an image type over bytes that are no image', { raw: 'not a png', contentType: 'image/png' }],
    ['an error status', { status: 404, raw: 'gone', contentType: 'image/png' }],
  ])('refuses %s', async (_, reply) => {
    await sb.fault({ path: '/pages/top-up/binance-qr/x', ...reply });
    await expect(downloadPaymentQrImage(`${sb.gatewayUrl}/pages/top-up/binance-qr/x`)).rejects.toThrow();
  });

  it('refuses an address that is not allowed before asking anything', async () => {
    await sb.clearRequests();
    await expect(downloadPaymentQrImage(`http://qr.example/x`)).rejects.toThrow(/not an allowed https address/);
  });

  it('refuses a picture bigger than a QR picture needs', async () => {
    const big = Buffer.alloc(MAX_PAYMENT_QR_BYTES + 1);
    Buffer.from(PNG_SIGNATURE).copy(big);
    const server = http.createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'image/png' });
      res.end(big);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await expect(downloadPaymentQrImage(`http://127.0.0.1:${port}/big.png`)).rejects.toThrow();
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('refuses a redirect, which could lead off https', async () => {
    const server = http.createServer((_, res) => {
      res.writeHead(302, { location: 'http://qr.example/x.png' });
      res.end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = server.address() as AddressInfo;
      await expect(downloadPaymentQrImage(`http://127.0.0.1:${port}/moved.png`)).rejects.toThrow();
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
