import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { useContainer } from '../../../core/providers/provider_scope';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { type AppLocalizations, useL10n } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { GiftCardRedeemPage } from '../../gift_card/gift_card_entry';
import { type KycGateContext, type KycGateRef, requireKycStatusForAchThen, useKycGateContext } from '../../kyc/presentation/kyc_gates';
import { AchFedwireDetailsScreen } from './ach_fedwire_details_screen';
import { CnyTopUpScreen } from './cny_top_up_screen';
import { type UsdPaymentMethodImagePath, usdPaymentMethodImages } from './usd_payment_method_images';

/** The same in every language. */
const ACH_TITLE = 'ACH/Fedwire';
const CARD_RADIUS = 20;

type PaymentMethodIcon = { kind: 'lucide'; asset: LucideAssetPath } | { kind: 'svg'; asset: UsdPaymentMethodImagePath };

interface PaymentMethodItem {
  testID: string;
  title: string;
  subtitle: string;
  icons: readonly PaymentMethodIcon[];
  onTap: () => void;
}

/** The USD top-up roads: a bank transfer to the company's details, Quick Pay, or a gift card. */
export function UsdPaymentMethodScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const container = useContainer();
  const gate = useKycGateContext();
  return (
    <SafeAreaView testID="usd-payment-method-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.topUpUsdTopUpTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.topUpPleaseSelectPaymentMethod}</Text>
        <PaymentMethodList l10n={l10n} palette={palette} gate={gate} container={container} />
      </ScrollView>
    </SafeAreaView>
  );
}

function PaymentMethodList({
  l10n,
  palette,
  gate,
  container,
}: {
  l10n: AppLocalizations;
  palette: AppPalette;
  gate: KycGateContext;
  container: KycGateRef;
}) {
  const methods: PaymentMethodItem[] = [
    {
      testID: 'usd-method-ach',
      title: ACH_TITLE,
      subtitle: l10n.usdPayAchSubtitle,
      icons: [{ kind: 'lucide', asset: 'assets/icons/lucide/icon.bank.svg' }],
      // Only an active verification may see the bank details.
      onTap: () => void requireKycStatusForAchThen(gate, container, () => gate.page.push(() => <AchFedwireDetailsScreen />)),
    },
    {
      testID: 'usd-method-quick-pay',
      title: l10n.usdPayQuickPayTitle,
      subtitle: l10n.usdPayQuickPaySubtitle,
      icons: [
        { kind: 'svg', asset: 'assets/images/payments/img.cny-payment-methods.svg' },
        { kind: 'svg', asset: 'assets/icons/bank.svg' },
      ],
      onTap: () => void gate.page.push(() => <CnyTopUpScreen />),
    },
    {
      testID: 'usd-method-gift-card',
      title: l10n.usdPayGiftCardTitle,
      subtitle: l10n.usdPayGiftCardSubtitle,
      icons: [{ kind: 'svg', asset: 'assets/icons/gift.svg' }],
      onTap: () => void gate.page.push(() => <GiftCardRedeemPage />),
    },
  ];
  return (
    <View testID="usd-payment-method-list" style={[styles.card, { backgroundColor: palette.card }]}>
      {methods.map((method, index) => (
        <View key={method.testID}>
          {index > 0 && <View style={[styles.hairline, { backgroundColor: palette.border }]} />}
          <PaymentMethodRow item={method} palette={palette} />
        </View>
      ))}
    </View>
  );
}

function PaymentMethodRow({ item, palette }: { item: PaymentMethodItem; palette: AppPalette }) {
  return (
    <Pressable
      testID={item.testID}
      accessibilityRole="button"
      onPress={item.onTap}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: withOpacity(palette.textPrimary, 0.04) }]}
    >
      <View style={styles.rowTexts}>
        <Text style={[styles.rowTitle, { color: palette.textPrimary }]}>{item.title}</Text>
        <Text style={[styles.rowSubtitle, { color: palette.textSecondary }]}>{item.subtitle}</Text>
        <View style={styles.icons}>
          {item.icons.map((icon) => (
            <View key={icon.asset} style={styles.icon}>
              <PaymentMethodIconView icon={icon} palette={palette} />
            </View>
          ))}
        </View>
      </View>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textTertiary} />
    </Pressable>
  );
}

function PaymentMethodIconView({ icon, palette }: { icon: PaymentMethodIcon; palette: AppPalette }) {
  if (icon.kind === 'lucide') return <LucideSvgIcon asset={icon.asset} size={20} color={palette.textSecondary} />;
  const Picture = usdPaymentMethodImages[icon.asset];
  return <Picture />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  caption: { fontSize: 14, marginHorizontal: 16, marginTop: 8, marginBottom: 12 },
  card: { marginHorizontal: 16, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  hairline: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  rowTexts: { flex: 1, marginRight: 12 },
  rowTitle: { fontSize: 15, fontWeight: '500' },
  rowSubtitle: { fontSize: 12, marginTop: 4, lineHeight: 17 },
  icons: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { marginRight: 8 },
});
