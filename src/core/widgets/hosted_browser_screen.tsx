import { useEffect, useEffectEvent, useRef, type ReactElement } from 'react';
import { ActivityIndicator, AppState, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../icons/lucide_svg_icon';
import { usePage } from '../navigation/app_navigator';
import { inAppBrowser } from '../platform/in_app_browser';
import { onSignOut } from '../session/user_session';
import { useL10n } from '../../l10n/app_localizations';
import { AppPageTitleStyles, usePalette } from '../../theme/app_theme';

/** A return to the app this soon after the launch is the launch itself settling, not the user coming back. */
export const BROWSER_RETURN_MIN_MS = 800;

export interface HostedBrowserScreenProps {
  url: string;
  title?: string;
  /** The page that takes this one's place when no browser opens; absent: this page just closes. */
  fallbackBuilder?: (url: string, title: string | undefined) => ReactElement;
}

/**
 * Waits on the stack while an outside page is open in the in-app browser (or, failing that,
 * the system browser), and closes when the user comes back to the app. When neither browser
 * opens, the fallback page takes its place.
 */
export function HostedBrowserScreen({ url, title, fallbackBuilder }: HostedBrowserScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const shown = useRef(false);
  const popped = useRef(false);
  const launchedAt = useRef<number | undefined>(undefined);

  const pop = () => {
    if (popped.current || !shown.current) return;
    popped.current = true;
    page.pop();
  };

  const openFallback = () => {
    if (!shown.current) return;
    if (fallbackBuilder === undefined) {
      pop();
      return;
    }
    popped.current = true;
    void page.replace(() => fallbackBuilder(url, title));
  };

  // The one launch and the lifecycle listener act through this render's page handle.
  const onReturn = useEffectEvent(() => pop());
  const onNotOpened = useEffectEvent(() => openFallback());

  useEffect(() => {
    shown.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const at = launchedAt.current;
      if (next !== 'active' || at === undefined || popped.current) return;
      if (Date.now() - at >= BROWSER_RETURN_MIN_MS) onReturn();
    });

    // After the first frame: the page is on screen before the browser covers it.
    const frame = requestAnimationFrame(() => {
      void (async () => {
        try {
          const browser = inAppBrowser();
          const inApp = await browser.open(url);
          const opened = inApp.opened || (await browser.openExternal(url));
          if (!shown.current || popped.current) return;
          if (!opened) {
            onNotOpened();
            return;
          }
          launchedAt.current = Date.now();
          // Where the platform tells of the browser's closing (iOS's view never sends the app
          // to the background, the web's window neither), that is the user's return too.
          if (inApp.opened && inApp.window.closed !== undefined) {
            // The user's verification pages do not outlive their sign-out.
            const forget = onSignOut(() => inApp.window.close());
            void inApp.window.closed.then(() => {
              forget();
              onReturn();
            });
          }
        } catch {
          onNotOpened();
        }
      })();
    });

    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
      subscription.remove();
    };
  }, [url]);

  return (
    <SafeAreaView testID="hosted-browser-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.header}>
        <Text
          style={[AppPageTitleStyles.textStyle(palette.textPrimary), styles.title]}
          numberOfLines={1}
          pointerEvents="none"
          accessibilityRole="header"
        >
          {title ?? l10n.hostedBrowserDefaultTitle}
        </Text>
        <Pressable testID="hosted-browser-back" accessibilityRole="button" onPress={pop}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_left.svg" size={28} color={palette.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <ActivityIndicator color={palette.accent} size="large" />
        <Text style={[styles.message, { color: palette.textSecondary }]}>{l10n.hostedBrowserWaiting}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 42 + 10 + 8, paddingLeft: 4, paddingRight: 16, paddingTop: 10, paddingBottom: 8, flexDirection: 'row', alignItems: 'center' },
  title: { position: 'absolute', left: 44, right: 44, top: 10, bottom: 8, textAlign: 'center', textAlignVertical: 'center', lineHeight: 42 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 16, fontSize: 14, textAlign: 'center' },
});
