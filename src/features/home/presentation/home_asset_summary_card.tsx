import { memo, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer, useSelect } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { argbToCss, lerpArgb } from '../../../theme/colour';
import { useKycGateContext } from '../../kyc/presentation/kyc_gates';
import { navigateToTopUp } from '../../wallet/wallet_entry';
import { assetsHiddenProvider } from '../../wallet/presentation/providers/assets_hidden_provider';
import { walletBalanceProvider } from '../../wallet/presentation/providers/wallet_balance_provider';
import { formatHomeAmount } from '../domain/format_home_amount';
import { FitToWidthText } from './fit_to_width_text';
import { openWithdraw } from '../../withdraw/withdraw_entry';
import { AssetsHiddenToggle } from '../../wallet/presentation/assets_hidden_toggle';
import { BalanceRetryLine } from '../../wallet/presentation/balance_read_failure';
import { DiagonalGradientFill } from '../../../core/widgets/diagonal_gradient_fill';

/** What every amount shows while the user hides balances. */
export const HIDDEN_AMOUNT = '****';

/**
 * The large card of the home screen: the total in USD with the switch that hides every amount,
 * and the Deposit and Withdraw buttons. Only its total text watches the total and the hide
 * switch, so a balance reply redraws that text alone.
 */
export const HomeAssetSummaryCard = memo(function HomeAssetSummaryCard() {
  const container = useContainer();
  const palette = usePalette();
  const l10n = useL10n();
  const gate = useKycGateContext();
  const page = usePage();

  // Fresh figures once the card is on screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void container.notifier(walletBalanceProvider).load();
    });
    return () => cancelAnimationFrame(frame);
  }, [container]);

  const from = argbToCss(lerpArgb(palette.argb.surface, palette.argb.gradientBlue, 0.22));
  const to = argbToCss(lerpArgb(palette.argb.surface, palette.argb.gradientMagenta, 0.12));

  return (
    <View testID="home-asset-summary-card" style={[styles.card, { borderColor: palette.border }]}>
      <DiagonalGradientFill from={from} to={to} />
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: palette.textSecondary }]}>{l10n.homeTotalAssetsUsd}</Text>
        <AssetsHiddenToggle testIdPrefix="home-assets" />
      </View>
      <View style={styles.totalGap} />
      <HomeTotalText />
      <View style={styles.buttonsGap} />
      <View style={styles.buttons}>
        <HeroActionButton
          testID="home-deposit"
          label={l10n.homeDeposit}
          background={palette.primary}
          foreground={palette.primaryButtonText}
          icon={<LucideSvgIcon asset="assets/icons/lucide/lucide_plus.svg" size={16} color={palette.primaryButtonText} />}
          onTap={() => navigateToTopUp(gate)}
        />
        <HeroActionButton
          testID="home-withdraw"
          label={l10n.homeWithdraw}
          background={palette.surfaceElevated}
          foreground={palette.textPrimary}
          onTap={() => void openWithdraw(page)}
        />
      </View>
    </View>
  );
});

/** The total alone watches the balance and the hide switch: a reply redraws this text, not the card. */
const HomeTotalText = memo(function HomeTotalText() {
  const palette = usePalette();
  // No balance read yet shows "--", never a zero that reads as an empty account.
  const total = useSelect(walletBalanceProvider, (b) => b?.totalAssets);
  const hidden = useSelect(assetsHiddenProvider, (h) => h);
  return (
    <>
      <FitToWidthText
        testID="home-total-assets"
        text={hidden ? HIDDEN_AMOUNT : formatHomeAmount(total)}
        fontSize={42}
        letterSpacing={-0.5}
        style={{ color: palette.textPrimary, fontWeight: '700' }}
      />
      <BalanceRetryLine testID="home-balance-failure" />
    </>
  );
});

/** A pill-shaped button of the card, optionally with an icon before its label. */
function HeroActionButton({
  label,
  background,
  foreground,
  onTap,
  icon,
  testID,
}: {
  label: string;
  background: string;
  foreground: string;
  onTap: () => void;
  icon?: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      style={({ pressed }) => [styles.heroButton, { backgroundColor: background }, pressed && styles.pressed]}
    >
      {icon ? <View style={styles.heroIcon}>{icon}</View> : null}
      <Text style={[styles.heroLabel, { color: foreground }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 22,
    paddingBottom: 20,
    borderRadius: 24,
    borderWidth: 1,
    overflow: 'hidden',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, letterSpacing: 1.1, marginRight: 8 },
  totalGap: { height: 12 },
  buttonsGap: { height: 22 },
  buttons: { flexDirection: 'row', gap: 12 },
  heroButton: {
    flex: 1,
    height: 46,
    borderRadius: 23,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  heroIcon: { marginRight: 8 },
  heroLabel: { fontSize: 14, fontWeight: '500' },
});
