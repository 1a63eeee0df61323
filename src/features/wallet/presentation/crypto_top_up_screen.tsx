import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer } from '../../../core/providers/provider_scope';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { useL10n } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { requireKycThenForCoin, useKycGateContext } from '../../kyc/presentation/kyc_gates';
import type { CryptoTopUpCoin } from '../domain/top_up_models';
import { BinancePayScreen } from './binance_pay_screen';
import { CryptoNetworkSelectScreen } from './crypto_network_select_screen';

/** The coin whose deposit roads the page offers. */
export type CryptoTopUpScreenProps = CryptoTopUpCoin;

const CARD_RADIUS = 20;

/** How a stablecoin is paid in: on-chain to a deposit address, or through Binance Pay. */
export function CryptoTopUpScreen(props: CryptoTopUpScreenProps) {
  const { coinSymbol, coinName, coinIconUrl } = props;
  const palette = usePalette();
  const page = usePage();
  const l10n = useL10n();
  const container = useContainer();
  const gate = useKycGateContext();

  // USDT and USDC pass the coin gate without a verification; other coins need one.
  const openOnChain = () =>
    void requireKycThenForCoin(gate, container, coinSymbol, () => page.push(() => <CryptoNetworkSelectScreen {...props} />));
  // Binance Pay needs no verification for any coin.
  const openBinancePay = () => void page.push(() => <BinancePayScreen coinSymbol={coinSymbol} coinName={coinName} />);

  return (
    <SafeAreaView testID="crypto-top-up-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.topUpSelectPaymentMethodTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <CoinCard symbol={coinSymbol} name={coinName} iconUrl={coinIconUrl} palette={palette} />
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.cryptoTopUpSelectPaymentMethod}</Text>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <RoadRow
            testID="crypto-top-up-on-chain"
            title={l10n.cryptoTopUpOnChainTitle}
            subtitle={l10n.cryptoTopUpOnChainSubtitle}
            onTap={openOnChain}
            palette={palette}
          />
          <View style={[styles.hairline, { backgroundColor: palette.border }]} />
          <RoadRow
            testID="crypto-top-up-binance-pay"
            title={l10n.cryptoTopUpBinancePayTitle}
            subtitle={l10n.cryptoTopUpBinancePaySubtitle}
            onTap={openBinancePay}
            palette={palette}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function CoinCard({ symbol, name, iconUrl, palette }: { symbol: string; name: string; iconUrl: string; palette: AppPalette }) {
  return (
    <View testID="crypto-top-up-coin" style={[styles.coinCard, { backgroundColor: palette.card }]}>
      <CoinLogo symbol={symbol} size={44} imageUrl={iconUrl} />
      <View style={styles.coinText}>
        <Text style={[styles.coinSymbol, { color: palette.textPrimary }]}>{symbol}</Text>
        <Text style={[styles.coinName, { color: palette.textSecondary }]}>{name}</Text>
      </View>
    </View>
  );
}

function RoadRow({
  testID,
  title,
  subtitle,
  onTap,
  palette,
}: {
  testID: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  palette: AppPalette;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: withOpacity(palette.textPrimary, 0.04) }]}
    >
      <View style={styles.rowText}>
        <Text style={[styles.rowTitle, { color: palette.textPrimary }]}>{title}</Text>
        <Text style={[styles.rowSubtitle, { color: palette.textSecondary }]}>{subtitle}</Text>
      </View>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textTertiary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  coinCard: { flexDirection: 'row', alignItems: 'center', borderRadius: CARD_RADIUS, padding: 16 },
  coinText: { flex: 1, marginLeft: 14 },
  coinSymbol: { fontSize: 17, fontWeight: '600' },
  coinName: { fontSize: 13, marginTop: 3 },
  caption: { fontSize: 14, marginTop: 20, marginBottom: 12 },
  card: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowText: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: 15, fontWeight: '500' },
  rowSubtitle: { fontSize: 13, marginTop: 4 },
});
