import http from 'node:http';

import { startTestSandbox, type SandboxHandle } from './sandbox_harness';

function get(url: string): Promise<{ status?: number; type?: string; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body: Buffer.concat(chunks).toString('utf8') }));
      })
      .on('error', reject);
  });
}

describe('sandbox pages for the embedded web view', () => {
  let sb: SandboxHandle;
  beforeAll(async () => {
    sb = await startTestSandbox();
  });
  afterAll(() => sb.close());

  it('serves the legal page without a session, showing the language it was given as text', async () => {
    const page = await get(`${sb.gatewayUrl}/pages/legal?x=1&language=${encodeURIComponent('<b>ja-JP</b>')}`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('<h1>Terms of Service</h1>');
    expect(page.body).toContain('Language: &lt;b&gt;ja-JP&lt;/b&gt;');
    const requests = await sb.requests('gateway');
    expect(requests.at(-1)).toMatchObject({ method: 'GET', path: '/pages/legal', query: { x: '1', language: '<b>ja-JP</b>' } });
  });

  it('serves a page whose main document moves on to an address that never resolves', async () => {
    const page = await get(`${sb.gatewayUrl}/pages/broken`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('window.location.replace("http://unreachable.invalid/")');
  });
});
