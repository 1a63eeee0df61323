/*
 * Shows a row of category chips above the notifications of the chosen category. The screen holds
 * the selected index and hands the category at that position to the tab body, which watches that
 * category's list provider and shows an error, a spinner, an empty text or rows. Tapping a row
 * pushes a detail page and passes it a callback for marking the notification read. That callback
 * leads back up to the screen, which looks up the list of the tab selected at that moment.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { lucideIconAssets, type LucideAssetPath } from '../../../core/icons/lucide_assets';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer, useWatch } from '../../../core/providers/provider_scope';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import type { NotificationItem } from '../domain/notification_models';
import { NotificationDetailScreen } from './notice_detail_screens';
import { notificationListProvider } from './providers/notification_providers';

/** The categories of the tabs, by position: all, transaction, spending, system. */
const CATEGORIES = [0, 1, 2, 3] as const;

/**
 * The labels pair with CATEGORIES by position, so a label added, removed or moved here needs the
 * same change there.
 */
function tabs(l10n: AppLocalizations): string[] {
  return [l10n.notificationsTabAll, l10n.notificationsTabTransaction, l10n.notificationsTabSpending, l10n.notificationsTabSystem];
}

const BELL: LucideAssetPath = 'assets/icons/lucide/lucide_bell.svg';

/**
 * The icon a notification names, when it is one of the app's own; the bell otherwise. The
 * path comes from the gateway, so a path the app does not carry must not break the list.
 */
function iconOf(item: NotificationItem): LucideAssetPath {
  // An own-property check keeps inherited names out: with `in`, an icon called "toString" would
  // pass and be handed to the icon view as a path.
  return Object.hasOwn(lucideIconAssets, item.icon) ? (item.icon as LucideAssetPath) : BELL;
}

/**
 * The user's notifications under four category tabs. Every opening starts at "All"; each tab's
 * list is fetched when the tab is shown and dropped when it is left.
 */
export function NotificationCenterScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const container = useContainer();
  const [selected, setSelected] = useState(0);
  // The tab selected when a detail page marks its notification read.
  const selectedNow = useRef(0);

  // The ref gives callbacks the latest index and the state causes the redraw, so both must change
  // together.
  const onTabChanged = (index: number) => {
    selectedNow.current = index;
    setSelected(index);
  };

  // The index is read from the ref when the call is made. A detail page keeps the callback it was
  // opened with, and an index taken from `selected` would be frozen at the render that made it.
  const markAsRead = (id: string) => container.notifier(notificationListProvider(CATEGORIES[selectedNow.current])).markAsRead(id);

  return (
    <SafeAreaView testID="notification-center-screen" style={[styles.fill, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.notificationsTitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} contentContainerStyle={styles.tabs}>
        {tabs(l10n).map((label, index) => (
          <TabChip key={index} label={label} selected={index === selected} onPress={() => onTabChanged(index)} />
        ))}
      </ScrollView>
      <View style={[styles.hairline, { backgroundColor: palette.border }]} />
      <NotificationTabBody category={CATEGORIES[selected]} onRead={markAsRead} />
    </SafeAreaView>
  );
}

function TabChip({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  const palette = usePalette();
  // The initialiser runs on the first render alone, so one animated value serves the chip for its
  // lifetime. It starts at 1 for a selected chip and at 0 otherwise.
  const [look] = useState(() => new Animated.Value(selected ? 1 : 0));
  const shownAs = useRef(selected);
  useEffect(() => {
    // Only a change of the selection is animated; the first look is drawn at once.
    if (shownAs.current === selected) return;
    shownAs.current = selected;
    // The run starts from wherever the value stands: a chip deselected at 0.4 goes from 0.4 to 0
    // in 150 ms.
    const animation = Animated.timing(look, { toValue: selected ? 1 : 0, duration: 150, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [look, selected]);
  const borderColor = look.interpolate({ inputRange: [0, 1], outputRange: [palette.border, palette.accent] });
  const color = look.interpolate({ inputRange: [0, 1], outputRange: [palette.textSecondary, palette.accent] });
  return (
    <Pressable testID="notification-tab" accessibilityRole="tab" accessibilityState={{ selected }} onPress={onPress}>
      <Animated.View style={[styles.chip, { borderColor }]}>
        <Animated.Text style={[styles.chipText, { color }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The checks ask whether a list is held before anything else. A list kept through a reload or a
 * failed reload therefore stays on screen, and the error view and the spinner appear just when no
 * list has come yet. An empty list is not a missing one: it leads to the empty text.
 */
function NotificationTabBody({ category, onRead }: { category: number; onRead: (id: string) => Promise<void> }) {
  const palette = usePalette();
  const l10n = useL10n();
  const container = useContainer();
  const state = useWatch(notificationListProvider(category));
  const list = state.value?.list;

  if (list === undefined && state.hasError) {
    return <ApiErrorView onRetry={() => void container.notifier(notificationListProvider(category)).reload()} />;
  }
  if (list === undefined) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="notification-center-loading" color={palette.accent} />
      </View>
    );
  }
  if (list.length === 0) {
    return (
      <View style={styles.centred}>
        <Text style={[styles.empty, { color: palette.textSecondary }]}>{l10n.notificationsEmpty}</Text>
      </View>
    );
  }
  // The position is part of the key below so that two entries with the same id still get distinct
  // keys: id 7 at positions 0 and 3 gives "7-0" and "7-3".
  return (
    <ScrollView testID="notification-list" style={styles.fill} contentContainerStyle={styles.list}>
      {list.map((item, index) => (
        <NotificationRow key={`${item.id}-${index}`} item={item} onRead={() => onRead(item.id)} />
      ))}
    </ScrollView>
  );
}

function NotificationRow({ item, onRead }: { item: NotificationItem; onRead: () => Promise<void> }) {
  const palette = usePalette();
  const page = usePage();
  // The page gets the item as it stood when this row was rendered; `onRead` is how a read mark
  // reaches the list and removes the row's dot.
  const open = () => void page.push(() => <NotificationDetailScreen notification={item} onRead={onRead} />);
  return (
    <Pressable
      testID="notification-row"
      accessibilityRole="button"
      onPress={open}
      style={[styles.row, { borderColor: palette.border }]}
    >
      <View style={[styles.badge, { backgroundColor: withOpacity(palette.accent, 0.12) }]}>
        <LucideSvgIcon testID="notification-icon" asset={iconOf(item)} size={18} color={palette.accent} />
        {!item.isRead && <View testID="notification-unread-dot" style={[styles.unreadDot, { backgroundColor: palette.danger }]} />}
      </View>
      <View style={styles.rowText}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{item.title}</Text>
        <Text style={[styles.content, { color: palette.textSecondary }]} numberOfLines={3} ellipsizeMode="tail">
          {item.content}
        </Text>
        <Text style={[styles.time, { color: palette.textTertiary }]}>{item.publishTime}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `tabBar` sets flexGrow to 0 because a ScrollView grows by default and would take height from the
 * list below. `unreadDot` is positioned absolutely, so it sits on the badge's corner without
 * shifting the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0 },
  tabs: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  chip: { height: 32, borderRadius: 16, borderWidth: 1, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 13, fontWeight: '500' },
  hairline: { height: StyleSheet.hairlineWidth },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  empty: { fontSize: 14 },
  list: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, padding: 14 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  unreadDot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
  rowText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '600' },
  content: { marginTop: 4, fontSize: 13, lineHeight: 19 },
  time: { marginTop: 6, fontSize: 12 },
});
