import http from 'node:http';

import { setUpTestSandbox } from './sandbox_harness';

const sb = setUpTestSandbox();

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

it('serves the DApp page at the web-app address, asking for the token on the channel', async () => {
  const page = await get(`${sb.pagesOrigin}/dapp?language=${encodeURIComponent('<ja-JP>')}`);
  expect(page.status).toBe(200);
  expect(page.type).toMatch(/^text\/html/);
  expect(page.body).toContain('Language: &lt;ja-JP&gt;');
  expect(page.body).toContain("window.QuorVaneNative.postMessage('getToken')");
  expect(page.body).toContain("{ channel: 'QuorVaneNative', message: 'getToken' }");
  expect(page.body).toContain('window.__onQuorVaneToken = function');
});
