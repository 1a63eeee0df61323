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
 * - scripts run, and the shown address is read, only on a page of the app's own origin;
 * - JavaScript channels: the app cannot put channel objects into the frame before its
 *   scripts run, so a page posts `{ channel, message }` to its parent window; only messages
 *   from the frame's own window on a channel the owner added are taken, with the sender's
 *   origin as their address;
 * - clearing: cookies are expired by a script in a page of the app's own origin (such a page
 *   shares the app's cookies; the app keeps none of its own). The browser's cache is not the
 *   app's to clear, and a page of the app's own origin shares the app's local storage (its
 *   preferences and tokens), so those two steps leave everything as it is.
 */
export function AppWebView(props: AppWebViewProps) {
  return createElement(appWebViewSurface(), props);
}

type FrameWindow = Window & { eval(script: string): unknown };

/** The frame's window when the browser lets the app reach into it (same origin), else undefined. */
function reachableWindow(frame: HTMLIFrameElement | null): FrameWindow | undefined {
  try {
    const w = frame?.contentWindow as FrameWindow | null | undefined;
    // Reading the address throws for a page of another origin.
    return w && typeof w.location.href === 'string' ? w : undefined;
  } catch {
    return undefined;
  }
}

/** Resolves when the server answers at all (any status); rejects when it cannot be reached. */
function probe(url: string): Promise<void> {
  if (!/^https?:/i.test(url)) return Promise.resolve();
  return fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' }).then(() => undefined);
}

/** Expires every cookie a script of the page can see, on each path of its address. */
function expireScriptCookies(w: FrameWindow): void {
  const doc = w.document;
  const segments = w.location.pathname.split('/');
  const paths = ['/'];
  for (let j = 2; j <= segments.length; j++) paths.push(segments.slice(0, j).join('/'));
  for (const pair of doc.cookie.split(';')) {
    const name = pair.split('=')[0].trim();
    if (!name) continue;
    for (const path of paths) doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
  }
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
          const w = reachableWindow(f);
          startLoad(w?.location.href ?? f.src);
          if (w) {
            w.location.reload();
          } else {
            // A page of another origin can only be loaded again from the frame's own address.
            const src = f.src;
            f.src = src;
          }
        },
        runJavaScript: (script) => {
          const w = reachableWindow(frame.current);
          if (!w) throw new Error('Scripts can only run in a page of the app\'s own origin');
          w.eval(script);
        },
        clearCookies: () => {
          const w = reachableWindow(frame.current);
          if (!w) throw new Error('Cookies can only be cleared in a page of the app\'s own origin');
          expireScriptCookies(w);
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
      controller.reportJavaScriptMessage(channel, { message, sourceUrl: event.origin });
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

  const sandbox = ['allow-same-origin', 'allow-forms', 'allow-modals'];
  if (settings.javaScriptEnabled) sandbox.push('allow-scripts');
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
        sandbox: sandbox.join(' '),
        allow,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => {
          const shownUrl = reachableWindow(frame.current)?.location.href;
          controller.reportPageFinished(shownUrl ?? request.url, shownUrl !== undefined);
        },
      })}
    </View>
  );
}

/** The view that draws a controller's page on this platform. */
export const appWebViewSurface = swappable<ComponentType<AppWebViewProps>>(() => IframeWebViewSurface);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
