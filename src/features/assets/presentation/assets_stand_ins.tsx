import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Stands in for the transaction history page, which comes with a later release: its title bar
 * and nothing else; closes with no result.
 */
export function TransactionRecordsScreenStandIn() {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <SafeAreaView testID="transaction-records-standin" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.assetsTransactionRecords} />
      <View style={styles.body} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
