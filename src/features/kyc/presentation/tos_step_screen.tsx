import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppConfig } from '../../../core/env/app_config';
import { usePage, type PageHandle } from '../../../core/navigation/app_navigator';
import { inAppBrowser } from '../../../core/platform/in_app_browser';
import { incomingLinks } from '../../../core/platform/incoming_links';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { buildTosLoadUrl, newTosStepValue } from '../domain/tos_links';
import { startTosStep } from './tos_step_runner';

/**
 * The terms-of-service step: a waiting page over which the provider's page opens in the in-app
 * browser. Resolves to the signed agreement id, or nothing when the user left, the page could
 * not be opened or the wait ran out.
 */
export function pushTosWebViewScreen(page: PageHandle, url: string): Promise<string | undefined> {
  const stepValue = newTosStepValue();
  const loadUrl = buildTosLoadUrl(url, stepValue);
  return page.push<string>(() => <TosCustomTabScreen loadUrl={loadUrl} stepValue={stepValue} />);
}

function TosCustomTabScreen({ loadUrl, stepValue }: { loadUrl: string | undefined; stepValue: string }) {
  const l10n = useL10n();
  const palette = usePalette();
  const page = usePage();

  useEffect(
    () =>
      startTosStep({
        loadUrl,
        stepValue,
        scheme: AppConfig.instance.linkScheme,
        links: incomingLinks(),
        browser: inAppBrowser(),
        onResult: (agreementId) => page.pop(agreementId),
      }),
    // One step per page: the page is built once with its address.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <SafeAreaView testID="tos-step-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.kycTermsOfService} />
      <View style={styles.body}>
        <ActivityIndicator color={palette.accent} />
        <Text style={[styles.text, { color: palette.textSecondary }]}>{l10n.kycTosCompleteInPopup}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  text: { marginTop: 16, fontSize: 14, textAlign: 'center' },
});
