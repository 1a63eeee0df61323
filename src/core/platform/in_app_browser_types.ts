/** The browser view the app opened for an outside page. */
export interface BrowserWindowHandle {
  /**
   * Settles once the user has closed or dismissed the browser view, or it was closed through
   * `close()`. `undefined` where the platform never tells (Android's custom tabs): callers then
   * learn of the return from the app coming back to the foreground.
   */
  readonly closed: Promise<void> | undefined;
  /** Closes the browser view where the platform allows it; does nothing once it is closed. */
  close(): void;
}

export type BrowserOpening = { readonly opened: true; readonly window: BrowserWindowHandle } | { readonly opened: false };

/** Outside pages opened in the platform's in-app browser view or in the system browser. */
export interface InAppBrowser {
  /**
   * Opens `url` in the in-app browser view. Resolves `{ opened: false }` when the platform could
   * not open it (no browser, a blocked window); rejects only on an unexpected platform error.
   * On the web the window is opened before the first `await`, so a tap's user gesture still counts.
   */
  open(url: string): Promise<BrowserOpening>;
  /** Hands `url` to the system browser, another application; true when it opened. */
  openExternal(url: string): Promise<boolean>;
}

/**
 * An in-app browser for tests: records every address, opens or refuses as told, and lets the
 * test close the view as the user would.
 */
export class MemoryInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  readonly openedExternally: string[] = [];
  /** What `open` does: open the view, report that it could not, or fail with an error. */
  openBehaviour: 'open' | 'refuse' | 'fail' = 'open';
  externalBehaviour: 'open' | 'refuse' | 'fail' = 'open';
  /** Whether opened views report their closing (iOS, web) or not (Android). */
  reportsClosing = true;
  private readonly windows: MemoryBrowserWindow[] = [];

  async open(url: string): Promise<BrowserOpening> {
    this.opened.push(url);
    if (this.openBehaviour === 'fail') throw new Error('browser unavailable');
    if (this.openBehaviour === 'refuse') return { opened: false };
    const window = new MemoryBrowserWindow(url, this.reportsClosing);
    this.windows.push(window);
    return { opened: true, window };
  }

  async openExternal(url: string): Promise<boolean> {
    this.openedExternally.push(url);
    if (this.externalBehaviour === 'fail') throw new Error('no external browser');
    return this.externalBehaviour === 'open';
  }

  /** The views still open, oldest first. */
  get openWindows(): readonly MemoryBrowserWindow[] {
    return this.windows.filter((w) => !w.isClosed);
  }

  /** The user closes the newest open view. */
  userCloses(): void {
    const open = this.openWindows;
    open[open.length - 1]?.close();
  }
}

export class MemoryBrowserWindow implements BrowserWindowHandle {
  readonly closed: Promise<void> | undefined;
  isClosed = false;
  private settle: () => void = () => {};

  constructor(
    readonly url: string,
    reportsClosing: boolean,
  ) {
    const closed = new Promise<void>((resolve) => {
      this.settle = resolve;
    });
    this.closed = reportsClosing ? closed : undefined;
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.settle();
  }
}
