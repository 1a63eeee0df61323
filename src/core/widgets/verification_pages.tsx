import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PageHandle } from '../navigation/app_navigator';
import { usePage } from '../navigation/app_navigator';
import { AppWebView } from '../platform/app_web_view';
import {
  configureMediaCaptureWebView,
  createMediaCaptureWebViewController,
  isMediaCaptureRequest,
  type WebViewController,
} from '../platform/web_view_controller';
import { isVerificationVendorHost, shouldUseHostedVerificationBrowser } from '../web/verification_urls';
import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { AppNavBar } from './app_nav_bar';
import { HostedBrowserScreen } from './hosted_browser_screen';
import { IndeterminateProgressBar } from './simple_web_view_screen';

/**
 * Opens an identity-verification page in the in-app browser behind a waiting page, with the
 * camera-enabled verification view as the fallback. Settles when the waiting page leaves the
 * stack, also when the fallback took its place (which may then still be open).
 */
export function openVerificationUrl(page: Pick<PageHandle, 'push'>, title: string | undefined, url: string): Promise<void> {
  return page
    .push(() => (
      <HostedBrowserScreen url={url} title={title} fallbackBuilder={(u, t) => <KycWebViewScreen url={u} title={t} />} />
    ))
    .then(() => undefined);
}

export interface KycWebViewScreenProps {
  url: string;
  title?: string;
}

/**
 * An identity-verification page inside the app, for when no browser opens. Further
 * verification pages it moves to go to the in-app browser road. The camera and the
 * microphone are granted only while the page shown is served by a verification vendor's own
 * domain: recognising a page as verification by its address alone does not earn it the camera.
 */
export function KycWebViewScreen({ url, title }: KycWebViewScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const { top } = useSafeAreaInsets();
  const [controller, setController] = useState<WebViewController | undefined>(undefined);
  const [isLoading, setLoading] = useState(true);
  const shown = useRef(false);
  const openFurther = useEffectEvent((address: string) => void openVerificationUrl(page, title, address));

  useEffect(() => {
    shown.current = true;
    const c = createMediaCaptureWebViewController();
    c.setJavaScriptMode('unrestricted');
    // A provider's verification steps may ask with a dialog of their own.
    c.setDialogsAllowed(true);
    c.setNavigationDelegate({
      onPageStarted: () => {
        if (shown.current) setLoading(true);
      },
      onPageFinished: () => {
        if (shown.current) setLoading(false);
      },
      onNavigationRequest: (request) => {
        if (!shown.current || !shouldUseHostedVerificationBrowser(request.url) || request.url === url) return 'navigate';
        openFurther(request.url);
        return 'prevent';
      },
    });
    void c.loadRequest(url);
    void (async () => {
      if (isVerificationVendorHost(url)) {
        await configureMediaCaptureWebView(c);
        // The page may have moved on to another host since it loaded: ask again per request.
        c.setOnPermissionRequest((request) => {
          const shownUrl = c.currentUrl() ?? url;
          if (isVerificationVendorHost(shownUrl) && isMediaCaptureRequest(request.resources)) request.grant();
          else request.deny();
        });
      }
      if (shown.current) setController(c);
    })();
    return () => {
      shown.current = false;
    };
  }, [url, title]);

  return (
    <View testID="kyc-web-view-screen" style={[styles.page, { backgroundColor: palette.background, paddingTop: top }]}>
      <AppNavBar title={title ?? l10n.hostedBrowserDefaultTitle} />
      {isLoading && <IndeterminateProgressBar color={palette.accent} trackColor={palette.surface} />}
      <View style={styles.body}>
        {controller === undefined ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="kyc-web-view-preparing" color={palette.accent} />
          </View>
        ) : (
          <AppWebView controller={controller} testID="kyc-web-view" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
