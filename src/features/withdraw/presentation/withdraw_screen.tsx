/*
 * Shows the three withdrawal currencies and pushes the next page for the one pressed. An effect
 * reads both coin balances into state, and the render that follows builds new rows whose handlers
 * carry those balances on to the address list. A list opened earlier keeps the balance it was
 * given, since its page closure belongs to an older render. The rows stay pressable while the
 * reads run and after they fail.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer } from '../../../core/providers/provider_scope';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { requireKycThen, useKycGateContext } from '../../kyc/presentation/kyc_gates';
import { WithdrawSelectAddressScreen } from './fiat/withdraw_select_address_screen';
import { withdrawRepositoryProvider } from './providers/withdraw_repository_provider';
import { WithdrawSelectWeb3AddressScreen } from './web3/withdraw_select_web3_address_screen';

/**
 * Both fields are required, so the state is either a full pair or undefined, never one coin alone.
 * They stay text because a number would lose the written form: "8000.00" would turn into 8000.
 */
interface CryptoBalances {
  usdt: string;
  usdc: string;
}

/**
 * The first page of every withdrawal: US dollars to a saved bank account (behind the KYC
 * gate) or a stablecoin to a saved address. The two coin balances are read once, as the
 * gateway wrote them; they show together or not at all, so a half-failed read never shows one
 * balance as if the other were missing.
 */
export function WithdrawScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const container = useContainer();
  const gate = useKycGateContext();
  // Undefined stands for "still loading" and "failed" alike; the page draws both the same way.
  const [balances, setBalances] = useState<CryptoBalances | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup when the page goes away or the container changes, so a late answer
    // neither touches an unmounted page nor overwrites the balances read through a newer
    // container.
    let shown = true;
    const repository = container.read(withdrawRepositoryProvider);
    // Both reads start at once, and `Promise.all` rejects as soon as one fails: if USDT answers
    // "50" and USDC fails, the "50" is dropped as well. The rejection handler must stay even
    // though it does nothing, or the failure would surface as an unhandled rejection.
    Promise.all([repository.fetchCryptoBalance('usdt'), repository.fetchCryptoBalance('usdc')]).then(
      ([usdt, usdc]) => {
        if (shown) setBalances({ usdt: usdt.balance, usdc: usdc.balance });
      },
      () => {
        // Either read failing leaves both rows without a balance.
      },
    );
    return () => {
      shown = false;
    };
  }, [container]);

  // Rebuilt on every render so that the handlers see the current `balances`. The USD row leaves
  // `balance` out, which is what keeps its balance column away.
  const rows: readonly CurrencyRowProps[] = [
    {
      code: 'USD',
      name: l10n.wdUsDollar,
      // The push is passed as a callback, so the gate decides whether it runs; an unverified user
      // gets the verification page instead. `void` drops the promise because nothing here waits
      // for the result.
      onTap: () => void requireKycThen(gate, container, () => page.push(() => <WithdrawSelectAddressScreen currency="USD" />)),
    },
    {
      code: 'USDT',
      name: 'Tether',
      balance: balances?.usdt,
      // Coin rows push directly, with no KYC gate at this point. A press before the balances
      // arrive passes undefined, which later reaches the amount page as `UNKNOWN_BALANCE`, not as
      // zero.
      onTap: () => void page.push(() => <WithdrawSelectWeb3AddressScreen coin="USDT" balance={balances?.usdt} />),
    },
    {
      code: 'USDC',
      name: 'USD Coin',
      balance: balances?.usdc,
      onTap: () => void page.push(() => <WithdrawSelectWeb3AddressScreen coin="USDC" balance={balances?.usdc} />),
    },
  ];

  // A divider goes above each row except the first, so three rows get two lines.
  return (
    <SafeAreaView testID="withdraw-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.wdEntryTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.wdEntrySelectCurrency}</Text>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          {rows.map((row, i) => (
            <View key={row.code}>
              {i > 0 && <View style={[styles.divider, { backgroundColor: palette.border }]} />}
              <CurrencyRow {...row} availableLabel={l10n.wdAvailableBalance} />
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `code` does more than label the row: it picks the logo and forms the test ids, such as
 * "withdraw-row-USDT-balance". It is also the list key, so it must be unique among the rows.
 */
interface CurrencyRowProps {
  code: string;
  name: string;
  balance?: string;
  onTap: () => void;
}

/**
 * An undefined `balance` removes the whole right-hand column, caption included, while "0.00" is
 * drawn like any other amount. The text is shown untouched, with no rounding or grouping.
 */
function CurrencyRow({ code, name, balance, onTap, availableLabel }: CurrencyRowProps & { availableLabel: string }) {
  const palette = usePalette();
  return (
    <Pressable testID={`withdraw-row-${code}`} accessibilityRole="button" onPress={onTap} style={styles.row}>
      <CoinLogo symbol={code} size={44} />
      <View style={styles.names}>
        <Text style={[styles.code, { color: palette.textPrimary }]}>{code}</Text>
        <Text style={[styles.name, { color: palette.textSecondary }]}>{name}</Text>
      </View>
      {balance !== undefined && (
        <View style={styles.balance}>
          <Text testID={`withdraw-row-${code}-balance`} style={[styles.balanceText, { color: palette.textPrimary }]}>
            {balance}
          </Text>
          <Text style={[styles.name, { color: palette.textSecondary }]}>{availableLabel}</Text>
        </View>
      )}
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={20} color={palette.textTertiary} />
    </Pressable>
  );
}

/**
 * The divider's left margin of 72 lines it up with the names: 16 of row padding, 44 of logo and 12
 * of margin before the text. Change one of those and this has to follow. The card hides its
 * overflow so that the rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: { marginTop: 8, marginBottom: 12, fontSize: 14 },
  card: { borderRadius: 20, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 72 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  names: { flex: 1, marginLeft: 12 },
  code: { fontSize: 16, fontWeight: '600' },
  name: { marginTop: 2, fontSize: 12 },
  balance: { alignItems: 'flex-end', marginRight: 8 },
  balanceText: { fontSize: 15, fontWeight: '600' },
});
