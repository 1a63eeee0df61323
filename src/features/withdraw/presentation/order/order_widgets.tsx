import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { popToFirstPage, type PageHandle } from '../../../../core/navigation/app_navigator';
import { askToLeave } from '../../../../core/navigation/money_action';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';

/** The rows and cards the withdrawal order pages share. */

export function OrderCard({ children, style, testID }: { children: ReactNode; style?: ViewStyle; testID?: string }) {
  const palette = usePalette();
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: palette.card }, style]}>
      {children}
    </View>
  );
}

export function Hairline() {
  const palette = usePalette();
  return <View style={[styles.hairline, { backgroundColor: palette.border }]} />;
}

/** A label and its figure; `emphasis` makes both semi-bold. */
export function FeeRow({ label, value, color, emphasis = false, testID }: { label: string; value: string; color?: string; emphasis?: boolean; testID?: string }) {
  const palette = usePalette();
  const weight = emphasis ? styles.semiBold : undefined;
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { color: palette.textSecondary }, weight]}>{label}</Text>
      <Text testID={testID} style={[styles.rowValue, { color: color ?? palette.textPrimary }, weight]}>
        {value}
      </Text>
    </View>
  );
}

/** A small dot and its text; `tone` "secondary" for the confirm page's warnings. */
export function Bullet({ text, tone = 'tertiary' }: { text: string; tone?: 'tertiary' | 'secondary' }) {
  const palette = usePalette();
  const colour = tone === 'tertiary' ? palette.textTertiary : palette.textSecondary;
  return (
    <View style={styles.bullet}>
      <View style={[styles.dot, { backgroundColor: colour }]} />
      <Text style={[styles.bulletText, { color: palette.textSecondary }]}>{text}</Text>
    </View>
  );
}

/** A card title led by the alert icon, in `color`. */
export function AlertHeading({ title, color }: { title: string; color: string }) {
  return (
    <View style={styles.heading}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_alert.svg" size={16} color={color} />
      <Text style={[styles.headingText, { color }]}>{title}</Text>
    </View>
  );
}

/** The close cross at the right of a header. */
export function CloseCross({ onPress, label }: { onPress: () => void; label: string }) {
  const palette = usePalette();
  return (
    <Pressable testID="withdraw-close" accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={24} color={palette.textPrimary} />
    </Pressable>
  );
}

/**
 * The leave flow of the confirm and security pages: "Leave payment?"; leaving returns to the
 * shell's first page, closing every page of the withdrawal. `shown` is asked after the sheet,
 * since the page may have gone meanwhile.
 */
export async function leaveWithdrawal(page: PageHandle, l10n: AppLocalizations, shown: () => boolean): Promise<void> {
  if ((await askToLeave(page, l10n)) && shown()) popToFirstPage();
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, marginTop: 12 },
  hairline: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5, gap: 12 },
  rowLabel: { fontSize: 14, flexShrink: 1 },
  rowValue: { fontSize: 14, textAlign: 'right', flexShrink: 1 },
  semiBold: { fontWeight: '600' },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 8, marginRight: 8 },
  bulletText: { flex: 1, fontSize: 13, lineHeight: 19 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headingText: { fontSize: 15, fontWeight: '600' },
});
