import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideXIcon } from '../../../core/icons/lucide_svg_icon';
import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { AppWebView } from '../../../core/platform/app_web_view';
import { createPermissionAwareWebViewController, type WebViewController } from '../../../core/platform/web_view_controller';
import { useContainer } from '../../../core/providers/provider_scope';
import { shouldUseHostedVerificationBrowser } from '../../../core/web/verification_urls';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { showConfirmSheet } from '../../../core/widgets/confirm_sheet';
import { openVerificationUrl } from '../../../core/widgets/verification_pages';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { walletBalanceProvider } from './providers/wallet_balance_provider';

/** The provider's page name; the same in every language. */
const TITLE = 'Smart Checkout';

export interface PaymentWebViewScreenProps {
  paymentUrl: string;
}

/**
 * The hosted payment page of a Quick Pay charge. The provider's pages load inside; the
 * identity-verification pages a payment runs into go to the in-app browser. The back arrow
 * returns to the amount page; closing with "Leave" starts the balance polling and returns to
 * the tabs. The payment's outcome is never read here.
 */
export function PaymentWebViewScreen({ paymentUrl }: PaymentWebViewScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const [handedOff] = useState(() => shouldUseHostedVerificationBrowser(paymentUrl));
  // Never made for a handed-off address: no web view shows it.
  const [controller] = useState<WebViewController | undefined>(() => {
    if (handedOff) return undefined;
    const c = createPermissionAwareWebViewController();
    c.setJavaScriptMode('unrestricted');
    // A provider's checkout may confirm a step with a dialog of its own.
    c.setDialogsAllowed(true);
    return c;
  });
  const [isLoading, setLoading] = useState(true);
  const shown = useRef(false);

  const openVerification = useEffectEvent((url: string) => openVerificationUrl(page, undefined, url));
  // This page only, also when the verification view that replaced the waiting page lies above it.
  const closeSelf = useEffectEvent(() => page.pop());

  useEffect(() => {
    shown.current = true;
    let frame: number | undefined;
    if (handedOff) {
      // The payment address is itself a verification page: the browser road, then back below.
      frame = requestAnimationFrame(() => {
        void openVerification(paymentUrl).then(() => {
          if (shown.current) closeSelf();
        });
      });
    } else if (controller !== undefined) {
      controller.setNavigationDelegate({
        onPageStarted: () => {
          if (shown.current) setLoading(true);
        },
        onPageFinished: () => {
          if (shown.current) setLoading(false);
        },
        onNavigationRequest: (request) => {
          if (!shown.current || !shouldUseHostedVerificationBrowser(request.url)) return 'navigate';
          void openVerification(request.url);
          return 'prevent';
        },
      });
      void controller.loadRequest(paymentUrl);
    }
    return () => {
      shown.current = false;
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [handedOff, paymentUrl, controller]);

  const confirmClose = async () => {
    const leave = await showConfirmSheet({
      title: l10n.paymentLeaveTitle,
      message: l10n.paymentLeaveMessage,
      cancelLabel: l10n.paymentLeaveStay,
      confirmLabel: l10n.paymentLeaveConfirm,
      confirmColor: palette.primary,
    }, page);
    if (leave !== true || !shown.current) return;
    container.notifier(walletBalanceProvider).startPolling();
    popToFirstPage();
  };

  if (handedOff) {
    return (
      <View testID="payment-web-view-handed-off" style={[styles.page, styles.centre, { backgroundColor: palette.background }]}>
        <ActivityIndicator color={palette.accent} />
      </View>
    );
  }

  return (
    <SafeAreaView testID="payment-web-view-screen" style={[styles.page, { backgroundColor: palette.background }]} edges={['top', 'left', 'right']}>
      <AppNavBar
        title={TITLE}
        trailing={
          <Pressable testID="payment-web-view-close" accessibilityRole="button" hitSlop={8} onPress={() => void confirmClose()}>
            <LucideXIcon size={22} color={palette.textPrimary} />
          </Pressable>
        }
      />
      <View style={[styles.hairline, { backgroundColor: palette.border }]} />
      <View style={styles.page}>
        {controller !== undefined && <AppWebView controller={controller} testID="payment-web-view" />}
        {isLoading && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <ActivityIndicator testID="payment-web-view-loading" color={palette.accent} />
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  hairline: { height: StyleSheet.hairlineWidth },
});
