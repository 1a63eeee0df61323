/*
 * Draws the pill that shows a filter's current choice and opens the picker sheet for changing it.
 * The two parts share no state: the caller holds the selected index, supplies the label and the
 * tap handler, and applies the index that the sheet's promise gives.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { showOptionPickerSheet } from '../../../core/widgets/option_picker_sheet';
import type { SheetOpener } from '../../../core/widgets/sheet_host';
import { usePalette } from '../../../theme/app_theme';

/** A filter's pill: icon, current choice and a chevron; the whole pill is the tap target. */
export function HomeTxFilterPill({ icon, label, onTap, testID }: { icon: LucideAssetPath; label: string; onTap: () => void; testID?: string }) {
  const palette = usePalette();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={[styles.pill, { backgroundColor: palette.card }]}>
      <LucideSvgIcon asset={icon} size={14} color={palette.textSecondary} />
      <Text style={[styles.label, { color: palette.textPrimary }]}>{label}</Text>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_down.svg" size={14} color={palette.textSecondary} />
    </Pressable>
  );
}

/** A filter's choice from plain texts: the tapped index, or undefined when closed without one. */
export function showHomeTxFilterSheet(
  options: readonly string[],
  selectedIndex: number,
  title: string,
  from?: SheetOpener,
): Promise<number | undefined> {
  // Each text is wrapped as an option object in its original order, so a returned index points
  // into the caller's own array. Index 0 is a valid choice, so compare the result with undefined,
  // not by truthiness.
  return showOptionPickerSheet({ title, options: options.map((label) => ({ label })), selectedIndex }, from);
}

/**
 * flex-start keeps the pill as wide as its content instead of stretching across the parent.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 14, paddingVertical: 8 },
  label: { fontSize: 13, marginLeft: 6, marginRight: 4 },
});
