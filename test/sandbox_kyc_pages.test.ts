import http from 'node:http';

import { setUpTestSandbox } from './sandbox_harness';

function request(method: string, url: string, options: { body?: string; type?: string; bearer?: string } = {}) {
  return new Promise<{ status?: number; location?: string; body: string }>((resolve, reject) => {
    const headers: Record<string, string> = {};
    if (options.type) headers['content-type'] = options.type;
    if (options.bearer) headers.authorization = `Bearer ${options.bearer}`;
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, location: res.headers.location, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    if (options.body !== undefined) req.write(options.body);
    req.end();
  });
}

const sb = setUpTestSandbox();

describe('the sandbox terms-of-service road', () => {
  async function tosPage(): Promise<string> {
    const token = await sb.sessionToken('tos-road@example.com');
    const reply = await request('POST', `${sb.gatewayUrl}/wallet/tos/link`, { bearer: token });
    return (JSON.parse(reply.body) as { data: { url: string } }).data.url;
  }
  const callback = () => `${sb.gatewayUrl}/wallet/tos/callback?tos_step=s1`;
  const accept = (page: string, redirectUri: string) =>
    request('POST', `${new URL(page).origin}${new URL(page).pathname}/accept`, {
      body: new URLSearchParams({ redirect_uri: redirectUri }).toString(),
      type: 'application/x-www-form-urlencoded',
    });

  it('serves the page on the outside origin and sends a signer back to the gateway callback with the agreement', async () => {
    const page = await tosPage();
    expect(new URL(page).origin).toBe(sb.pagesOrigin);
    const shown = await request('GET', `${page}&redirect_uri=${encodeURIComponent(callback())}`);
    expect(shown.status).toBe(200);
    expect(shown.body).toContain('id="tos-accept"');

    const signed = await accept(page, callback());
    expect(signed.status).toBe(302);
    const back = new URL(signed.location!);
    expect(`${back.origin}${back.pathname}`).toBe(`${sb.gatewayUrl}/wallet/tos/callback`);
    expect(back.searchParams.get('tos_step')).toBe('s1');
    const agreement = back.searchParams.get('signed_agreement_id')!;
    expect(agreement).toMatch(/^agr_/);

    // The callback needs no session: it hands the whole query back as an app link.
    const page2 = await request('GET', signed.location!);
    expect(page2.status).toBe(200);
    expect(page2.body).toContain(`"quorvane-test://tos/callback?tos_step=s1&signed_agreement_id=${agreement}"`);
  });

  it.each([
    ['another host', () => 'https://evil.example/wallet/tos/callback'],
    ['another path of the gateway', () => `${sb.gatewayUrl}/wallet/other`],
    ['no address', () => 'not an address'],
  ])('refuses to send a signer to %s', async (_, redirectUri) => {
    const page = await tosPage();
    const target = redirectUri();
    expect((await request('GET', `${page}&redirect_uri=${encodeURIComponent(target)}`)).status).toBe(400);
    const refused = await accept(page, target);
    expect(refused.status).toBe(400);
    expect(refused.location).toBeUndefined();
  });

  it("serves the relay frame without a session, passing links on to the app's origin only", async () => {
    const relay = await request('GET', `${sb.gatewayUrl}/wallet/link/relay`);
    expect(relay.status).toBe(200);
    expect(relay.body).toContain(`window.parent.postMessage({ type: "quorvane.incoming-link", link: d.link }, ${JSON.stringify(sb.origin)})`);
  });
});
