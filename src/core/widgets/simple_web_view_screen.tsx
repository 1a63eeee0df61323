import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppWebView } from '../platform/app_web_view';
import { createPermissionAwareWebViewController, type WebViewController } from '../platform/web_view_controller';
import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { ApiErrorView } from './api_error_view';
import { AppNavBar } from './app_nav_bar';

/** Something that tells its listeners that a change happened, with no data. */
export interface Listenable {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface SimpleWebViewScreenProps {
  /** Absent: the page has no title bar. */
  title?: string;
  url: string;
  /** Given: sent to the page as its "language" query parameter. */
  language?: string;
  /** Gets the page's controller once, set up and before the first load. */
  onControllerCreated?: (controller: WebViewController) => void;
  /** Each signal shows the short reload indicator; the sender reloads the page itself. */
  reloadRequests?: Listenable;
}

/** The code a platform gives a load that was cancelled (a redirect, a newer load). */
const CANCELLED_LOAD = -999;
const RELOAD_INDICATOR_MS = 500;

/**
 * `url` with the query parameter "language" set to `language` (in place of one already there,
 * the other parameters kept as they are); `url` itself without a language.
 */
export function withLanguageParameter(url: string, language?: string): string {
  if (language === undefined) return url;
  const hashAt = url.indexOf('#');
  const fragment = hashAt >= 0 ? url.slice(hashAt) : '';
  const beforeFragment = hashAt >= 0 ? url.slice(0, hashAt) : url;
  const queryAt = beforeFragment.indexOf('?');
  const base = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  const parameter = `language=${encodeURIComponent(language)}`;
  const kept: string[] = [];
  let replaced = false;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    if (parameterName(pair) === 'language') {
      if (!replaced) kept.push(parameter);
      replaced = true;
      continue;
    }
    kept.push(pair);
  }
  if (!replaced) kept.push(parameter);
  return `${base}?${kept.join('&')}${fragment}`;
}

function parameterName(pair: string): string {
  const name = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * A web address shown inside the app: an optional title bar, a thin progress bar while the
 * page loads, the page, and an error state with "Reload" when the main page fails to load.
 * Links the page follows open in the same view.
 */
export function SimpleWebViewScreen({ title, url, language, onControllerCreated, reloadRequests }: SimpleWebViewScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const { top } = useSafeAreaInsets();
  const [controller] = useState(() => {
    const c = createPermissionAwareWebViewController();
    c.setJavaScriptMode('unrestricted');
    return c;
  });
  const [isLoading, setLoading] = useState(true);
  const [hasError, setError] = useState(false);
  const [isReloading, setReloading] = useState(false);
  // Whether the page is on screen: callbacks that arrive after it left change nothing.
  const shown = useRef(false);
  const announced = useRef(false);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const effectiveUrl = withLanguageParameter(url, language);

  const announceController = useEffectEvent(() => onControllerCreated?.(controller));

  useEffect(() => {
    shown.current = true;
    controller.setNavigationDelegate({
      onPageStarted: () => {
        if (!shown.current) return;
        setLoading(true);
        setError(false);
      },
      onPageFinished: () => {
        if (shown.current) setLoading(false);
      },
      onWebResourceError: (error) => {
        if (!shown.current) return;
        setLoading(false);
        // A failing image or script, or a load cancelled for a newer one, leaves the page as it is.
        if (error.isForMainFrame !== false && error.errorCode !== CANCELLED_LOAD) setError(true);
      },
    });
    if (!announced.current) {
      announced.current = true;
      announceController();
    }
    return () => {
      shown.current = false;
      clearTimeout(reloadTimer.current);
    };
  }, [controller]);

  // The first load, and a new one whenever the address or the language changes.
  useEffect(() => {
    void controller.loadRequest(effectiveUrl);
  }, [controller, effectiveUrl]);

  useEffect(() => {
    if (!reloadRequests) return;
    const onReloadRequested = () => {
      if (!shown.current) return;
      clearTimeout(reloadTimer.current);
      setReloading(true);
      reloadTimer.current = setTimeout(() => {
        if (shown.current) setReloading(false);
      }, RELOAD_INDICATOR_MS);
    };
    reloadRequests.addListener(onReloadRequested);
    return () => reloadRequests.removeListener(onReloadRequested);
  }, [reloadRequests]);

  const reload = () => {
    setLoading(true);
    setError(false);
    void controller.loadRequest(effectiveUrl);
  };

  return (
    <View testID="simple-web-view-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={{ paddingTop: top }}>
        {title !== undefined && <AppNavBar title={title} />}
        {(isLoading || isReloading) && <IndeterminateProgressBar color={palette.accent} trackColor={palette.surface} />}
      </View>
      <View style={styles.body}>
        <AppWebView controller={controller} />
        {hasError && (
          <View testID="simple-web-view-error" style={[StyleSheet.absoluteFill, { backgroundColor: palette.background }]}>
            <ApiErrorView
              title={l10n.webPageFailedToLoad}
              message={l10n.webPageCheckConnection}
              retryLabel={l10n.webPageReload}
              onRetry={reload}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const BAR_SHARE = 0.4;
const SWEEP_MS = 1200;

/** A 2-high bar whose segment sweeps across it: work is going on, of no known length. */
export function IndeterminateProgressBar({ color, trackColor }: { color: string; trackColor: string }) {
  const [width, setWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SWEEP_MS, easing: Easing.inOut(Easing.quad), useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const segment = width * BAR_SHARE;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      testID="web-view-progress"
      accessibilityRole="progressbar"
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: trackColor }]}
    >
      <Animated.View style={[styles.segment, { width: segment, backgroundColor: color, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  track: { height: 2, overflow: 'hidden' },
  segment: { height: 2 },
});
