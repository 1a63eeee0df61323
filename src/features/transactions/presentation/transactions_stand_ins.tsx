import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Transaction pages that come with a later release, standing in plainly: each shows its title
 * bar and nothing else, and closes with no result.
 */

/** Stands in for the full transaction history page. */
export function TransactionRecordsScreenStandIn() {
  const l10n = useL10n();
  return <StandInPage testID="transaction-records-standin" title={l10n.assetsTransactionRecords} />;
}

/** Stands in for the detail page of one transaction, opened with its id. */
export function TransactionDetailScreenStandIn(_: { transactionId: string }) {
  const l10n = useL10n();
  return <StandInPage testID="transaction-detail-standin" title={l10n.txDetailTitle} />;
}

function StandInPage({ title, testID }: { title: string; testID: string }) {
  const palette = usePalette();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={title} />
      <View style={styles.body} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
