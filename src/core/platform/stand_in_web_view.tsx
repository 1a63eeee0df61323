/**
 * For tests: a web view that loads nothing. It records what its controller asks of it and
 * lets a test play what a page would do (start, finish, fail, open an address, ask for the
 * camera). Put it in place with `appWebViewSurface.use(StandInWebViewSurface)`.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewProps } from './app_web_view';
import type { WebPermissionResource, WebResourceError, WebViewController } from './web_view_controller';

export class StandInWebView {
  /** Every address loaded, in order (a reload is not a new load). */
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  /** Answers the app sent by message to a page that posted as a browser's frame does. */
  readonly answers: { answer: unknown; origin: string }[] = [];
  reloads = 0;
  /** Every clearing asked of the view, in order. */
  readonly clearings: ('cookies' | 'cache' | 'localStorage')[] = [];
  /** A clearing that fails when asked (recorded all the same). */
  failClearing: 'cookies' | 'cache' | 'localStorage' | undefined;
  private lastLoadId = 0;
  private readonly unsubscribe: () => void;
  private readonly detach: () => void;

  constructor(readonly controller: WebViewController) {
    this.record();
    this.unsubscribe = controller.subscribe(() => this.record());
    this.detach = controller.attach({
      reload: () => {
        this.reloads += 1;
      },
      runJavaScript: (script) => {
        this.scripts.push(script);
      },
      clearCookies: () => this.clear('cookies'),
      clearCache: () => this.clear('cache'),
      clearLocalStorage: () => this.clear('localStorage'),
    });
  }

  /** The address of the last load asked for. */
  get url(): string | undefined {
    return this.controller.getSettings().request?.url;
  }

  startPage(url = this.url ?? 'about:blank'): void {
    this.controller.reportPageStarted(url);
  }

  finishPage(url = this.url ?? 'about:blank', addressKnown = true): void {
    this.controller.reportPageFinished(url, addressKnown);
  }

  failLoad(error: Partial<WebResourceError> = {}): void {
    this.controller.reportResourceError({ errorCode: -2, description: 'net::ERR_CONNECTION_REFUSED', url: this.url, ...error });
  }

  /** A link or redirect of the page; true when the view would open it. */
  openAddress(url: string, isMainFrame = true): boolean {
    return this.controller.decideNavigation({ url, isMainFrame });
  }

  /** A device request of the page; resolves true when granted. */
  requestPermission(resources: readonly WebPermissionResource[]): Promise<boolean> {
    return this.controller.decidePermissionRequest(resources);
  }

  /** The page posts `message` on the JavaScript channel `channel`, from the address it shows. */
  postMessage(channel: string, message: string, sourceUrl = this.controller.currentUrl()): void {
    if (!this.controller.getSettings().javaScriptChannels.includes(channel)) return;
    this.controller.reportJavaScriptMessage(channel, { message, sourceUrl });
  }

  /**
   * The page posts `message` as a browser's frame of another origin does: the app knows only
   * the sender's origin and answers by message to it (see `answers`).
   */
  postFrameMessage(channel: string, message: string, senderOrigin: string): void {
    if (!this.controller.getSettings().javaScriptChannels.includes(channel)) return;
    const reply = (answer: unknown) => this.answers.push({ answer, origin: senderOrigin });
    this.controller.reportJavaScriptMessage(channel, { message, sourceUrl: senderOrigin, reply });
  }

  dispose(): void {
    this.unsubscribe();
    this.detach();
    standInWebViews.remove(this);
  }

  private async clear(what: 'cookies' | 'cache' | 'localStorage'): Promise<void> {
    this.clearings.push(what);
    // Clearing takes a moment on a real view; the next step must wait for it.
    await Promise.resolve();
    if (this.failClearing === what) throw new Error(`Could not clear the ${what}`);
  }

  private record(): void {
    const request = this.controller.getSettings().request;
    if (request && request.id !== this.lastLoadId) {
      this.lastLoadId = request.id;
      this.loads.push(request.url);
    }
  }
}

const shown: StandInWebView[] = [];

/** The stand-in web views on screen, the newest last. */
export const standInWebViews = {
  get all(): readonly StandInWebView[] {
    return shown;
  },
  /** The newest one; fails when none is on screen. */
  get current(): StandInWebView {
    const view = shown[shown.length - 1];
    if (!view) throw new Error('No web view is on screen');
    return view;
  },
  add(view: StandInWebView): void {
    shown.push(view);
  },
  remove(view: StandInWebView): void {
    const i = shown.indexOf(view);
    if (i >= 0) shown.splice(i, 1);
  },
};

export function StandInWebViewSurface({ controller, testID }: AppWebViewProps) {
  const settings = useSyncExternalStore(controller.subscribe, controller.getSettings, controller.getSettings);

  useEffect(() => {
    const created = new StandInWebView(controller);
    standInWebViews.add(created);
    return () => created.dispose();
  }, [controller]);

  return (
    <View
      testID={testID ?? 'app-web-view'}
      accessibilityLabel={settings.request?.url}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
