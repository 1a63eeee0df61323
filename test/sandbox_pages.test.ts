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
    const page = await get(`${sb.pagesOrigin}/legal?x=1&language=${encodeURIComponent('<b>ja-JP</b>')}`);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('<h1>Terms of Service</h1>');
    expect(page.body).toContain('Language: &lt;b&gt;ja-JP&lt;/b&gt;');
  });

  it('serves a page whose main document moves on to an address that never resolves', async () => {
    const page = await get(`${sb.pagesOrigin}/broken`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('window.location.replace("http://unreachable.invalid/")');
  });
});

describe('the outside sites on their own origin', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { startSandbox } = require('../sandbox/server');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { text, redirect } = require('../sandbox/reply');
  let sandbox: { origin: string; pagesOrigin: string; gatewayOrigin: string; state: any; close(): Promise<void> };
  let webRoot: string;

  function request(
    method: string,
    url: string,
    body?: string,
    type?: string,
    headers: Record<string, string> = {},
  ): Promise<{ status?: number; headers: http.IncomingHttpHeaders; body: string }> {
    return new Promise((resolve, reject) => {
      const req = http.request(url, { method, headers: { ...(type ? { 'content-type': type } : {}), ...headers } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks).toString('utf8') }));
      });
      req.on('error', reject);
      if (body !== undefined) req.write(body);
      req.end();
    });
  }

  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const fs = require('node:fs') as typeof import('node:fs');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const os = require('node:os') as typeof import('node:os');
    webRoot = fs.mkdtempSync(`${os.tmpdir()}/quorvane-web-`);
    fs.writeFileSync(`${webRoot}/index.html`, '<!doctype html><html><head><title>app</title></head><body></body></html>');
    const extra = (r: any) => {
      r.page('POST', '/pay/:id', (ctx: any) => text(200, `paid ${ctx.params.id} with ${ctx.body.card} from ${ctx.appOrigin === sandbox.origin ? 'the app' : 'elsewhere'}`));
      r.page('GET', '/done', (ctx: any) => redirect(`${ctx.appOrigin}/?done=1`));
    };
    sandbox = await startSandbox({ port: 0, quiet: true, webRoot, extraRoutes: [extra] });
  });
  afterAll(async () => {
    await sandbox.close();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('node:fs').rmSync(webRoot, { recursive: true, force: true });
  });

  it('listens on a second port of the same host', () => {
    const app = new URL(sandbox.origin);
    const pages = new URL(sandbox.pagesOrigin);
    expect(pages.hostname).toBe(app.hostname);
    expect(pages.port).not.toBe(app.port);
  });

  it.each([
    ['GET', '/dapp', 200],
    ['HEAD', '/dapp', 200],
    ['GET', '/legal', 200],
    ['POST', '/dapp', 405],
    ['GET', '/gateway/user/info', 404],
    ['GET', '/index.html', 404],
  ])('answers %s %s with %i', async (method, path, status) => {
    const reply = await request(method, `${sandbox.pagesOrigin}${path}`);
    expect(reply.status).toBe(status);
    if (method === 'HEAD') expect(reply.body).toBe('');
  });

  it('serves no outside page on the app origin, only the web build', async () => {
    const reply = await request('GET', `${sandbox.origin}/dapp`);
    expect(reply.body).not.toContain('QuorVane DApp');
    expect(reply.body).toContain('<title>app</title>');
  });

  it("names the outside sites' and the back ends' origins in the web build's documents, which no frame may show and which frame those two only", async () => {
    const reply = await request('GET', `${sandbox.origin}/`);
    expect(reply.body).toContain(
      `<head><meta name="quorvane-pages-origin" content="${sandbox.pagesOrigin}"><meta name="quorvane-gateway-origin" content="${sandbox.gatewayOrigin}"><title>app</title>`,
    );
    expect(reply.headers['content-security-policy']).toBe(`frame-ancestors 'none'; frame-src ${sandbox.pagesOrigin} ${sandbox.gatewayOrigin}`);
  });

  it('hands a page its form post, its path parameters and the app origin, and can send the browser back', async () => {
    const paid = await request('POST', `${sandbox.pagesOrigin}/pay/42`, 'card=4111&x=1', 'application/x-www-form-urlencoded');
    expect(paid.body).toBe('paid 42 with 4111 from the app');
    const done = await request('GET', `${sandbox.pagesOrigin}/done`);
    expect(done.status).toBe(302);
    expect(done.headers.location).toBe(`${sandbox.origin}/?done=1`);
  });

  describe('the back ends on an origin of their own', () => {
    it('serves neither the gateway nor the account service on the app origin', async () => {
      for (const path of ['/gateway/wallet/link/relay', '/gateway/wallet/tos/callback', '/account/api/account/email/code']) {
        const reply = await request('GET', `${sandbox.origin}${path}`);
        expect(reply.body).toContain('<title>app</title>');
      }
      expect(new URL(sandbox.gatewayOrigin).port).not.toBe(new URL(sandbox.origin).port);
    });

    it("answers the app's preflight for the headers it sends, and no other origin's; a preflight is no request of the app", async () => {
      const ask = (origin: string) =>
        request('OPTIONS', `${sandbox.gatewayOrigin}/gateway/wallet/withdraw`, undefined, undefined, {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization,content-type,idempotency-key',
        });
      sandbox.state.requests = [];
      const app = await ask(sandbox.origin);
      expect(app.status).toBe(204);
      expect(app.headers['access-control-allow-origin']).toBe(sandbox.origin);
      expect(String(app.headers['access-control-allow-headers']).split(', ')).toEqual(expect.arrayContaining(['authorization', 'content-type', 'idempotency-key']));
      expect(String(app.headers['access-control-allow-methods'])).toContain('POST');
      const stranger = await ask('http://evil.test');
      expect(stranger.status).toBe(403);
      expect(stranger.headers['access-control-allow-origin']).toBeUndefined();
      expect(sandbox.state.requests).toEqual([]);
    });

    it.each([
      ['the app', true, () => sandbox.origin],
      ['the outside pages', false, () => sandbox.pagesOrigin],
      ['a stranger', false, () => 'http://evil.test'],
    ])('lets %s read a reply, failed or not: %p', async (_who, readable, origin) => {
      for (const path of ['/gateway/user/info', '/account/no-such-path', '/storage/kyc/files/none']) {
        const reply = await request('GET', `${sandbox.gatewayOrigin}${path}`, undefined, undefined, { origin: origin() });
        expect(reply.headers['access-control-allow-origin']).toBe(readable ? sandbox.origin : undefined);
      }
    });

    it('lets nobody frame its pages and replies, save the app its link relay, which speaks to the app alone', async () => {
      for (const path of ['/gateway/user/info', '/gateway/wallet/tos/callback?signed_agreement_id=x', '/account/no-such-path', '/storage/kyc/files/none', '/elsewhere']) {
        const reply = await request('GET', `${sandbox.gatewayOrigin}${path}`);
        expect([path, reply.headers['content-security-policy'], reply.headers['x-frame-options']]).toEqual([path, "frame-ancestors 'none'", 'DENY']);
      }
      const relay = await request('GET', `${sandbox.gatewayOrigin}/gateway/wallet/link/relay`);
      expect(relay.headers['content-security-policy']).toBe(`frame-ancestors ${sandbox.origin}`);
      expect(relay.body).toContain(`}, ${JSON.stringify(sandbox.origin)});`);
      const control = await request('GET', `${sandbox.origin}/__sandbox/health`);
      expect(control.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    });
  });
});
