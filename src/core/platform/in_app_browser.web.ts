import type { BrowserOpening, BrowserWindowHandle, InAppBrowser } from './in_app_browser_types';
import { swappable } from './swappable';

export * from './in_app_browser_types';

/** How often an open window is checked for having been closed: browsers send no event for it. */
const CLOSED_CHECK_MS = 500;

interface WindowOpener {
  open(url?: string, target?: string, features?: string): Window | null;
}

/**
 * A window of the browser's own, opened by the app. It starts blank and is cut off from the app
 * (`opener` cleared) before it loads the outside page, so that page can never reach or navigate
 * the app's window. A window the pop-up blocker refuses is reported as not opened.
 */
export class NewWindowInAppBrowser implements InAppBrowser {
  constructor(private readonly host: () => WindowOpener | undefined = () => globalThis.window) {}

  open(url: string): Promise<BrowserOpening> {
    // Opened before any await, so that a tap's user gesture still allows the window.
    const opened = this.openWindow(url);
    return Promise.resolve(opened === undefined ? { opened: false } : { opened: true, window: new PopupWindow(opened) });
  }

  openExternal(url: string): Promise<boolean> {
    return Promise.resolve(this.openWindow(url) !== undefined);
  }

  private openWindow(url: string): Window | undefined {
    const host = this.host();
    if (host === undefined) return undefined;
    let win: Window | null;
    try {
      win = host.open('about:blank', '_blank');
    } catch {
      return undefined;
    }
    if (win === null || win === undefined) return undefined;
    try {
      win.opener = null;
      win.location.href = url;
    } catch {
      win.close();
      return undefined;
    }
    return win;
  }
}

class PopupWindow implements BrowserWindowHandle {
  readonly closed: Promise<void>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private settle: () => void = () => {};

  constructor(private readonly win: Window) {
    this.closed = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    this.timer = setInterval(() => {
      if (this.win.closed) this.finish();
    }, CLOSED_CHECK_MS);
  }

  close(): void {
    if (this.timer === undefined) return;
    try {
      this.win.close();
    } catch {
      // A window the browser no longer lets us close is left to the user.
    }
    this.finish();
  }

  private finish(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
    this.settle();
  }
}

export const inAppBrowser = swappable<InAppBrowser>(() => new NewWindowInAppBrowser());
