import { openApp, storeSession, type Session } from './browser';

let s: Session;
afterEach(async () => {
  await s?.close();
});

describe('start-up', () => {
  it('shows the app in a centred 430-wide column on a wide window', async () => {
    s = await openApp({ width: 1200, height: 900 });
    await s.page.goto(`${s.sandbox.origin}/`);
    const column = s.page.getByTestId('layout-column');
    await column.waitFor();
    const box = await column.boundingBox();
    expect(box?.width).toBe(430);
    expect(Math.round(box!.x)).toBe(Math.round((1200 - 430) / 2));
  });

  it('fills a phone-sized window', async () => {
    s = await openApp({ width: 390, height: 844 });
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('layout-full').waitFor();
    expect(await s.page.getByTestId('layout-column').count()).toBe(0);
  });

  it('opens signed out without a stored session, and signed in with one', async () => {
    s = await openApp();
    await s.page.goto(`${s.sandbox.origin}/`);
    await s.page.getByTestId('auth_flow_screen').waitFor();

    await storeSession(s);
    await s.page.reload();
    await s.page.getByTestId('app-scaffold').waitFor();
  });
});
