import { Big } from 'big.js';
import { memo, useCallback, useEffect, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer, useSelect } from '../../../core/providers/provider_scope';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { useSingleFlight } from '../../../core/widgets/app_buttons';
import { AppRefreshIndicator } from '../../../core/widgets/app_refresh_indicator';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { NO_AMOUNT, formatHomeAmount, parseAmount } from '../../home/domain/format_home_amount';
import { HIDDEN_AMOUNT } from '../../home/presentation/home_asset_summary_card';
import { RwaTeaserSection } from '../../home/presentation/home_promos';
import { openWithdraw, openWithdrawBankAccounts } from '../../withdraw/withdraw_entry';
import { requireKycThen, useKycGateContext } from '../../kyc/presentation/kyc_gates';
import { navigateToTopUp } from '../../wallet/wallet_entry';
import { kycStatusProvider } from '../../kyc/presentation/providers/kyc_status_provider';
import { TransactionRecordsScreen } from '../../transactions/presentation/transaction_records_screen';
import type { WalletItem } from '../../wallet/domain/wallet_balance';
import { assetsHiddenProvider } from '../../wallet/presentation/providers/assets_hidden_provider';
import { walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { AssetsHiddenToggle } from '../../wallet/presentation/assets_hidden_toggle';
import { useBalanceReadFailed } from '../../wallet/presentation/balance_read_failure';


/**
 * The Assets tab: the total of the held balance with the shared hide switch, the money actions,
 * the link to the records, the holdings per coin and the RWA teaser, in one scrolling column
 * with pull-to-refresh. Created once with the shell; later visits rely on the shell's reload on
 * tab switch and on pulling.
 */
export function AssetsScreen() {
  const container = useContainer();
  const palette = usePalette();

  // Neither part fails, so the spinner always stops.
  const refresh = useCallback(
    () => Promise.all([container.notifier(walletBalanceProvider).load(), container.notifier(kycStatusProvider).fetch()]),
    [container],
  );

  return (
    <SafeAreaView testID="assets-screen" edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: palette.background }]}>
      <AppRefreshIndicator onRefresh={refresh}>
        <ScrollView
          testID="assets-scroll"
          style={styles.page}
          contentContainerStyle={styles.content}
          alwaysBounceVertical
          showsVerticalScrollIndicator={false}
        >
          <AssetsView />
        </ScrollView>
      </AppRefreshIndicator>
    </SafeAreaView>
  );
}

/** A coin's holding: its upper-cased code and the sum of its balances (none when one is not a number). */
interface CoinHolding {
  code: string;
  total: Big | undefined;
}

/**
 * The holdings per coin of a wallet list, one per code in the order of the code's first entry.
 * Codes are compared upper-cased; an entry without a code counts nowhere. A balance that is not
 * a number leaves its coin's sum unknown (shown as "--", never as a smaller figure); its coin
 * still gets a row. Sums are exact decimals.
 */
export function aggregate(walletList: readonly WalletItem[]): CoinHolding[] {
  const totals = new Map<string, Big | undefined>();
  for (const item of walletList) {
    const code = item.coinType.toUpperCase();
    if (code === '') continue;
    const amount = parseAmount(item.balance);
    const sum = totals.has(code) ? totals.get(code) : new Big(0);
    totals.set(code, sum === undefined || amount === undefined ? undefined : sum.plus(amount));
  }
  // A Map iterates in insertion order: the order of each code's first entry.
  return [...totals].map(([code, total]) => ({ code, total }));
}

/** The display name of a coin code; codes without one show as themselves. */
function coinName(code: string, l10n: AppLocalizations): string {
  switch (code) {
    case 'USDT':
      return 'Tether';
    case 'USDC':
      return 'USD Coin';
    case 'USD':
      return l10n.assetsUsDollar;
    default:
      return code;
  }
}

function AssetsView() {
  const container = useContainer();
  const palette = usePalette();
  const l10n = useL10n();
  const gate = useKycGateContext();
  const page = usePage();

  // Fresh figures once the tab has drawn its first frame; nothing waits for them.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void container.notifier(walletBalanceProvider).load();
      void container.notifier(kycStatusProvider).fetch();
    });
    return () => cancelAnimationFrame(frame);
  }, [container]);

  // A second tap that lands while the first page is on its way in finds that page on top.
  const pushIfOnTop = (build: () => ReactElement) => {
    if (gate.canActNow) void page.push(build);
  };

  return (
    <View>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.assetsTitle}</Text>
      <View style={styles.gap8} />
      <View style={styles.totalLabelRow}>
        <Text style={[styles.totalLabel, { color: palette.textSecondary }]}>{l10n.assetsTotalAssetsUsd}</Text>
        <View style={styles.gap6w} />
        <AssetsHiddenToggle testIdPrefix="assets" />
        <View style={styles.flex} />
        <Pressable
          testID="assets-records"
          accessibilityRole="button"
          accessibilityLabel={l10n.assetsTransactionRecords}
          onPress={() => pushIfOnTop(() => <TransactionRecordsScreen />)}
          style={({ pressed }) => [styles.recordsButton, pressed && { backgroundColor: palette.border }]}
        >
          <LucideSvgIcon asset="assets/icons/lucide/lucide_file_text.svg" size={22} color={palette.textPrimary} />
        </Pressable>
      </View>
      <View style={styles.gap10} />
      <AssetsTotal />
      <View style={styles.gap24} />
      <View style={styles.actions}>
        <AssetsAction
          testID="assets-action-deposit"
          label={l10n.homeDeposit}
          iconAsset="assets/icons/lucide/lucide_arrow_down_left.svg"
          highlighted
          onTap={() => navigateToTopUp(gate)}
        />
        <AssetsAction
          testID="assets-action-withdraw"
          label={l10n.homeWithdraw}
          iconAsset="assets/icons/lucide/lucide_arrow_up_right.svg"
          onTap={() => {
            if (gate.canActNow) void openWithdraw(page);
          }}
        />
        <AssetsAction
          testID="assets-action-remit"
          label={l10n.homeRemit}
          iconAsset="assets/icons/lucide/lucide_landmark.svg"
          onTap={() =>
            void requireKycThen(gate, container, () => openWithdrawBankAccounts(page, 'USD'))
          }
        />
      </View>
      <View style={styles.gap28} />
      <Text style={[styles.sectionTitle, { color: palette.textPrimary }]}>{l10n.assetsMyAssets}</Text>
      <View style={styles.gap12} />
      <AssetsHoldings />
      <View style={styles.gap28} />
      <RwaTeaserSection />
    </View>
  );
}

/**
 * The total alone watches the balance's total and the hide switch: a balance reply redraws this
 * text, not the tab around it.
 */
const AssetsTotal = memo(function AssetsTotal() {
  const palette = usePalette();
  // No balance read yet shows "--", never a zero that reads as an empty account.
  const total = useSelect(walletBalanceProvider, (b) => b?.totalAssets);
  const hidden = useSelect(assetsHiddenProvider, (h) => h);
  return (
    <Text testID="assets-total" style={[styles.total, { color: palette.textPrimary }]}>
      {hidden ? HIDDEN_AMOUNT : formatHomeAmount(total)}
    </Text>
  );
});

/** The holdings per coin; redrawn only when the wallet list or the hide switch changes. */
const AssetsHoldings = memo(function AssetsHoldings() {
  const palette = usePalette();
  const l10n = useL10n();
  const walletList = useSelect(walletBalanceProvider, (b) => b?.walletList);
  const failed = useBalanceReadFailed();
  const hidden = useSelect(assetsHiddenProvider, (h) => h);
  const holdings = useMemo(() => (walletList === undefined ? undefined : aggregate(walletList)), [walletList]);
  // Until a balance was read there is nothing to list: a spinner, or the error with a retry.
  if (holdings === undefined) return failed ? <AssetsReadFailure /> : <AssetsLoading />;
  return holdings.length > 0 ? (
    <View testID="assets-holdings" style={[styles.holdingsCard, { backgroundColor: palette.card }]}>
      {holdings.map(({ code, total: sum }) => {
        // An unknown sum is "--" alone, with no coin or currency mark around it.
        const formatted = sum === undefined ? undefined : formatHomeAmount(sum.toString());
        return (
          <CoinRow
            key={code}
            code={code}
            name={coinName(code, l10n)}
            amountText={hidden ? HIDDEN_AMOUNT : formatted === undefined ? NO_AMOUNT : `${formatted} ${code}`}
            valueText={hidden ? HIDDEN_AMOUNT : formatted === undefined ? NO_AMOUNT : `$${formatted}`}
          />
        );
      })}
    </View>
  ) : (
    <View testID="assets-empty" style={[styles.emptyCard, { backgroundColor: palette.card }]}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_wallet.svg" size={28} color={palette.textSecondary} />
      <View style={styles.gap10} />
      <Text style={[styles.emptyText, { color: palette.textPrimary }]}>{l10n.assetsNoAssets}</Text>
    </View>
  );
});

/** The holdings' place while the first balance is on its way. */
function AssetsLoading() {
  const palette = usePalette();
  return (
    <View testID="assets-loading" style={[styles.emptyCard, { backgroundColor: palette.card }]}>
      <ActivityIndicator color={palette.accent} />
    </View>
  );
}

/** The holdings' place when the balance could not be read: the error with one load per tap. */
function AssetsReadFailure() {
  const palette = usePalette();
  const container = useContainer();
  const retry = useSingleFlight(() => container.notifier(walletBalanceProvider).load());
  return (
    <View testID="assets-read-failure" style={[styles.emptyCard, { backgroundColor: palette.card }]}>
      <ApiErrorView onRetry={retry.run} />
    </View>
  );
}

/** One coin of the holdings card: logo, code and name on the left; value and amount on the right. */
function CoinRow({ code, name, amountText, valueText }: { code: string; name: string; amountText: string; valueText: string }) {
  const palette = usePalette();
  return (
    <View testID="assets-coin-row" style={styles.coinRow}>
      <CoinLogo symbol={code} size={40} imageUrl="" />
      <View style={styles.gap12w} />
      <View style={styles.flex}>
        <Text testID="assets-coin-code" style={[styles.coinCode, { color: palette.textPrimary }]}>
          {code}
        </Text>
        <View style={styles.gap4} />
        <Text testID="assets-coin-name" style={[styles.coinName, { color: palette.textSecondary }]}>
          {name}
        </Text>
      </View>
      <View style={styles.gap10w} />
      <View style={styles.coinAmounts}>
        <Text testID="assets-coin-value" style={[styles.coinValue, { color: palette.textPrimary }]}>
          {valueText}
        </Text>
        <View style={styles.gap4} />
        <Text
          testID="assets-coin-amount"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.coinAmount, { color: palette.textSecondary }]}
        >
          {amountText}
        </Text>
      </View>
    </View>
  );
}

/** One of the three money actions: a square button over its label; Deposit stands out. */
function AssetsAction({
  label,
  iconAsset,
  onTap,
  highlighted = false,
  testID,
}: {
  label: string;
  iconAsset: LucideAssetPath;
  onTap: () => void;
  highlighted?: boolean;
  testID?: string;
}) {
  const palette = usePalette();
  return (
    <View style={styles.action}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onTap}
        style={({ pressed }) => [
          styles.actionSquare,
          { backgroundColor: highlighted ? palette.primary : palette.chipBackground },
          pressed && styles.pressed,
        ]}
      >
        <LucideSvgIcon asset={iconAsset} size={20} color={highlighted ? palette.onPrimary : palette.textPrimary} />
      </Pressable>
      <View style={styles.gap8} />
      <Text style={[styles.actionLabel, { color: palette.textPrimary }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Grows to the page's height so that pulling works while the content is shorter.
  content: { flexGrow: 1, paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 24 },
  flex: { flex: 1 },
  title: { fontSize: 24, fontWeight: '600', marginVertical: 8 },
  totalLabelRow: { flexDirection: 'row', alignItems: 'center' },
  totalLabel: { fontSize: 13 },
  // The tap area is a circle around the icon; the negative margins keep the row's size and edge.
  recordsButton: { padding: 7, margin: -7, borderRadius: 18 },
  total: { fontSize: 40, fontWeight: '600', lineHeight: 44 },
  actions: { flexDirection: 'row', columnGap: 12 },
  action: { flex: 1, alignItems: 'center' },
  actionSquare: { width: 56, height: 56, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  actionLabel: { fontSize: 13, textAlign: 'center' },
  sectionTitle: { fontSize: 16 },
  holdingsCard: { alignSelf: 'stretch', borderRadius: 20, paddingVertical: 4 },
  coinRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  coinCode: { fontSize: 14, fontWeight: '500' },
  coinName: { fontSize: 12 },
  coinAmounts: { alignItems: 'flex-end', flexShrink: 1 },
  coinValue: { fontSize: 14, fontWeight: '500' },
  coinAmount: { fontSize: 12 },
  emptyCard: { alignSelf: 'stretch', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 36, alignItems: 'center' },
  emptyText: { fontSize: 13 },
  gap4: { height: 4 },
  gap6w: { width: 6 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
  gap12: { height: 12 },
  gap12w: { width: 12 },
  gap24: { height: 24 },
  gap28: { height: 28 },
});
