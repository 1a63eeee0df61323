/*
 * Draws the card that the overlay shows when the bubble is opened: a title bar with a close
 * button, two teaser rows and a note at the bottom. It keeps no state of its own. Closing is only
 * reported through onClose, and the owner decides when the card goes away. Texts come from the
 * localizations and colours from the palette, while sizes and spacing sit in the style sheet at
 * the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';


/** The chat panel: it announces the messaging features that are on their way. */
export function ChatPanel({ onClose }: { onClose: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  // The card fills the frame its parent gives it, so size, position and opening animation are set
  // outside. The close icon is only 20 wide; the hit slop of 8 on each side widens its touch area
  // to 36.
  return (
    <View
      testID="chat_panel"
      style={[
        styles.card,
        {
          backgroundColor: palette.surfaceElevated,
          borderColor: palette.border,
          boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 28, color: palette.bubbleShadow }],
        },
      ]}
    >
      <View style={[styles.header, { borderBottomColor: palette.border }]}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.chatMessages}</Text>
        <Pressable testID="chat_panel_close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <TeaserRow icon="assets/icons/lucide/lucide_megaphone.svg" title={l10n.chatCommunityFeedback} tag={l10n.chatComingSoon} />
        <View style={styles.rowGap} />
        <TeaserRow icon="assets/icons/lucide/lucide_users.svg" title={l10n.chatWithFriends} tag={l10n.chatComingSoon} />
        <View style={styles.spacer} />
        <Text style={[styles.note, { color: palette.textSecondary }]}>{l10n.chatCommunityOnItsWay}</Text>
      </View>
    </View>
  );
}

/**
 * One announced feature with icon, title and tag. The row has no press handler. The title takes
 * the width left between icon and tag and is cut to one line, so a long translation can't push the
 * tag out or make the row taller.
 */
function TeaserRow({ icon, title, tag }: { icon: LucideAssetPath; title: string; tag: string }) {
  const palette = usePalette();
  return (
    <View style={[styles.row, { backgroundColor: palette.card }]}>
      <View style={[styles.iconCircle, { backgroundColor: palette.chipBackground }]}>
        <LucideSvgIcon asset={icon} size={20} color={palette.textSecondary} />
      </View>
      <Text style={[styles.rowTitle, { color: palette.textSecondary }]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.tag, { backgroundColor: palette.actionGreenBackground }]}>
        <Text style={[styles.tagText, { color: palette.actionGreen }]}>{tag}</Text>
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips the content to the card's rounded corners. The spacer takes the free
 * height in the body, which pushes the note to the bottom; the icon circle's radius of 20 is half
 * its size and has to change with it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 24, borderWidth: 1, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: 17, fontWeight: '600' },
  body: { flex: 1, padding: 16 },
  rowGap: { height: 12 },
  spacer: { flex: 1 },
  note: { fontSize: 13, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 14 },
  iconCircle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  rowTitle: { flex: 1, fontSize: 14, fontWeight: '500', marginHorizontal: 12 },
  tag: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { fontSize: 12, fontWeight: '500' },
});
