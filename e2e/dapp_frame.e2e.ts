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
});
