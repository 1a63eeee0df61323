import { openApp, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

/** The browser's back (or forward) button, resolving once the browser has moved. */
async function press(button: 'back' | 'forward') {
  const before = await s.page.evaluate(() => (window as unknown as { __moves: number }).__moves);
  await s.page.evaluate((which) => (which === 'back' ? window.history.back() : window.history.forward()), button);
  await s.page.waitForFunction((count) => (window as unknown as { __moves: number }).__moves > count, before);
}

/** Counts the browser's moves in the history, heard before the app's own listeners (which may keep the event from others). */
const COUNT_MOVES = "window.__moves = 0; window.addEventListener('popstate', function () { window.__moves += 1; });";

const gone = (testId: string) => s.page.getByTestId(testId).waitFor({ state: 'detached' });

describe("the browser's back button", () => {
  it('closes the top dialog, page and sheet in turn, never the app, and a reload starts on the first page', async () => {
    s = await openApp();
    await s.context.addInitScript(COUNT_MOVES);
    await storeSession(s);
    await s.page.goto(`${s.sandbox.origin}/`);

    // The start-up dialog closes on back, as on a phone.
    await s.page.getByTestId('compliance-statement').waitFor();
    await press('back');
    await gone('compliance-statement');
    await s.page.getByTestId('home-screen').waitFor();

    // A pushed page closes; forward cannot bring back a page that was closed.
    await s.page.getByTestId('home-deposit').click();
    await s.page.getByTestId('top-up-screen').waitFor();
    expect(new URL(s.page.url()).search).toMatch(/^\?page=/);
    await press('back');
    await gone('top-up-screen');
    await s.page.getByTestId('home-screen').waitFor();
    await press('forward');
    await s.page.waitForFunction(() => window.location.search === '');
    expect(await s.page.getByTestId('top-up-screen').count()).toBe(0);
    await s.page.getByTestId('home-screen').waitFor();

    // A sheet closes and leaves its page, still signed in, where it was.
    await s.page.getByTestId('shell-tab-3').click();
    await s.page.getByTestId('profile-logout').click();
    await s.page.getByTestId('confirm-sheet').waitFor();
    await press('back');
    await gone('confirm-sheet');
    await s.page.getByTestId('profile-screen').waitFor();
    expect(await s.page.evaluate(() => window.localStorage.getItem('secure:api_token'))).not.toBeNull();

    // A sheet closed by its own button, then a page: one back closes the page.
    await s.page.getByTestId('profile-logout').click();
    await s.page.getByTestId('confirm-sheet-cancel').click();
    await gone('confirm-sheet');
    await s.page.getByTestId('profile-about').click();
    await s.page.getByTestId('about-us-screen').waitFor();
    await press('back');
    await gone('about-us-screen');
    await s.page.getByTestId('profile-screen').waitFor();

    // A reload on a pushed page lands on the first page.
    await s.page.getByTestId('profile-about').click();
    await s.page.getByTestId('about-us-screen').waitFor();
    await s.page.reload();
    await s.page.getByTestId('app-scaffold').waitFor();
    expect(new URL(s.page.url()).search).toBe('');
    expect(await s.page.getByTestId('about-us-screen').count()).toBe(0);
  });
});
