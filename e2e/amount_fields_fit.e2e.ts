/*
 * Checks in a real browser that a six-digit amount stays readable on a 390-pixel-wide screen. One
 * signed-in session walks from the home deposit button to the Binance Pay field, back out, and on
 * to the Quick Pay field. Each field is filled before it is measured, since the overflow check
 * depends on the typed text.
 */
import type { Locator } from 'playwright-core';

import { openApp, storeSession, type Session } from './browser';

let s: Session;
// The optional call covers an `openApp` that threw before `s` was assigned.
afterEach(async () => {
  await s?.close();
});

/** The field's box lies inside its card's, and the digits typed are drawn inside the field. */
async function expectInside(field: Locator) {
  // The card is taken to be the field's direct parent, so a wrapper added between them would
  // change what is measured.
  const card = field.locator('xpath=..');
  const [f, c] = [await field.boundingBox(), await card.boundingBox()];
  // `boundingBox` gives null for an element that is not visible, so this must hold before the
  // edges are compared.
  expect(f && c).toBeTruthy();
  expect(f!.x).toBeGreaterThanOrEqual(c!.x);
  expect(f!.x + f!.width).toBeLessThanOrEqual(c!.x + c!.width);
  // An input wider than its box scrolls its text out of sight.
  expect(await field.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
}

describe('amount fields at a phone width', () => {
  it('keeps the Binance Pay and Quick Pay amounts inside their cards, where they can be read', async () => {
    s = await openApp({ width: 390, height: 844 });
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('compliance-statement-understand').click();
    await s.page.getByTestId('home-deposit').click();

    await s.page.getByTestId('top-up-row-USDT').click();
    await s.page.getByTestId('crypto-top-up-binance-pay').click();
    const binance = s.page.getByTestId('binance-pay-amount');
    await binance.fill('123456');
    await expectInside(binance);
    // Two steps back, each scoped to its screen's own bar, return to the top-up list for the next
    // method.
    await s.page.getByTestId('binance-pay-screen').getByTestId('app-nav-bar-back').click();
    await s.page.getByTestId('crypto-top-up-screen').getByTestId('app-nav-bar-back').click();

    await s.page.getByTestId('top-up-row-Fiat').click();
    await s.page.getByTestId('usd-method-quick-pay').click();
    const quickPay = s.page.getByTestId('cny-top-up-amount');
    await quickPay.fill('123456');
    await expectInside(quickPay);
  });
});
