import { Fragment, memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useSelect } from '../../../core/providers/provider_scope';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { assetsHiddenProvider } from '../../wallet/presentation/providers/assets_hidden_provider';
import { walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { formatHomeAmount, parseAmount } from '../domain/format_home_amount';
import { HIDDEN_AMOUNT } from './home_asset_summary_card';

/** Rows shown while the list is folded. */
const COLLAPSED_ROWS = 2;

/** One account of the list: its balance as sent, the colour of its marker and its name. */
export interface AccountRow {
  /** Absent while no balance is held. */
  readonly amount: string | undefined;
  readonly dot: string;
  readonly name: string;
}

/** The balances the list is made of; absent fields stand for no balance held. */
export interface AccountBalances {
  readonly funding: string | undefined;
  readonly uCard: string | undefined;
  readonly merchant: string | undefined;
  readonly isMerchant: boolean;
  readonly virtualBank: string;
}

/**
 * The accounts in their fixed order: the fund and card accounts always, the merchant account
 * for merchants, the virtual bank account while it holds more than zero.
 */
export function accountRows(b: AccountBalances, l10n: AppLocalizations, palette: AppPalette): AccountRow[] {
  const rows: AccountRow[] = [
    { amount: b.funding, dot: palette.primary, name: l10n.homeFundAccount },
    { amount: b.uCard, dot: palette.success, name: l10n.homeZAvezAccount },
  ];
  if (b.isMerchant) rows.push({ amount: b.merchant, dot: palette.gradientMagenta, name: l10n.homeMerchantAccount });
  if (parseAmount(b.virtualBank)?.gt(0) === true) {
    rows.push({ amount: b.virtualBank, dot: palette.actionOrange, name: l10n.homeVirtualBank });
  }
  return rows;
}

/**
 * "My Accounts": the user's accounts with their balances, folded to two rows when there are
 * more. Each figure is watched on its own, so a balance reply redraws the list only when one
 * of its figures changed.
 */
export const HomeMyAccountsSection = memo(function HomeMyAccountsSection() {
  const palette = usePalette();
  const l10n = useL10n();
  const [expanded, setExpanded] = useState(false);
  // No balance read yet: the rows show "--" (see formatHomeAmount), never "0.00".
  const funding = useSelect(walletBalanceProvider, (b) => b?.fundingAccountBalance);
  const uCard = useSelect(walletBalanceProvider, (b) => b?.uCardAccountBalance);
  const merchant = useSelect(walletBalanceProvider, (b) => b?.merchantAccountBalance);
  const isMerchant = useSelect(walletBalanceProvider, (b) => b?.isMerchant ?? false);
  const virtualBank = useSelect(walletBalanceProvider, (b) => b?.virtualBankAccountBalance ?? '0');
  const hidden = useSelect(assetsHiddenProvider, (h) => h);

  const rows = accountRows({ funding, uCard, merchant, isMerchant, virtualBank }, l10n, palette);
  const foldable = rows.length > COLLAPSED_ROWS;
  const shown = foldable && !expanded ? rows.slice(0, COLLAPSED_ROWS) : rows;

  return (
    <View testID="home-my-accounts">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.homeMyAccounts}</Text>
      <View style={styles.titleGap} />
      <View style={[styles.card, { backgroundColor: palette.card }]}>
        {shown.map((row, index) => (
          <Fragment key={row.name}>
            {index > 0 ? <View style={[styles.divider, { backgroundColor: palette.border }]} /> : null}
            <View testID="home-account-row" style={styles.row}>
              <View style={[styles.dot, { backgroundColor: row.dot }]} />
              <Text style={[styles.name, { color: palette.textPrimary }]}>{row.name}</Text>
              <Text testID="home-account-amount" style={[styles.amount, { color: palette.textPrimary }]}>
                {hidden ? HIDDEN_AMOUNT : formatHomeAmount(row.amount)}
              </Text>
            </View>
          </Fragment>
        ))}
        {foldable ? <AccountsExpandToggle expanded={expanded} onTap={() => setExpanded((e) => !e)} /> : null}
      </View>
    </View>
  );
});

/** The strip under the rows that folds and unfolds them; its chevron turns up while unfolded. */
function AccountsExpandToggle({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 150,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [expanded, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  return (
    <View>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <Pressable
        testID="home-accounts-expand-toggle"
        accessibilityRole="button"
        accessibilityLabel={l10n.homeToggleAccounts}
        accessibilityState={{ expanded }}
        onPress={onTap}
        style={({ pressed }) => [styles.toggle, pressed && { backgroundColor: palette.surfaceAlt }]}
      >
        <Animated.View testID={expanded ? 'home-accounts-chevron-up' : 'home-accounts-chevron-down'} style={{ transform: [{ rotate }] }}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_down.svg" size={18} color={palette.textSecondary} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginHorizontal: 4 },
  titleGap: { height: 12 },
  // Clipping to the rounded corners also keeps the toggle's press shade inside the lower corners.
  card: { alignSelf: 'stretch', borderRadius: 20, overflow: 'hidden' },
  divider: { height: 1, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 12 },
  name: { flex: 1, fontSize: 14 },
  amount: { fontSize: 15, fontWeight: '600' },
  toggle: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
});
