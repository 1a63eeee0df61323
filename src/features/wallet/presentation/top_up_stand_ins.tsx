import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Pages that the top-up roads open and that come with later releases, standing in plainly:
 * each shows its title bar and nothing else, and closes with no result. The pages that open
 * them build them with the inputs the real pages take.
 */

export interface BinancePayScreenProps {
  /** Upper case ("USDT"). */
  coinSymbol: string;
  coinName: string;
}

/** Stands in for the Binance Pay amount page of one coin. */
export function BinancePayScreenStandIn(_: BinancePayScreenProps) {
  const l10n = useL10n();
  return <StandInPage testID="binance-pay-standin" title={l10n.cryptoTopUpBinancePayTitle} />;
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
