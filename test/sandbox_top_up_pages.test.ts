import { Big } from 'big.js';
import http from 'node:http';

import { setUpTestSandbox } from './sandbox_harness';

const email = 'top-up-pages@quorvane.test';
const sb = setUpTestSandbox({ reset: true });

function request(method: string, url: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

async function gateway(method: string, path: string, body?: unknown) {
  const token = await sb.sessionToken(email);
  const reply = await request(
    method,
    `${sb.gatewayUrl}${path}`,
    { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body === undefined ? undefined : JSON.stringify(body),
  );
  return JSON.parse(reply.body.toString('utf8')) as { data: any };
}

const total = async () => (await gateway('GET', '/wallet/balance')).data.total_assets as string;

describe('the top-up pages on the outside origin', () => {
  it("serves a Quick Pay checkout whose payment credits the balance once", async () => {
    const before = await total();
    const { data } = await gateway('POST', '/charge/cny/charge', { amount: '250.00' });
    expect(data.payment_link.startsWith(`${sb.pagesOrigin}/quick-pay/checkout/`)).toBe(true);

    const checkout = await request('GET', data.payment_link);
    expect(checkout.status).toBe(200);
    expect(checkout.body.toString()).toContain('Pay $250.00');
    expect(checkout.body.toString()).toContain('href="/kyc/verify?order=');

    for (let i = 0; i < 2; i++) {
      const paid = await request('POST', `${data.payment_link}/pay`, { 'content-type': 'application/x-www-form-urlencoded' }, '');
      expect(paid.body.toString()).toContain('Payment received');
    }
    expect(await total()).toBe(new Big(before).plus('250.00').toFixed(2));
    expect((await request('GET', data.payment_link)).body.toString()).toContain('Payment received');
    expect((await request('GET', `${sb.pagesOrigin}/kyc/verify`)).status).toBe(200);
  });

  it('serves the Binance Pay picture to the app origin and follows the charge as a pending record', async () => {
    const charge = await gateway('POST', '/charge/binance/charge', { amount: '0050', currency: 'usdt', redirect_url: '' });
    const data = JSON.parse(charge.data as string) as { payment_link: string; transaction_id: string };
    const picture = await request('GET', data.payment_link);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers['access-control-allow-origin']).toBe('*');

    const detail = async () => (await gateway('GET', `/wallet/transaction/detail?txn_id=${data.transaction_id}`)).data;
    expect(await detail()).toMatchObject({ status: 'pending', amount: '50.00', currency: 'USDT', network: 'binance' });
    await sb.control('POST', '/transaction-status', { email, transaction_id: data.transaction_id, status: 'success' });
    expect((await detail()).status).toBe('success');
  });

  it('answers unknown payments with 404', async () => {
    expect((await request('GET', `${sb.pagesOrigin}/quick-pay/checkout/nope`)).status).toBe(404);
    expect((await request('GET', `${sb.pagesOrigin}/binance-pay/qr/nope`)).status).toBe(404);
  });
});
