/*
 * Shows the announcements held by the shared `noticeListProvider`, with one of three bodies chosen
 * from its state: a spinner, an error with a retry, or a scrolling list split into pinned and
 * latest notices. Scrolling near the end, retrying and marking as read all go to that provider's
 * notifier, and the new state comes back through `useWatch` and redraws the screen. The screen
 * keeps no copy of the list, so whatever else watches the provider sees the same notices. A tapped
 * card pushes the detail page and hands it the callback that marks the notice as read.
 */
import { useCallback } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import type { LucideAssetPath } from '../../../core/icons/lucide_assets';
import { usePage } from '../../../core/navigation/app_navigator';
import { useNotifier, useWatch } from '../../../core/providers/provider_scope';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { NoticeItem } from '../domain/notice_models';
import { NoticeDetailScreen, publishDate } from './notice_detail_screens';
import { noticeListProvider } from './providers/notice_list_provider';

/** How near the end of the list (in px) scrolling asks for the next page. */
const LOAD_MORE_DISTANCE = 200;

/**
 * Every notice, pinned ones first, further pages loaded while the user scrolls. Opening the
 * page shows what the shared list holds; it does not reload it.
 */
export function AnnouncementCenterScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const state = useWatch(noticeListProvider);
  const notifier = useNotifier(noticeListProvider);
  // No value yet counts as an empty list, so the branches below can tell "nothing to show" from
  // `list.length` alone.
  const list = state.value?.list ?? [];

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The largest offset the list can scroll to. Content 2000 px high in an 800 px viewport
      // gives 1200, so the next page is asked for from offset 1000 on. Content shorter than the
      // viewport gives a negative extent, and then a scroll event at offset 0 already asks.
      const maxExtent = nativeEvent.contentSize.height - nativeEvent.layoutMeasurement.height;
      // The list ignores calls while a page is on its way or nothing more is to be had.
      if (nativeEvent.contentOffset.y >= maxExtent - LOAD_MORE_DISTANCE) void notifier.loadMore();
    },
    [notifier],
  );

  let body;
  // The spinner takes the whole page only while there is nothing to show. A reload with notices on
  // hand falls through to the last branch, which keeps them and adds a small spinner at their end.
  if (state.isLoading && list.length === 0) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator testID="announcement-center-loading" color={palette.accent} />
      </View>
    );
  } else if (state.hasError && list.length === 0) {
    // Reached only with an empty list: an error that comes while notices are held leaves them on
    // screen and is not shown here.
    body = (
      <View style={styles.centred} testID="announcement-center-error">
        <Text style={[styles.errorText, { color: palette.textSecondary }]}>{String(state.error)}</Text>
        <Pressable testID="announcement-center-retry" accessibilityRole="button" hitSlop={8} onPress={() => void notifier.reload()}>
          <Text style={[styles.retry, { color: palette.accent }]}>{l10n.tryAgain}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Both filters keep the provider's order within their group. An empty list that is neither
    // loading nor failed also ends up here; both sections are then skipped, headers included.
    const pinned = list.filter((n) => n.isPinned);
    const latest = list.filter((n) => !n.isPinned);
    // The index counts within one group, since each group is mapped on its own. The read callback
    // is bound to this notice's id here, so the card and the detail page need not know the
    // notifier.
    const cardOf = (notice: NoticeItem, index: number) => (
      <AnnouncementCard
        // Pages may repeat a notice, so the position keeps keys unique.
        key={`${notice.id}-${index}`}
        notice={notice}
        tint={palette.accent}
        onRead={() => notifier.markAsRead(notice.id)}
      />
    );
    // `scrollEventThrottle` of 16 ms lets iOS report scrolling about once a frame; a coarse
    // interval could notice the end of the list late.
    body = (
      <ScrollView
        testID="announcement-center-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pinned.length > 0 && (
          <>
            <SectionHeader icon="assets/icons/lucide/lucide_pin.svg" text={l10n.noticesPinnedAnnouncements} colour={palette.accent} />
            {pinned.map(cardOf)}
          </>
        )}
        {latest.length > 0 && (
          <>
            <SectionHeader
              icon="assets/icons/lucide/lucide_bell.svg"
              text={l10n.noticesLatestAnnouncements}
              colour={palette.textSecondary}
              secondaryText
            />
            {latest.map(cardOf)}
          </>
        )}
        {state.isLoading && (
          <ActivityIndicator testID="announcement-center-reloading" style={styles.reloading} color={palette.accent} />
        )}
        <View style={styles.endSpace} />
      </ScrollView>
    );
  }

  // The title bar stays outside `body`, so it is there while loading and after an error too.
  return (
    <SafeAreaView testID="announcement-center-screen" style={[styles.fill, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.homeAnnouncementCenter} />
      {body}
    </SafeAreaView>
  );
}

/**
 * `colour` tints the icon in either case; `secondaryText` changes the text alone.
 */
function SectionHeader({
  icon,
  text,
  colour,
  secondaryText = false,
}: {
  icon: LucideAssetPath;
  text: string;
  colour: string;
  /** Draws the text in the secondary text colour instead of `colour`. */
  secondaryText?: boolean;
}) {
  const palette = usePalette();
  return (
    <View style={styles.sectionHeader} accessibilityRole="header">
      <LucideSvgIcon asset={icon} size={16} color={colour} />
      <Text style={[styles.sectionText, { color: secondaryText ? palette.textSecondary : colour }]}>{text}</Text>
    </View>
  );
}

/**
 * Goes by the pin alone; whether the notice was read plays no part.
 */
function iconForStatus(notice: NoticeItem): LucideAssetPath {
  return notice.isPinned ? 'assets/icons/lucide/lucide_box.svg' : 'assets/icons/lucide/lucide_info.svg';
}

/** One notice; read and unread look the same. A tap opens the detail, which marks it read. */
function AnnouncementCard({ notice, tint, onRead }: { notice: NoticeItem; tint: string; onRead: () => Promise<void> }) {
  const palette = usePalette();
  const page = usePage();
  // `onRead` is only passed along here, not called, so opening the page does not by itself change
  // the list. The callback keeps the id it was bound to, even if the list changes while the detail
  // is open.
  const open = () => void page.push(() => <NoticeDetailScreen notice={notice} onRead={onRead} />);
  return (
    <Pressable
      testID="announcement-card"
      accessibilityRole="button"
      onPress={open}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={styles.cardRow}>
        <View style={[styles.badge, { backgroundColor: withOpacity(tint, 0.12) }]}>
          <LucideSvgIcon asset={iconForStatus(notice)} size={16} color={tint} />
        </View>
        <Text style={[styles.cardTitle, { color: palette.textPrimary }]} numberOfLines={1} ellipsizeMode="tail">
          {notice.title}
        </Text>
        <Text style={[styles.cardDate, { color: palette.textTertiary }]}>{publishDate(notice.publishTime)}</Text>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textTertiary} />
      </View>
      <Text style={[styles.cardContent, { color: palette.textSecondary }]} numberOfLines={3} ellipsizeMode="tail">
        {notice.content}
      </Text>
    </Pressable>
  );
}

/**
 * `cardTitle` takes the width left over in its row, so a long title is cut with an ellipsis while
 * the date and chevron keep their room. The badge's radius is half its 32 px side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  errorText: { fontSize: 14, textAlign: 'center' },
  retry: { marginTop: 12, fontSize: 15, fontWeight: '600' },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 10 },
  sectionText: { marginLeft: 8, fontSize: 14, fontWeight: '600' },
  card: { borderRadius: 14, borderWidth: 1, padding: 14, marginBottom: 10 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cardTitle: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: '600' },
  cardDate: { marginLeft: 8, marginRight: 4, fontSize: 12 },
  cardContent: { marginTop: 10, fontSize: 13, lineHeight: 19 },
  reloading: { marginVertical: 16 },
  endSpace: { height: 40 },
});
