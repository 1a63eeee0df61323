import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { BrowserOpening, BrowserWindowHandle, InAppBrowser } from './in_app_browser_types';
import { swappable } from './swappable';

export * from './in_app_browser_types';

/**
 * iOS keeps `openBrowserAsync` pending until the view is dismissed, and refuses at once (an error
 * or "locked") when it cannot present it. A view still pending after this grace has opened.
 */
const IOS_PRESENT_GRACE_MS = 400;

/** expo-web-browser: SFSafariViewController on iOS, a custom tab on Android. */
class ExpoInAppBrowser implements InAppBrowser {
  async open(url: string): Promise<BrowserOpening> {
    const pending = WebBrowser.openBrowserAsync(url);
    if (Platform.OS === 'android') {
      // Android answers at once: "opened", or an error when no browser can show custom tabs.
      try {
        const result = await pending;
        if (result.type !== WebBrowser.WebBrowserResultType.OPENED) return { opened: false };
      } catch {
        return { opened: false };
      }
      return { opened: true, window: new CustomTabWindow() };
    }
    let failedEarly = false;
    const settled = pending.then(
      (result) => {
        if (result.type === WebBrowser.WebBrowserResultType.LOCKED) failedEarly = true;
      },
      () => {
        failedEarly = true;
      },
    );
    let graceTimer: ReturnType<typeof setTimeout> | undefined;
    const grace = new Promise<'pending'>((resolve) => {
      graceTimer = setTimeout(() => resolve('pending'), IOS_PRESENT_GRACE_MS);
    });
    const first = await Promise.race([settled.then(() => 'settled' as const), grace]);
    clearTimeout(graceTimer);
    if (first === 'settled' && failedEarly) return { opened: false };
    return { opened: true, window: new SafariViewWindow(first === 'settled' ? Promise.resolve() : settled) };
  }

  async openExternal(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  }
}

/** iOS's view: its dismissal settles the pending open. */
class SafariViewWindow implements BrowserWindowHandle {
  private done = false;
  readonly closed: Promise<void>;

  constructor(dismissed: Promise<void>) {
    this.closed = dismissed.then(() => {
      this.done = true;
    });
  }

  close(): void {
    if (this.done) return;
    WebBrowser.dismissBrowser().catch(() => {
      // Already dismissed by the user.
    });
  }
}

/** Android's custom tab runs in the browser's own task: it tells nothing of its closing and cannot be closed. */
class CustomTabWindow implements BrowserWindowHandle {
  readonly closed = undefined;
  close(): void {}
}

export const inAppBrowser = swappable<InAppBrowser>(() => new ExpoInAppBrowser());
