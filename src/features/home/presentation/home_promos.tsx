/*
 * Lays out two static cards from localized strings and palette colours, one for national QR
 * payments and one for real-world assets. Both put a heading beside the same small pill, and the
 * QR card adds four feature tiles in two rows. No state is held here and no provider data is read,
 * so what is drawn depends only on theme and language. The sections share one style sheet, so a
 * change to a common style such as the heading row shows in both.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { FitToWidthText } from './fit_to_width_text';

/**
 * The promotion cards that announce features still to come. They show text only and take no
 * taps.
 */

/** The RWA card's title is the same in every language. */
const RWA_TITLE = 'RWA';

/** The card at the foot of the home screen that announces national QR payments. */
export const HomeNqrPromoSection = memo(function HomeNqrPromoSection() {
  // The section has no props, so memo skips it when the home screen redraws, for example after the
  // refresh counter rises; only the hooks here can redraw it.
  const palette = usePalette();
  const l10n = useL10n();
  // Tiles are written out as two rows of two because each row shares its width equally among its
  // children. With 300 of inner width and a gap of 10, each tile is 145 wide; a third tile in a
  // row would shrink them all.
  return (
    <View testID="home-nqr-promo" style={[styles.nqrCard, { backgroundColor: palette.card }]}>
      <View style={styles.headerRow}>
        <Text style={[styles.sectionTitle, { color: palette.textPrimary }]}>{l10n.homeNationalQr}</Text>
        <ComingSoonPill label={l10n.homeNqrComingSoon} />
      </View>
      <View style={styles.gap16} />
      <View style={styles.descriptionRow}>
        <LucideSvgIcon asset="assets/icons/lucide/icon.global.svg" size={40} color={palette.primary} />
        <View style={styles.gap12w} />
        <Text style={[styles.description, { color: palette.textPrimary }]}>{l10n.homeNqrDescription}</Text>
      </View>
      <View style={styles.gap16} />
      <View style={styles.featureGrid}>
        <View style={styles.featureRow}>
          <HomeNqrFeatureTile
            iconAsset="assets/icons/lucide/icon.map.svg"
            title={l10n.homeNqrRegionalCoverage}
            subtitle={l10n.homeNqrRegionalCoverageSubtitle}
          />
          <HomeNqrFeatureTile
            iconAsset="assets/icons/lucide/icon.flash.svg"
            title={l10n.homeNqrFastSettlement}
            subtitle={l10n.homeNqrFastSettlementSubtitle}
          />
        </View>
        <View style={styles.featureRow}>
          <HomeNqrFeatureTile
            iconAsset="assets/icons/lucide/lucide_shield.svg"
            title={l10n.homeNqrSecureReliable}
            subtitle={l10n.homeNqrSecureReliableSubtitle}
          />
          <HomeNqrFeatureTile
            iconAsset="assets/icons/lucide/icon.plus.svg"
            title={l10n.homeNqrMultiCurrency}
            subtitle={l10n.homeNqrMultiCurrencySubtitle}
          />
        </View>
      </View>
    </View>
  );
});

/** One feature of the national QR card: icon and title on a line, the subtitle below. */
export function HomeNqrFeatureTile({ iconAsset, title, subtitle }: { iconAsset: LucideAssetPath; title: string; subtitle: string }) {
  const palette = usePalette();
  // The width fixes the height through the aspect ratio, so the text has to fit: a tile 145 wide
  // is about 85 high, 65 inside the padding. Two subtitle lines of 13.75 and the gap of 6 take
  // 33.5, which leaves about 32 for the title row. The title's wrapper takes the width beside the
  // icon, and that bounds the title.
  return (
    <View testID="home-nqr-feature" style={[styles.featureTile, { backgroundColor: palette.surface }]}>
      <View style={styles.featureTitleRow}>
        <LucideSvgIcon asset={iconAsset} size={16} color={palette.textPrimary} />
        <View style={styles.gap6w} />
        <View style={styles.featureTitle}>
          <FitToWidthText text={title} fontSize={13} style={{ color: palette.textPrimary }} />
        </View>
      </View>
      <View style={styles.gap6} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.featureSubtitle, { color: palette.textSecondary }]}>
        {subtitle}
      </Text>
    </View>
  );
}

/** The card at the foot of the Assets tab that announces real-world assets. */
export const RwaTeaserSection = memo(function RwaTeaserSection() {
  const palette = usePalette();
  const l10n = useL10n();
  // Here the heading row stands outside the coloured card, which holds only the icon and the
  // message; the QR card has its heading inside.
  return (
    <View testID="rwa-teaser">
      <View style={styles.headerRow}>
        <Text style={[styles.sectionTitle, { color: palette.textPrimary }]}>{RWA_TITLE}</Text>
        <ComingSoonPill label={l10n.rwaComingSoon} />
      </View>
      <View style={styles.gap12} />
      <View style={[styles.rwaCard, { backgroundColor: palette.card }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_briefcase.svg" size={28} color={palette.textSecondary} />
        <View style={styles.gap10} />
        <Text style={[styles.rwaMessage, { color: palette.textPrimary }]}>{l10n.rwaComingSoonMessage}</Text>
      </View>
    </View>
  );
});

/**
 * The small label at the end of a card's heading. The text is passed in because each card has its
 * own localized string.
 */
function ComingSoonPill({ label }: { label: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.pill, { backgroundColor: palette.actionGreenBackground }]}>
      <Text style={[styles.pillText, { color: palette.actionGreen }]}>{label}</Text>
    </View>
  );
}

/**
 * Spacers ending in "w" have a width and belong in rows; the other gaps have a height and belong
 * in columns. The pill's radius is far more than half its height, so its ends are fully round.
 */
const styles = StyleSheet.create({
  nqrCard: { alignSelf: 'stretch', padding: 20, borderRadius: 28 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { flex: 1, fontSize: 16 },
  pill: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999 },
  pillText: { fontSize: 12 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center' },
  description: { flex: 1, fontSize: 12, lineHeight: 16.8 },
  featureGrid: { rowGap: 10 },
  featureRow: { flexDirection: 'row', columnGap: 10 },
  // Two to a row, each 1.7 times as wide as it is high.
  featureTile: {
    flexGrow: 1,
    flexBasis: 0,
    aspectRatio: 1.7,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 14,
    justifyContent: 'center',
  },
  featureTitleRow: { flexDirection: 'row', alignItems: 'center' },
  featureTitle: { flex: 1 },
  featureSubtitle: { fontSize: 11, lineHeight: 13.75 },
  rwaCard: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 36, borderRadius: 20, alignItems: 'center' },
  rwaMessage: { fontSize: 13, textAlign: 'center' },
  gap6: { height: 6 },
  gap6w: { width: 6 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  gap12w: { width: 12 },
  gap16: { height: 16 },
});
