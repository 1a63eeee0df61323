import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';

/**
 * Pages that the quick actions open and that come with later releases, standing in plainly:
 * each shows its title bar and nothing else, and closes with no result. The actions build them
 * exactly as they will build the real ones, with the same inputs.
 */

/** Stands in for the gift-card redemption page. */
export function GiftCardRedeemPageStandIn() {
  const l10n = useL10n();
  return <StandInPage testID="gift-card-redeem-standin" title={l10n.homeGiftCard} />;
}

/** Stands in for the choice of a saved bank account for a fiat withdrawal in `currency`. */
export function WithdrawSelectAddressScreenStandIn(_: { currency: string }) {
  const l10n = useL10n();
  return <StandInPage testID="withdraw-select-address-standin" title={l10n.homeRemit} />;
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
