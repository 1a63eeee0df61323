import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Home sections and pages that come with later releases, standing in plainly: each shows only
 * its name and does nothing. The home screen builds them exactly as it will build the real
 * ones, with the same inputs.
 */

/** Stands in for the withdrawal entry page: its title bar and nothing else; closes with no result. */
export function WithdrawScreenStandIn() {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <SafeAreaView testID="withdraw-standin" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.homeWithdraw} />
      <View style={styles.body} />
    </SafeAreaView>
  );
}

/** Stands in for the camera QR scanner page: its title bar and nothing else; closes with no result. */
export function QrScanScreenStandIn() {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <SafeAreaView testID="qr-scan-standin" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.homeHeaderScan} />
      <View style={styles.body} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
