import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Home sections and pages that come with later releases, standing in plainly: each shows only
 * its name and does nothing. The home screen builds them exactly as it will build the real
 * ones, with the same inputs.
 */

/**
 * Stands in for the recent-transactions card. It takes the home screen's refresh counter, which
 * the real card watches to fetch its transactions again.
 */
export function HomeRecentTransactionsSectionStandIn(_: { refreshCount: number }) {
  const l10n = useL10n();
  return <StandInSection testID="home-recent-transactions-standin" label={l10n.homeRecentTransactions} />;
}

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

function StandInSection({ label, testID }: { label: string; testID: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.section, { borderColor: palette.border }]}>
      <Text style={[styles.label, { color: palette.textTertiary }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    minHeight: 44,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { fontSize: 13 },
  page: { flex: 1 },
  body: { flex: 1 },
});
