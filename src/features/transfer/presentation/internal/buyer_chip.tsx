/*
 * Draws a contact as a round avatar, on its own or at the top of a tappable card with a name line
 * and a uid line. Neither component holds state: the caller decides which chip is selected and
 * hears of a tap through the callback. Colours come from the palette on each render, while the
 * style sheet at the end holds what depends on neither theme nor selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../../core/icons/lucide_svg_icon';
import { usePalette } from '../../../../theme/app_theme';

/** The round avatar of a contact: its initial, or a person outline when it has none. */
export function ContactAvatar({ initial, size }: { initial: string; size: number }) {
  // Everything scales from `size`: at 44 the radius is 22, which turns the square into a circle,
  // the icon is 22 and the initial's font about 18.5.
  const palette = usePalette();
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2, backgroundColor: palette.chipBackground }]}>
      {initial === '' ? (
        <LucideSvgIcon asset="assets/icons/lucide/lucide_user.svg" size={size * 0.5} color={palette.textSecondary} />
      ) : (
        <Text style={{ color: palette.textPrimary, fontSize: size * 0.42, fontWeight: '600' }}>{initial}</Text>
      )}
    </View>
  );
}

export interface BuyerChipProps {
  displayName: string;
  /** "UID: " and the uid. */
  subtitle: string;
  avatarInitial: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/** One recent counterparty: a large avatar, the name and the uid; highlighted when chosen. */
export function BuyerChip({ displayName, subtitle, avatarInitial, selected, onTap, testID }: BuyerChipProps) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={[
        styles.chip,
        { backgroundColor: selected ? palette.selectedBackground : palette.card, borderColor: selected ? palette.accent : palette.border },
      ]}
    >
      <ContactAvatar initial={avatarInitial} size={44} />
      <Text numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
        {displayName}
      </Text>
      <Text numberOfLines={1} style={[styles.subtitle, { color: palette.textTertiary }]}>
        {subtitle}
      </Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide whether or not the chip is selected, so choosing one changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  avatar: { alignItems: 'center', justifyContent: 'center' },
  chip: { flex: 1, alignItems: 'center', borderRadius: 16, borderWidth: 1, paddingVertical: 12, paddingHorizontal: 6 },
  name: { marginTop: 8, fontSize: 13, fontWeight: '500' },
  subtitle: { marginTop: 2, fontSize: 11 },
});
