import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Pages that the USD payment methods open and that come with later releases, standing in
 * plainly: a title bar and nothing else, closing with no result.
 */

/** Stands in for the Quick Pay amount page. */
export function CnyTopUpScreenStandIn() {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <SafeAreaView testID="cny-top-up-standin" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.usdPayQuickPayPageTitle} />
      <View style={styles.body} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
