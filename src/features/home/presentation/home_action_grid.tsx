import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { requireKycThen, useKycGateContext } from '../../kyc/presentation/kyc_gates';
import { navigateToTopUp } from '../../wallet/wallet_entry';
import { openWithdraw, openWithdrawBankAccounts } from '../../withdraw/withdraw_entry';
import { GiftCardRedeemPage } from '../../gift_card/gift_card_entry';

/**
 * The home screen's "Quick Actions": four tiles that start the money movements. Only Remit
 * passes the KYC gate; the top-up and withdrawal screens hold their own gates further in.
 * It watches no shared state, so balance replies never redraw it.
 */
export const HomeActionGrid = memo(function HomeActionGrid() {
  const container = useContainer();
  const palette = usePalette();
  const l10n = useL10n();
  const gate = useKycGateContext();
  const page = usePage();

  // A second tap that lands while the first page is on its way in finds that page on top.
  const pushIfOnTop = (build: () => ReactElement) => {
    if (gate.canActNow) void page.push(build);
  };

  return (
    <View testID="home-action-grid">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.homeQuickActions}</Text>
      <View style={styles.titleGap} />
      <View style={styles.grid}>
        <HomeActionItem
          testID="home-action-deposit"
          iconAsset="assets/icons/lucide/lucide_arrow_down_left.svg"
          label={l10n.homeDeposit}
          color={palette.actionBlue}
          onTap={() => navigateToTopUp(gate)}
        />
        <HomeActionItem
          testID="home-action-withdraw"
          iconAsset="assets/icons/lucide/lucide_arrow_up_right.svg"
          label={l10n.homeWithdraw}
          color={palette.gradientMagenta}
          onTap={() => {
            if (gate.canActNow) void openWithdraw(page);
          }}
        />
        <HomeActionItem
          testID="home-action-remit"
          iconAsset="assets/icons/lucide/lucide_send.svg"
          label={l10n.homeRemit}
          color={palette.actionGreen}
          onTap={() =>
            void requireKycThen(gate, container, () => openWithdrawBankAccounts(page, 'USD'))
          }
        />
        <HomeActionItem
          testID="home-action-gift-card"
          iconAsset="assets/icons/lucide/lucide_gift.svg"
          label={l10n.homeGiftCard}
          color={palette.actionOrange}
          onTap={() => pushIfOnTop(() => <GiftCardRedeemPage />)}
        />
      </View>
    </View>
  );
});

interface HomeActionItemProps {
  iconAsset: LucideAssetPath;
  label: string;
  /** The tile's colour: the icon in full, its box at 14 %. */
  color: string;
  onTap: () => void;
  testID?: string;
}

/** One tile: the whole cell takes the tap. */
function HomeActionItem({ iconAsset, label, color, onTap, testID }: HomeActionItemProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.cell, pressed && { backgroundColor: palette.border }]}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(color, 0.14) }]}>
        <LucideSvgIcon asset={iconAsset} size={20} color={color} />
      </View>
      <View style={styles.labelGap} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color: palette.textPrimary }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, marginHorizontal: 4 },
  titleGap: { height: 14 },
  // The four tiles share one row equally; each cell is 0.85 times as wide as it is high.
  grid: { flexDirection: 'row', columnGap: 12, rowGap: 12 },
  cell: {
    flexGrow: 1,
    flexBasis: 0,
    aspectRatio: 0.85,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { width: 50, height: 50, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  labelGap: { height: 10 },
  label: { fontSize: 12, fontWeight: '500', lineHeight: 14.4, textAlign: 'center' },
});
