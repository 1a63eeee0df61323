import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import type { CryptoMethodConfig } from '../domain/top_up_models';

/**
 * Pages that the top-up screen opens and that come with later releases, standing in plainly:
 * each shows its title bar and nothing else, and closes with no result. The top-up screen
 * builds them with the inputs the real pages take.
 */

export interface CryptoTopUpScreenProps {
  /** Upper case ("USDT"). */
  coinSymbol: string;
  coinName: string;
  /** The icon of the coin's first method; may be empty. */
  coinIconUrl: string;
  /** The coin's active methods, those on tron first, then those on bsc; never empty. */
  cryptoMethods: readonly CryptoMethodConfig[];
}

/** Stands in for the choice between an on-chain deposit and Binance Pay for one coin. */
export function CryptoTopUpScreenStandIn(_: CryptoTopUpScreenProps) {
  const l10n = useL10n();
  return <StandInPage testID="crypto-top-up-standin" title={l10n.topUpSelectPaymentMethodTitle} />;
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
