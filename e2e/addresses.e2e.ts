import { TRICKY_ADDRESSES } from '../test/tricky_addresses';
import { openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

const PAGE = '<!doctype html><html><body><p id="elsewhere">A page elsewhere</p></body></html>';

describe('addresses as Chromium reads and loads them', () => {
  it("finds in every tricky address the host that the app's checks were given, and loads that host", async () => {
    s = await openApp();
    const page = await s.context.newPage();
    await page.goto(`${s.sandbox.pagesOrigin}/legal`);
    const hosts = await page.evaluate(
      (addresses) =>
        addresses.map((address) => {
          try {
            return new URL(address.trim()).hostname;
          } catch {
            return null;
          }
        }),
      TRICKY_ADDRESSES.map((r) => r.address),
    );
    expect(TRICKY_ADDRESSES.map((r, i) => [r.address, hosts[i]])).toEqual(TRICKY_ADDRESSES.map((r) => [r.address, r.host]));

    // What a frame or window given the address really asks for: the host of its first request.
    let asked: string[] = [];
    await s.context.route(
      (url) => !url.host.startsWith('127.0.0.1'),
      (route) => {
        asked.push(new URL(route.request().url()).hostname);
        return route.fulfill({ status: 200, contentType: 'text/html', body: PAGE });
      },
    );
    for (const r of TRICKY_ADDRESSES.filter((x) => /^\s*https?:/i.test(x.address))) {
      asked = [];
      let loaded = true;
      await page.goto(r.address, { waitUntil: 'commit', timeout: 20_000 }).catch(() => {
        loaded = false;
      });
      expect([r.address, loaded ? asked[0] : null]).toEqual([r.address, r.host]);
    }
  });
});

describe('the camera in the verification view of the web build', () => {
  /** A Quick Pay charge whose payment page is `paymentLink`, the in-app browser refused, so the app's own verification view shows it. */
  async function openVerificationView(paymentLink: string) {
    // The providers' origins are ones a deployment lets the app frame; their pages are played here.
    s = await openApp({ frameOrigins: ['https://attacker.example', 'https://in.sumsub.com'] });
    await s.context.route(/^https:\/\/(attacker\.example|in\.sumsub\.com)\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: PAGE }));
    await storeSession(s);
    await s.context.addInitScript(`if (window.location.origin === ${JSON.stringify(s.sandbox.origin)}) window.open = function () { return null; };`);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('home-total-assets').filter({ hasText: '12,345.67' }).waitFor();
    await postControl(s, '/faults', { method: 'POST', path: '/charge/cny/charge', status: 200, body: { data: { payment_link: paymentLink } }, times: 1 });
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-row-Fiat').click();
    await s.page.getByTestId('usd-method-quick-pay').click();
    await s.page.getByTestId('cny-top-up-screen').waitFor();
    await s.page.getByTestId('cny-top-up-continue').click();
    const element = s.page.locator('[data-testid="kyc-web-view"] iframe');
    await element.waitFor({ state: 'attached' });
    await s.page.frameLocator('[data-testid="kyc-web-view"] iframe').locator('#elsewhere').waitFor({ state: 'attached' });
    const frame = (await (await element.elementHandle())!.contentFrame())!;
    const seen = await frame.evaluate(() => {
      const policy = (document as unknown as { featurePolicy?: { allowsFeature(name: string): boolean } }).featurePolicy;
      return { host: window.location.hostname, camera: policy ? policy.allowsFeature('camera') : 'unknown', microphone: policy ? policy.allowsFeature('microphone') : 'unknown' };
    });
    return { allow: await element.getAttribute('allow'), seen };
  }

  it.each([
    ['a backslash before a vendor\'s name as "user info"', 'https://attacker.example\\@in.sumsub.com/start', 'attacker.example', false],
    ["the vendor's own page", 'https://in.sumsub.com/start', 'in.sumsub.com', true],
  ])('%s: the page Chromium loads may film only on the vendor\'s host', async (_case, address, host, films) => {
    const { allow, seen } = await openVerificationView(address);
    expect(seen).toEqual({ host, camera: films, microphone: films });
    expect(allow).toBe(films ? 'camera; microphone; autoplay' : "camera 'none'; microphone 'none'");
  });
});
