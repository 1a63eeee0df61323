import { openApp, postControl, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

/** The shown total, once it reads `text`. */
async function totalReads(text: string): Promise<void> {
  await s.page.getByTestId('home-total-assets').filter({ hasText: text }).waitFor();
}

describe('home balance', () => {
  it('shows the total, hides it as "****" and follows the sandbox during a polling run', async () => {
    s = await openApp();
    await storeSession(s);
    await postControl(s, '/balance', { total_assets: '1234567.5' });
    // The polling run's first fetch fails, so the run keeps ticking every 30 s; the balance
    // card's own load right after brings the total.
    await postControl(s, '/faults', { method: 'GET', path: '/wallet/balance', status: 503, times: 1 });
    await s.page.clock.install();
    await s.page.goto(`${s.sandbox.origin}/`);

    // A first start after sign-in shows the compliance statement over the shell.
    await s.page.getByTestId('compliance-statement-understand').click();
    await totalReads('1,234,567.50');

    const toggle = s.page.getByTestId('home-assets-hidden-toggle');
    await toggle.click();
    await totalReads('****');
    await toggle.click();
    await totalReads('1,234,567.50');

    await postControl(s, '/balance', { total_assets: '2000' });
    await s.page.clock.runFor(30_000);
    await totalReads('2,000.00');
  });

  it('shrinks a total too long for the card to fit on one line', async () => {
    s = await openApp({ width: 360 });
    await storeSession(s);
    await postControl(s, '/balance', { total_assets: '123456789012345678.99' });
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await totalReads('123,456,789,012,345,678.99');

    const total = s.page.getByTestId('home-total-assets');
    const room = await s.page.getByTestId('home-total-assets-box').boundingBox();
    const drawn = await total.evaluate((el) => ({ width: el.scrollWidth, height: el.getBoundingClientRect().height, fontSize: parseFloat(getComputedStyle(el).fontSize) }));
    expect(drawn.fontSize).toBeLessThan(42);
    expect(drawn.width).toBeLessThanOrEqual(Math.ceil(room!.width));
    // One line: no taller than the font's own line.
    expect(drawn.height).toBeLessThan(drawn.fontSize * 2);
  });
});
