import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { useContainer } from '../../../core/providers/provider_scope';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { TopUpRepository } from '../data/top_up_repository';
import type { CryptoChargeResult, CryptoMethodConfig, CryptoTopUpCoin } from '../domain/top_up_models';
import { CryptoDepositScreen, CryptoWarningBox } from './crypto_deposit_screen';
import { walletBalanceProvider } from './providers/wallet_balance_provider';

const CARD_RADIUS = 20;

/**
 * The networks a coin can be paid in on. Choosing one asks the gateway for a deposit address
 * there, starts the long balance polling (the funds arrive on the chain, later) and shows the
 * address. Every choice asks anew; no address is kept from an earlier one.
 */
export function CryptoNetworkSelectScreen({ coinSymbol, coinName, coinIconUrl, cryptoMethods }: CryptoTopUpCoin) {
  const palette = usePalette();
  const page = usePage();
  const l10n = useL10n();
  const container = useContainer();
  const [repo] = useState(() => new TopUpRepository(ApiClient.instance));
  const [busyMethod, setBusyMethod] = useState<string | undefined>(undefined);
  // Taps land before the busy state is drawn, so the guard is kept beside it.
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onNetworkTap = async (method: CryptoMethodConfig): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    setBusyMethod(method.cryptoMethodId);
    let charge: CryptoChargeResult | undefined;
    try {
      charge = await repo.fetchCryptoCharge(method.cryptoMethodId);
    } catch {
      charge = undefined;
    }
    // A reply for a page the user has left starts nothing.
    if (!shown.current) return;
    if (charge !== undefined) {
      const address = charge.address;
      const balance = container.notifier(walletBalanceProvider);
      void balance.load();
      balance.startExtendedPolling();
      void page.push(() => (
        <CryptoDepositScreen
          coinSymbol={coinSymbol}
          coinName={coinName}
          coinIconUrl={coinIconUrl}
          networkLabel={method.displayNetwork}
          depositAddress={address}
        />
      ));
    } else {
      void showApiErrorSheet(() => void onNetworkTap(method), page);
    }
    busy.current = false;
    setBusyMethod(undefined);
  };

  return (
    <SafeAreaView testID="crypto-network-select-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.cryptoNetworkTitle(coinSymbol)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.coinCard, { backgroundColor: palette.card }]}>
          <CoinLogo symbol={coinSymbol} size={44} imageUrl={coinIconUrl} />
          <View style={styles.coinText}>
            <Text style={[styles.coinSymbol, { color: palette.textPrimary }]}>{coinSymbol}</Text>
            <Text style={[styles.coinName, { color: palette.textSecondary }]}>{coinName}</Text>
          </View>
        </View>
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.cryptoNetworkCaption}</Text>
        <View testID="crypto-network-list" style={[styles.card, { backgroundColor: palette.card }]}>
          {cryptoMethods.map((method, index) => {
            const isBusy = busyMethod === method.cryptoMethodId;
            return (
              <View key={`${method.cryptoMethodId}-${index}`}>
                {index > 0 && <View style={[styles.hairline, { backgroundColor: palette.border }]} />}
                <Pressable
                  testID={`crypto-network-${method.cryptoMethodId}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: busyMethod !== undefined, busy: isBusy }}
                  disabled={busyMethod !== undefined}
                  onPress={() => void onNetworkTap(method)}
                  style={({ pressed }) => [styles.row, pressed && { backgroundColor: withOpacity(palette.textPrimary, 0.04) }]}
                >
                  <Text style={[styles.rowTitle, { color: palette.textPrimary }]}>{method.displayNetwork}</Text>
                  {isBusy ? (
                    <View style={styles.spinner}>
                      <ActivityIndicator testID="crypto-network-busy" size="small" color={palette.primary} />
                    </View>
                  ) : (
                    <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textTertiary} />
                  )}
                </Pressable>
              </View>
            );
          })}
        </View>
        <View style={styles.warning}>
          <CryptoWarningBox lines={[l10n.cryptoNetworkWarning]} />
        </View>
      </ScrollView>
    </SafeAreaView>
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
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 18 },
  rowTitle: { flex: 1, fontSize: 15, fontWeight: '500', marginRight: 12 },
  spinner: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
  warning: { marginTop: 20 },
});
