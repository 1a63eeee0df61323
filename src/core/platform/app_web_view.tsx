import { createElement, useEffect, useRef, useSyncExternalStore, type ComponentType, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview/lib/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { swappable } from './swappable';
import type { WebViewController } from './web_view_controller';

export interface AppWebViewProps {
  controller: WebViewController;
  testID?: string;
}

/**
 * The embedded web page of a controller. Phones draw it with react-native-webview; the web
 * build has a sibling of this file drawing an iframe; tests put a stand-in in its place with
 * `appWebViewSurface.use(...)`.
 */
export function AppWebView(props: AppWebViewProps) {
  return createElement(appWebViewSurface(), props);
}

/** What the module's view offers through its ref. */
interface NativeWebViewHandle {
  reload(): void;
  injectJavaScript(script: string): void;
  clearCache?(includeDiskFiles: boolean): void;
}

type NativeWebViewComponent = ComponentType<WebViewProps & { ref?: Ref<NativeWebViewHandle> }>;
let nativeWebView: NativeWebViewComponent | undefined;

/** Loaded on first use: the module needs its native half, which only the phone apps have. */
function loadNativeWebView(): NativeWebViewComponent {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeWebView ??= (require('react-native-webview') as { WebView: NativeWebViewComponent }).WebView;
  return nativeWebView;
}

/** The module's view, reached only when a page is really drawn on a phone. */
function NativeWebView(props: WebViewProps & { ref?: Ref<NativeWebViewHandle> }) {
  return createElement(loadNativeWebView(), props);
}

/**
 * Android's web view grants a page the camera and the microphone whenever the app itself
 * holds those permissions, and offers no hook to refuse; pages that get no grant from their
 * owner find the capture functions refusing before their own scripts run.
 */
const DENY_MEDIA_CAPTURE_SCRIPT = `(function () {
  var refuse = function () {
    return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  };
  var refuseLegacy = function (constraints, onSuccess, onError) {
    if (typeof onError === 'function') onError(new DOMException('Permission denied', 'NotAllowedError'));
  };
  try {
    if (window.MediaDevices && MediaDevices.prototype) {
      Object.defineProperty(MediaDevices.prototype, 'getUserMedia', { value: refuse, configurable: false, writable: false });
    }
    if (navigator.mediaDevices) {
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse, configurable: false, writable: false });
    }
    ['getUserMedia', 'webkitGetUserMedia'].forEach(function (name) {
      if (navigator[name]) Object.defineProperty(navigator, name, { value: refuseLegacy, configurable: false, writable: false });
    });
  } catch (e) {}
})();
true;`;

/**
 * Puts one object per channel into the page, `window[name].postMessage(text)`, which hands the
 * text to the app tagged with the channel's name. Pages of every origin get them: which
 * messages are answered is the owner's decision, made on the page's address.
 */
export function javaScriptChannelsScript(channels: readonly string[]): string {
  if (channels.length === 0) return '';
  return `(function () {
  var names = ${JSON.stringify(channels)};
  names.forEach(function (name) {
    try {
      Object.defineProperty(window, name, {
        value: Object.freeze({
          postMessage: function (message) {
            window.ReactNativeWebView.postMessage(JSON.stringify({ channel: name, message: String(message) }));
          },
        }),
        configurable: false,
        writable: false,
      });
    } catch (e) {}
  });
})();
true;`;
}

/** A channel message as the page's channel object sent it; anything else is not one. */
export function parseChannelMessage(data: string): { channel: string; message: string } | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    if (typeof parsed !== 'object' || parsed === null) return undefined;
    const { channel, message } = parsed as { channel?: unknown; message?: unknown };
    return typeof channel === 'string' && typeof message === 'string' ? { channel, message } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Expires every cookie the page's scripts can see, on each domain and path it may have been
 * set for. Cookies marked HttpOnly cannot be reached from a script.
 */
const CLEAR_COOKIES_SCRIPT = `(function () {
  try {
    var hosts = [];
    var labels = location.hostname.split('.');
    for (var i = 0; i < labels.length; i++) hosts.push(labels.slice(i).join('.'));
    var paths = ['/'];
    var segments = location.pathname.split('/');
    for (var j = 2; j <= segments.length; j++) paths.push(segments.slice(0, j).join('/'));
    document.cookie.split(';').forEach(function (pair) {
      var name = pair.split('=')[0].trim();
      if (!name) return;
      paths.forEach(function (path) {
        var expired = name + '=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=' + path;
        document.cookie = expired;
        hosts.forEach(function (host) { document.cookie = expired + '; domain=' + host; });
      });
    });
  } catch (e) {}
})();
true;`;

const CLEAR_LOCAL_STORAGE_SCRIPT = `(function () { try { window.localStorage.clear(); } catch (e) {} })();
true;`;

function NativeWebViewSurface({ controller, testID }: AppWebViewProps) {
  const settings = useSyncExternalStore(controller.subscribe, controller.getSettings, controller.getSettings);
  const view = useRef<NativeWebViewHandle>(null);

  useEffect(() => {
    const shownView = (): NativeWebViewHandle => {
      if (!view.current) throw new Error('No web page is shown');
      return view.current;
    };
    return controller.attach({
        reload: () => view.current?.reload(),
        runJavaScript: (script) => view.current?.injectJavaScript(script),
        clearCookies: () => shownView().injectJavaScript(CLEAR_COOKIES_SCRIPT),
        clearCache: () => {
          const handle = shownView();
          if (!handle.clearCache) throw new Error('This web view cannot clear its cache');
          handle.clearCache(true);
        },
        clearLocalStorage: () => shownView().injectJavaScript(CLEAR_LOCAL_STORAGE_SCRIPT),
      });
  }, [controller]);

  const request = settings.request;
  if (!request) return <View testID={testID} style={styles.fill} />;
  const denyCapture = !settings.handlesPermissionRequests;
  const beforeContent =
    [Platform.OS === 'android' && denyCapture ? DENY_MEDIA_CAPTURE_SCRIPT : '', javaScriptChannelsScript(settings.javaScriptChannels)]
      .filter((script) => script !== '')
      .join('\n') || undefined;
  const hasChannels = settings.javaScriptChannels.length > 0;

  return (
    <NativeWebView
      // Every load is a fresh page: "load this address again" also after a failed load.
      key={request.id}
      ref={view}
      testID={testID}
      style={styles.fill}
      containerStyle={styles.fill}
      source={{ uri: request.url }}
      javaScriptEnabled={settings.javaScriptEnabled}
      // Every address goes through the controller's check; none is handed to other apps.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(r: ShouldStartLoadRequest) =>
        controller.decideNavigation({ url: r.url, isMainFrame: r.isTopFrame ?? true })
      }
      // Links that ask for a new window open in this view, like every other link.
      onOpenWindow={(e: WebViewOpenWindowEvent) => {
        const url = e.nativeEvent.targetUrl;
        if (settings.javaScriptEnabled && controller.decideNavigation({ url, isMainFrame: true })) {
          view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)}); true;`);
        }
      }}
      onLoadStart={(e: WebViewNavigationEvent) => controller.reportPageStarted(e.nativeEvent.url)}
      onLoadEnd={(e: WebViewNavigationEvent | WebViewErrorEvent) => controller.reportPageFinished(e.nativeEvent.url)}
      onError={(e: WebViewErrorEvent) => {
        // The owner draws its own error state; the module's built-in one would show error codes.
        e.preventDefault();
        const { code, description, url } = e.nativeEvent;
        controller.reportResourceError({ errorCode: code, description, url, isForMainFrame: true });
      }}
      onLoadSubResourceError={(e: WebViewErrorEvent) => {
        const { code, description, url } = e.nativeEvent;
        controller.reportResourceError({ errorCode: code, description, url, isForMainFrame: false });
      }}
      mediaPlaybackRequiresUserAction={settings.mediaPlaybackRequiresUserGesture}
      mediaCapturePermissionGrantType={denyCapture ? 'deny' : 'grant'}
      injectedJavaScriptBeforeContentLoaded={beforeContent}
      onMessage={
        hasChannels
          ? (e: WebViewMessageEvent) => {
              const posted = parseChannelMessage(e.nativeEvent.data);
              if (posted) controller.reportJavaScriptMessage(posted.channel, { message: posted.message, sourceUrl: e.nativeEvent.url });
            }
          : undefined
      }
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}

/** The view that draws a controller's page on this platform. */
export const appWebViewSurface = swappable<ComponentType<AppWebViewProps>>(() => NativeWebViewSurface);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
