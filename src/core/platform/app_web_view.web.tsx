import { createElement, useCallback, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { swappable } from './swappable';
import type { WebViewController } from './web_view_controller';

export interface AppWebViewProps {
  controller: WebViewController;
  testID?: string;
}

/**
 * The embedded web page of a controller, in the web build: an iframe (react-native-webview
 * draws nothing in a browser).
 *
 * A browser tells the app little about a page of another origin inside an iframe: the
 * app sees the loads it starts itself and each finished document, but not the addresses the
 * page moves to, nor why a load failed. So here:
 * - page started is reported for the loads and reloads the app asks for, page finished for
 *   every document the frame shows;
 * - a load the app asks for is checked with a bodiless request alongside; when that cannot
 *   reach the server at all, the load is reported as failed (HTTP error statuses are
 *   pages like any other);
 * - navigations inside the page are never put to the owner's check; the frame's sandbox
 *   keeps them inside the frame (no navigating the app itself, no new windows);
 * - camera and microphone are delegated to the frame only when the owner answers device
 *   requests, and refused to it otherwise;
 * - a frame never shares the app's origin: a page of the app's own origin runs without
 *   `allow-same-origin` (an opaque origin of its own), so no framed page reads the app's
 *   storage (its tokens) or reaches its document. Pages of other origins keep their own
 *   origin and storage. So the app never scripts a frame nor reads the address it shows;
 * - JavaScript channels: the app cannot put channel objects into the frame, so a page posts
 *   `{ channel, message }` to its parent window; only messages from the frame's own window on
 *   a channel the owner added are taken, with the sender's origin as their address, and an
 *   answer goes back to that window only, addressed to that origin;
 * - clearing: what a frame of another origin keeps (cookies, local storage) belongs to that
 *   origin and cannot be reached from the app, so clearing cookies fails; the browser's cache
 *   is not the app's to clear either, and the app's own local storage is no page's, so those
 *   two steps leave everything as it is.
 */
export function AppWebView(props: AppWebViewProps) {
  return createElement(appWebViewSurface(), props);
}

/** The origin of an http(s) address, as a browser writes it; undefined for anything else. */
function httpOriginOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The frame's sandbox for a page at `url` shown by an app at `appOrigin`. A page keeps its own
 * origin (its storage and cookies work) only when that is not the app's: a page of the app's
 * origin, or an address whose origin cannot be told (relative, data:, about:), gets an opaque
 * one. No top navigation and no new windows: the page stays inside its frame. Dialogs only
 * when the owner allows them. (A page that later moves its frame to the app's origin would keep
 * `allow-same-origin`: the app's documents therefore frame the origins the deployment names
 * only, never their own; see the README.)
 */
export function frameSandbox(url: string, appOrigin: string | undefined, javaScriptEnabled: boolean, dialogsAllowed = false): string {
  const origin = httpOriginOf(url);
  const tokens = origin !== undefined && appOrigin !== undefined && origin !== appOrigin ? ['allow-same-origin'] : [];
  tokens.push('allow-forms');
  if (dialogsAllowed) tokens.push('allow-modals');
  if (javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}

function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** Resolves when the server answers at all (any status); rejects when it cannot be reached. */
function probe(url: string): Promise<void> {
  if (!/^https?:/i.test(url)) return Promise.resolve();
  return fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(() => undefined);
}

function IframeWebViewSurface({ controller, testID }: AppWebViewProps) {
  const settings = useSyncExternalStore(controller.subscribe, controller.getSettings, controller.getSettings);
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The load the frame stands for; a check that comes back for an older one is dropped.
  const loadToken = useRef(0);
  const request = settings.request;

  const startLoad = useCallback(
    (url: string) => {
      const token = ++loadToken.current;
      controller.reportPageStarted(url);
      probe(url).catch((e: unknown) => {
        if (token !== loadToken.current) return;
        const description = e instanceof Error ? e.message : 'The page could not be reached';
        controller.reportResourceError({ errorCode: -1, description, url, isForMainFrame: true });
      });
    },
    [controller],
  );

  useEffect(
    () =>
      controller.attach({
        reload: () => {
          const f = frame.current;
          if (!f) return;
          // The app cannot see where the page has moved: it loads the frame's own address again.
          const src = f.src;
          startLoad(src);
          f.src = src;
        },
        runJavaScript: () => {
          throw new Error('The app does not script a framed page; it answers on the page\'s channel');
        },
        clearCookies: () => {
          throw new Error('A framed page keeps its cookies in its own origin, out of the app\'s reach');
        },
        clearCache: () => undefined,
        clearLocalStorage: () => undefined,
      }),
    [controller, startLoad],
  );

  const channels = settings.javaScriptChannels;
  useEffect(() => {
    if (channels.length === 0 || typeof window === 'undefined') return;
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { channel, message } = data as { channel?: unknown; message?: unknown };
      if (typeof channel !== 'string' || typeof message !== 'string' || !channels.includes(channel)) return;
      const sender = event.origin;
      // Addressed to the sender's origin: should the frame have moved on to another page by
      // then, the browser drops the answer. An opaque sender ("null") cannot be addressed.
      const reply = sender && sender !== 'null' ? (answer: unknown) => source.postMessage(answer, sender) : undefined;
      controller.reportJavaScriptMessage(channel, { message, sourceUrl: sender, reply });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, channels]);

  useEffect(() => {
    if (request) startLoad(request.url);
    return () => {
      loadToken.current += 1;
    };
  }, [request, startLoad]);

  if (!request) return <View testID={testID} style={styles.fill} />;

  const allow = settings.handlesPermissionRequests
    ? `camera; microphone${settings.mediaPlaybackRequiresUserGesture ? '' : '; autoplay'}`
    : "camera 'none'; microphone 'none'";

  return (
    <View testID={testID} style={styles.fill}>
      {createElement('iframe', {
        // Every load is a fresh frame: "load this address again" also after a failed load.
        key: request.id,
        ref: frame,
        src: request.url,
        sandbox: frameSandbox(request.url, appOrigin(), settings.javaScriptEnabled, settings.dialogsAllowed),
        allow,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => controller.reportPageFinished(request.url, false),
      })}
    </View>
  );
}

/** The view that draws a controller's page on this platform. */
export const appWebViewSurface = swappable<ComponentType<AppWebViewProps>>(() => IframeWebViewSurface);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
