import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Transaction pages that come with a later release, standing in plainly: each shows its title
 * bar and nothing else, and closes with no result.
 */

/** Stands in for the page that resumes a pending Binance Pay deposit, opened with what it pays. */
export function ContinuePaymentScreenStandIn(_: {
  paymentUrl: string;
  transactionId: string;
  amount: string;
  currency: string;
  expireTime?: string;
}) {
  const l10n = useL10n();
  return <StandInPage testID="continue-payment-standin" title={l10n.txDetailContinuePayment} />;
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
