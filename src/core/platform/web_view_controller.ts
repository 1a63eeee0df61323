/**
 * The controller of one embedded web page, shared by every platform's web view.
 *
 * The owner of a page makes a controller, sets it up (scripts, navigation callbacks, the
 * answer to the page's camera and microphone requests) and asks it to load addresses; the
 * platform view (`AppWebView`) draws what the controller asks for and reports back what
 * the page does through the `report…`/`decide…` methods, which only platform views call.
 */

export type JavaScriptMode = 'disabled' | 'unrestricted';

export type NavigationDecision = 'navigate' | 'prevent';

/** An address the page is about to open. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

/** A load that failed before the page (or one of its parts) could be shown. */
export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  /** Absent when the platform does not say; such an error counts as the main page's. */
  readonly isForMainFrame?: boolean;
  readonly url?: string;
}

export interface NavigationDelegate {
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onWebResourceError?(error: WebResourceError): void;
  /** Asked for every main-frame address the page itself opens; absent: every address opens. */
  onNavigationRequest?(request: NavigationRequest): NavigationDecision;
}

/** What a page may ask to use. */
export type WebPermissionResource = 'camera' | 'microphone' | 'protectedMedia' | 'midiSysex' | 'other';

/** One request of the page for devices; answered once, by `grant` or `deny`. */
export interface WebPermissionRequest {
  readonly resources: readonly WebPermissionResource[];
  grant(): void;
  deny(): void;
}

export type WebPermissionRequestHandler = (request: WebPermissionRequest) => void;

/** A message a page posted on one of the JavaScript channels its owner added. */
export interface JavaScriptMessage {
  readonly message: string;
  /** The address of the page that posted it, when the platform says. */
  readonly sourceUrl?: string;
  /**
   * Answers the page that posted, and only it, where the platform cannot script the page but
   * can message it (a frame of another origin in a browser, by postMessage). Absent: answer
   * through `runJavaScript`.
   */
  readonly reply?: (answer: unknown) => void;
}

export type JavaScriptMessageHandler = (message: JavaScriptMessage) => void;

/** What the platform view draws; a new object whenever anything in it changes. */
export interface WebViewSettings {
  readonly javaScriptEnabled: boolean;
  /**
   * Names of the channels the page may post on. A page posts with
   * `window[name].postMessage(text)`; where the platform cannot put that object into the page
   * (a frame in a browser) it posts `{ channel: name, message: text }` to its parent window.
   */
  readonly javaScriptChannels: readonly string[];
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /**
   * Whether the owner answers the page's camera and microphone requests itself. Without an
   * owner's answer the app's own rule holds: such requests are denied.
   */
  readonly handlesPermissionRequests: boolean;
  /**
   * Whether the page may raise the browser's own dialogs (alert, confirm, prompt, print). Off
   * unless its owner turns it on: a page's dialog would cover the app and pass for one of its
   * questions. Only the web build's frames can be held to it.
   */
  readonly dialogsAllowed: boolean;
  /** The last load asked for; `id` grows with every load, also of the same address. */
  readonly request?: { readonly url: string; readonly id: number };
}

/** What the platform view offers its controller while it is on screen. */
export interface WebViewSurface {
  reload(): void;
  runJavaScript(script: string): void;
  /** Removes the cookies the view's pages keep; may throw where the platform cannot. */
  clearCookies(): void | Promise<void>;
  /** Removes the view's cached resources; may throw where the platform cannot. */
  clearCache(): void | Promise<void>;
  /** Removes the local storage of the page shown; may throw where the platform cannot. */
  clearLocalStorage(): void | Promise<void>;
}

/** Schemes a page may open inside the view; anything else is never loaded nor handed to other apps. */
const MAIN_FRAME_SCHEMES = new Set(['http', 'https', 'about']);
const SUB_FRAME_SCHEMES = new Set([...MAIN_FRAME_SCHEMES, 'data', 'blob']);

/** The scheme the browser finds in the address (it drops tabs and new lines first); undefined when it does not parse. */
function schemeOf(url: string): string | undefined {
  try {
    return new URL(url.trim()).protocol.replace(/:$/, '').toLowerCase();
  } catch {
    return undefined;
  }
}

export class WebViewController {
  private _settings: WebViewSettings = {
    javaScriptEnabled: false,
    mediaPlaybackRequiresUserGesture: true,
    handlesPermissionRequests: false,
    dialogsAllowed: false,
    javaScriptChannels: [],
  };
  private readonly channels = new Map<string, JavaScriptMessageHandler>();
  private delegate: NavigationDelegate = {};
  private permissionHandler: WebPermissionRequestHandler | undefined;
  private surface: WebViewSurface | undefined;
  private shownUrl: string | undefined;
  private nextLoadId = 0;
  private readonly listeners = new Set<() => void>();

  // --- For the owner of the page ---

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.update({ javaScriptEnabled: mode === 'unrestricted' });
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Media on the page may start without a tap of the user when false. */
  setMediaPlaybackRequiresUserGesture(requires: boolean): void {
    this.update({ mediaPlaybackRequiresUserGesture: requires });
  }

  /** Lets the page raise the browser's own dialogs (the payment and verification pages, whose steps may ask). */
  setDialogsAllowed(allowed: boolean): void {
    this.update({ dialogsAllowed: allowed });
  }

  /** Installs the answer to the page's device requests; absent, the app denies them. */
  setOnPermissionRequest(handler: WebPermissionRequestHandler | undefined): void {
    this.permissionHandler = handler;
    this.update({ handlesPermissionRequests: handler !== undefined });
  }

  /**
   * Lets the page post messages to `onMessage` on the channel `name`; a channel added again
   * under the same name replaces the earlier handler. Takes effect from the next page load.
   */
  addJavaScriptChannel(name: string, onMessage: JavaScriptMessageHandler): void {
    const known = this.channels.has(name);
    this.channels.set(name, onMessage);
    if (!known) this.update({ javaScriptChannels: [...this.channels.keys()] });
  }

  removeJavaScriptChannel(name: string): void {
    if (!this.channels.delete(name)) return;
    this.update({ javaScriptChannels: [...this.channels.keys()] });
  }

  /** Opens `url` in the view, afresh even when it is the address already shown. */
  async loadRequest(url: string): Promise<void> {
    this.update({ request: { url, id: ++this.nextLoadId } });
  }

  /** Reloads the page shown; nothing happens while no view is on screen. */
  async reload(): Promise<void> {
    this.surface?.reload();
  }

  /** Runs a script in the page shown; its result is not returned. */
  async runJavaScript(script: string): Promise<void> {
    if (!this.surface) throw new Error('No web page is shown');
    this.surface.runJavaScript(script);
  }

  /** Removes the cookies of the embedded pages; fails while no view is on screen. */
  async clearAllCookies(): Promise<void> {
    await this.requireSurface().clearCookies();
  }

  /** Removes the view's cached resources; fails while no view is on screen. */
  async clearCache(): Promise<void> {
    await this.requireSurface().clearCache();
  }

  /** Removes the local storage of the page shown; fails while no view is on screen. */
  async clearLocalStorage(): Promise<void> {
    await this.requireSurface().clearLocalStorage();
  }

  /** The address of the page shown, as far as the platform lets the app know it. */
  currentUrl(): string | undefined {
    return this.shownUrl;
  }

  // --- For the platform view ---

  readonly getSettings = (): WebViewSettings => this._settings;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The view on screen registers itself; the returned function unregisters it. */
  attach(surface: WebViewSurface): () => void {
    this.surface = surface;
    return () => {
      if (this.surface === surface) this.surface = undefined;
    };
  }

  reportPageStarted(url: string): void {
    this.shownUrl = url;
    this.delegate.onPageStarted?.(url);
  }

  /**
   * `addressKnown` false: the platform cannot tell which address the page ended on (a frame
   * holding a page of another origin), so the app no longer claims to know it.
   */
  reportPageFinished(url: string, addressKnown = true): void {
    this.shownUrl = addressKnown ? url : undefined;
    this.delegate.onPageFinished?.(url);
  }

  reportResourceError(error: WebResourceError): void {
    this.delegate.onWebResourceError?.(error);
  }

  /** A message the page posted; one on a channel the owner did not add is dropped. */
  reportJavaScriptMessage(channel: string, message: JavaScriptMessage): void {
    this.channels.get(channel)?.(message);
  }

  /**
   * Whether the view may open an address. Pages stay inside the view: an address of a
   * scheme a page is not shown in (telephone, mail, other apps' links, files, scripts) is
   * dropped, never handed to the system. Main-frame addresses then go to the owner's check.
   */
  decideNavigation(request: NavigationRequest): boolean {
    const scheme = schemeOf(request.url);
    const allowed = request.isMainFrame ? MAIN_FRAME_SCHEMES : SUB_FRAME_SCHEMES;
    if (scheme === undefined || !allowed.has(scheme)) return false;
    if (!request.isMainFrame) return true;
    return (this.delegate.onNavigationRequest?.(request) ?? 'navigate') === 'navigate';
  }

  /** Hands a device request of the page to the owner's answer, or denies it. */
  decidePermissionRequest(resources: readonly WebPermissionResource[]): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let answered = false;
      const answer = (granted: boolean) => {
        if (answered) return;
        answered = true;
        resolve(granted);
      };
      const handler = this.permissionHandler;
      if (!handler) {
        answer(false);
        return;
      }
      handler({ resources: [...resources], grant: () => answer(true), deny: () => answer(false) });
    });
  }

  private requireSurface(): WebViewSurface {
    if (!this.surface) throw new Error('No web page is shown');
    return this.surface;
  }

  private update(change: Partial<WebViewSettings>): void {
    this._settings = { ...this._settings, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A controller with default settings and no answer of its own to the page's device
 * requests, so camera and microphone requests are denied.
 */
export function createPermissionAwareWebViewController(): WebViewController {
  return new WebViewController();
}

/** A controller made like the plain one, for a page that `configureMediaCaptureWebView` then prepares. */
export function createMediaCaptureWebViewController(): WebViewController {
  return createPermissionAwareWebViewController();
}

/**
 * Prepares a controller for a page that films or records the user (identity checks): media
 * may start without a tap, and requests for the camera and the microphone are granted.
 */
export async function configureMediaCaptureWebView(controller: WebViewController): Promise<void> {
  controller.setMediaPlaybackRequiresUserGesture(false);
  controller.setOnPermissionRequest((request) => {
    if (isMediaCaptureRequest(request.resources)) request.grant();
    else request.deny();
  });
}

/**
 * A request names at least one resource and nothing but the camera and the microphone; a
 * request that also asks for anything else is refused as a whole.
 */
export function isMediaCaptureRequest(resources: readonly WebPermissionResource[]): boolean {
  return resources.length > 0 && resources.every((r) => r === 'camera' || r === 'microphone');
}
