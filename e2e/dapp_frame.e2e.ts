import type { Frame } from 'playwright-core';

import { openApp, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

/** Signed in, on the Dapp tab, with the web app's frame as it first asked for the token. */
async function openDappTab(frameOrigins?: string[]): Promise<{ frame: Frame; accountToken: string }> {
  s = await openApp({ frameOrigins });
  await storeSession(s);
  await s.page.goto(`${s.sandbox.origin}/`);
  await s.page.getByTestId('compliance-statement-understand').click();
  await s.page.getByTestId('shell-tab-1').click();
  const element = await s.page.locator('[data-testid="dapp-screen"] iframe').elementHandle();
  const frame = await element!.contentFrame();
  await s.page.frameLocator('[data-testid="dapp-screen"] iframe').locator('#token-status').filter({ hasText: 'Token: received' }).waitFor();
  const accountToken = (await s.page.evaluate(() => window.localStorage.getItem('secure:quorvane_token'))) as string;
  return { frame: frame!, accountToken };
}

/** A page of an origin that is neither the app's nor the web app's, asking for the token as the web app does. */
const STRANGER_PAGE = `<!doctype html><html><body><p>Elsewhere</p><script>
  window.__received = [];
  window.addEventListener('message', function (event) { window.__received.push(event.data); });
  window.parent.postMessage({ channel: 'QuorVaneNative', message: 'getToken' }, '*');
</script></body></html>`;

describe('the Dapp tab in the web build', () => {
  it('hands the web app, on its own origin, the account token; the frame reaches neither the storage nor the document of the app', async () => {
    const { frame, accountToken } = await openDappTab();

    expect(accountToken).toBeTruthy();
    expect(await frame.evaluate(() => window.location.origin)).toBe(s.sandbox.pagesOrigin);
    expect(await frame.evaluate(() => (window as unknown as { __lastQuorVaneToken: unknown }).__lastQuorVaneToken)).toBe(accountToken);

    // Its own origin's storage holds nothing of the app's.
    expect(await frame.evaluate(() => [window.localStorage.getItem('secure:quorvane_token'), window.localStorage.getItem('secure:api_token')])).toEqual([null, null]);
    const reach = await frame.evaluate(() => {
      const tries: string[] = [];
      for (const attempt of [() => window.parent.document.title, () => window.parent.localStorage.length]) {
        try {
          tries.push(String(attempt()));
        } catch {
          tries.push('refused');
        }
      }
      return tries;
    });
    expect(reach).toEqual(['refused', 'refused']);
  });

  it('answers no page of another origin that the frame moves on to', async () => {
    // An origin the deployment lets the app frame, as it does its payment providers'.
    const { frame } = await openDappTab(['http://stranger.test']);
    await s.context.route('http://stranger.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: STRANGER_PAGE }));
    // Counted beside the app's own listener, which was there first: once this one has seen the
    // ask, the app has handled it and any answer of its own is already on its way.
    await s.page.evaluate(() => {
      const w = window as unknown as { __asks: number };
      w.__asks = 0;
      window.addEventListener('message', (event) => {
        if (event.data && event.data.message === 'getToken') w.__asks += 1;
      });
    });

    await frame.evaluate(() => window.location.assign('http://stranger.test/ask'));
    await s.page.waitForFunction(() => (window as unknown as { __asks: number }).__asks >= 1);
    expect(frame.url()).toBe('http://stranger.test/ask');
    // A last message after any answer: when it arrives, everything the app sent has arrived.
    await s.page.evaluate(() => {
      const f = document.querySelector('[data-testid="dapp-screen"] iframe') as HTMLIFrameElement;
      f.contentWindow!.postMessage({ last: true }, '*');
    });
    await frame.waitForFunction(() => (window as unknown as { __received: { last?: boolean }[] }).__received.some((m) => m && m.last));

    expect(await frame.evaluate(() => (window as unknown as { __received: unknown[] }).__received)).toEqual([{ last: true }]);
  });

  it("moved to any address of the app's or the gateway's origin, the frame reads no token and reaches no document of the app, nor hands the waiting terms step an agreement", async () => {
    await openDappTab();
    const app = s.sandbox.origin;
    const gateway = s.sandbox.gatewayOrigin;
    const madeUp = 'agr_made_up_by_the_frame';
    // A terms-of-service step waits for its agreement, its window open, the web app kept alive behind.
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-identity').click();
    const popupOpened = s.context.waitForEvent('page');
    await s.page.getByTestId('kyc-level1-button').click();
    await (await popupOpened).waitForURL((address) => address.origin === s.sandbox.pagesOrigin);
    await s.page.getByTestId('tos-step-screen').waitFor();

    const addresses = [
      `${app}/`,
      `${app}/index.html`,
      `${app}/gateway/wallet/link/relay`,
      `${app}/gateway/wallet/tos/callback?signed_agreement_id=${madeUp}`,
      `${app}/__sandbox/health`,
      `${gateway}/gateway/wallet/link/relay`,
      `${gateway}/gateway/wallet/tos/callback?signed_agreement_id=${madeUp}`,
      `${gateway}/gateway/user/info`,
      `${gateway}/account/api/account/email/code`,
      `${gateway}/storage/kyc/files/none`,
    ];
    const element = s.page.locator('[data-testid="dapp-screen"] iframe');
    for (const address of addresses) {
      const handle = await element.elementHandle();
      const before = (await handle!.contentFrame())!;
      const from = before.url();
      await before.evaluate((to) => window.location.assign(to), address);
      const until = Date.now() + 20_000;
      while (before.url() === from && Date.now() < until) await s.page.waitForTimeout(100);
      const landed = (await handle!.contentFrame())!;
      expect([address, landed.url() !== from]).toEqual([address, true]);
      await landed.waitForLoadState('load').catch(() => undefined);
      // Whatever the frame now shows (the page, or the browser's refusal), its scripts reach
      // neither the app's storage nor its document, and its own storage holds no token.
      const reach = await landed.evaluate(() => {
        const tries: string[] = [];
        const attempts = [
          () => window.parent.localStorage.getItem('secure:quorvane_token'),
          () => window.parent.document.title,
          () => window.localStorage.getItem('secure:quorvane_token') ?? 'none',
          () => window.localStorage.getItem('secure:api_token') ?? 'none',
        ];
        for (const attempt of attempts) {
          try {
            tries.push(String(attempt()));
          } catch {
            tries.push('refused');
          }
        }
        return tries;
      });
      expect([address, reach[0], reach[1], ['none', 'refused'].includes(reach[2]), ['none', 'refused'].includes(reach[3])]).toEqual([address, 'refused', 'refused', true, true]);
      // Back to the web app for the next try.
      await handle!.evaluate((f: HTMLIFrameElement, src) => (f.src = src), `${s.sandbox.pagesOrigin}/dapp`);
      await s.page.frameLocator('[data-testid="dapp-screen"] iframe').locator('#token-status').waitFor({ state: 'attached' });
    }

    // The step still waits: no agreement reached it, none was submitted.
    await s.page.waitForTimeout(2000);
    expect(await s.page.getByTestId('tos-step-screen').count()).toBe(1);
    expect(await s.page.getByTestId('kyc-flow-screen').count()).toBe(0);
    const { submissions } = (await (await fetch(`${app}/__sandbox/kyc/submissions`)).json()) as { submissions: { body: Record<string, unknown> }[] };
    expect(submissions.filter((x) => x.body.signed_agreement_id === madeUp)).toEqual([]);
  });

  it("raises no dialog over the wallet: the web app's prompt does not show", async () => {
    const { frame } = await openDappTab();
    const dialogs: string[] = [];
    s.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    const answers = await frame.evaluate(() => [String(window.prompt('Please enter your 6-digit fund password')), String(window.confirm('Continue?'))]);
    expect(answers).toEqual(['null', 'false']);
    expect(dialogs).toEqual([]);
  });
});
