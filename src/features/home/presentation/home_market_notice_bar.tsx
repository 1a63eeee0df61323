/*
 * Draws a single line from the shared notice list and turns it into a button. The notice is picked
 * out by a selector, then the palette and the localized label dress it. A tap pushes a new
 * announcement centre page through the app's navigator.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useSelect } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { AnnouncementCenterScreen } from './announcement_center_screen';
import { noticeListProvider } from './providers/notice_list_provider';

/**
 * The headline of the first notice, leading to the announcement centre; nothing at all while
 * no notice is held. Watching the shared list here is what loads the notices the first time.
 */
export function HomeMarketNoticeBar() {
  const palette = usePalette();
  const page = usePage();
  const l10n = useL10n();
  // A list not held yet and an empty list both give undefined here, so one check below covers the
  // two.
  const first = useSelect(noticeListProvider, (s) => s.value?.list[0]);
  // This return stays below the hooks: they must run in the same order on each draw, also when the
  // first notice arrives later.
  if (first === undefined) return null;
  return (
    <Pressable
      testID="home-notice-bar"
      accessibilityRole="button"
      onPress={() => void page.push(() => <AnnouncementCenterScreen />)}
      style={[styles.bar, { backgroundColor: palette.card }]}
    >
      <View style={[styles.dot, { backgroundColor: palette.gradientMagenta }]} />
      <Text testID="home-notice-bar-title" style={[styles.title, { color: palette.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
        {first.title}
      </Text>
      <Text style={[styles.more, { color: palette.textSecondary }]}>{l10n.noticesMore}</Text>
      <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={14} color={palette.textSecondary} />
    </Pressable>
  );
}

/**
 * The title takes the free width, so a long headline is cut and the label and chevron stay
 * visible.
 */
const styles = StyleSheet.create({
  bar: { height: 40, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  dot: { width: 6, height: 6, borderRadius: 3 },
  title: { flex: 1, marginLeft: 10, fontSize: 13 },
  more: { marginLeft: 10, fontSize: 12 },
});
