/** What the store says about this installation. */
export interface StoreUpdateCheck {
  readonly updateAvailable: boolean;
  /** The store would download the update in the background while the app runs. */
  readonly flexibleAllowed: boolean;
}

/** What the app needs of the app store's in-app updates and of opening its listing. */
export interface AppStoreUpdates {
  check(): Promise<StoreUpdateCheck>;
  /** Starts a background download of the update; resolves once the store has started it. */
  startFlexibleUpdate(): Promise<void>;
  /** Installs a downloaded update, which restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address in the application that handles it (the store app for a listing). */
  openUrl(url: string): Promise<void>;
}

/**
 * No in-app update service (iOS, the web, tests): the store reports no update, unless a test
 * sets one. Records what it was asked, for tests.
 */
export class StandInAppStoreUpdates implements AppStoreUpdates {
  result: StoreUpdateCheck = { updateAvailable: false, flexibleAllowed: false };
  /** When set, the next calls of that kind fail with it. */
  failCheck: Error | undefined;
  failStart: Error | undefined;
  failComplete: Error | undefined;
  canOpen = true;
  readonly calls: string[] = [];
  readonly opened: string[] = [];

  async check(): Promise<StoreUpdateCheck> {
    this.calls.push('check');
    if (this.failCheck) throw this.failCheck;
    return this.result;
  }

  async startFlexibleUpdate(): Promise<void> {
    this.calls.push('startFlexibleUpdate');
    if (this.failStart) throw this.failStart;
  }

  async completeFlexibleUpdate(): Promise<void> {
    this.calls.push('completeFlexibleUpdate');
    if (this.failComplete) throw this.failComplete;
  }

  async canOpenUrl(): Promise<boolean> {
    return this.canOpen;
  }

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
