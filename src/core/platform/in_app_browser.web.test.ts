/*
 * Checks the web in-app browser against a scripted host, with no real window involved. The host
 * passed to NewWindowInAppBrowser returns a fake window, returns null or throws, and logs the
 * arguments of the calls it gets. The fake window is plain mutable state: a test reads back what
 * the browser wrote to it, or sets its closed flag to play the user. Fake timers drive the polling
 * that notices a closed window.
 */
import { NewWindowInAppBrowser } from './in_app_browser.web';

/** A window as the browser hands it out: starts blank, records where it was sent. */
class FakeWindow {
  /**
   * Starts as a non-null object, so the null expected after opening can only come from the browser
   * clearing it.
   */
  opener: unknown = { app: true };
  closed = false;
  readonly location = { href: 'about:blank' };
  close() {
    this.closed = true;
  }
}

function hostOpening(result: FakeWindow | null | 'throws') {
  const calls: [string | undefined, string | undefined][] = [];
  return {
    calls,
    host: {
      open(url?: string, target?: string) {
        calls.push([url, target]);
        if (result === 'throws') throw new Error('blocked');
        return result as unknown as Window | null;
      },
    },
  };
}

describe('NewWindowInAppBrowser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens a blank window cut off from the app before sending it to the page', async () => {
    const win = new FakeWindow();
    const { host, calls } = hostOpening(win);
    const result = await new NewWindowInAppBrowser(() => host).open('https://verify.example/start');
    expect(result.opened).toBe(true);
    expect(calls).toEqual([['about:blank', '_blank']]);
    expect(win.opener).toBeNull();
    expect(win.location.href).toBe('https://verify.example/start');
  });

  it.each([
    ['the pop-up blocker refuses the window', null],
    ['opening throws', 'throws'],
  ] as const)('reports "not opened" when %s', async (_, outcome) => {
    const { host } = hostOpening(outcome);
    const browser = new NewWindowInAppBrowser(() => host);
    await expect(browser.open('https://verify.example/')).resolves.toEqual({ opened: false });
    await expect(browser.openExternal('https://verify.example/')).resolves.toBe(false);
  });

  it('reports "not opened" where there is no window at all', async () => {
    await expect(new NewWindowInAppBrowser(() => undefined).open('https://verify.example/')).resolves.toEqual({ opened: false });
  });

  it('learns that the user closed the window', async () => {
    const win = new FakeWindow();
    const result = await new NewWindowInAppBrowser(() => hostOpening(win).host).open('https://verify.example/');
    if (!result.opened) throw new Error('expected an open window');
    const closed = jest.fn();
    void result.window.closed?.then(closed);
    // Four checks of 500 ms pass while the window is open, so the promise must still be pending.
    // The async form of advancing also lets promise callbacks run between timers, without which
    // the spy could lag behind.
    await jest.advanceTimersByTimeAsync(2000);
    expect(closed).not.toHaveBeenCalled();
    win.closed = true;
    await jest.advanceTimersByTimeAsync(500);
    expect(closed).toHaveBeenCalledTimes(1);
    // Seeing the window closed must also clear the interval, which would otherwise go on polling.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('closes its window and stops watching it', async () => {
    const win = new FakeWindow();
    const result = await new NewWindowInAppBrowser(() => hostOpening(win).host).open('https://verify.example/');
    if (!result.opened) throw new Error('expected an open window');
    result.window.close();
    // No time is advanced here: close() settles the promise itself, without waiting for the next
    // check.
    await expect(result.window.closed).resolves.toBeUndefined();
    expect(win.closed).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });
});
