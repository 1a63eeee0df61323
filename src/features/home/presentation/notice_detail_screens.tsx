import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { usePalette } from '../../../theme/app_theme';
import type { NoticeItem } from '../domain/notice_models';
import type { NotificationItem } from '../domain/notification_models';

/** The date shown for a publication time: its first 10 characters (the date of "YYYY-MM-DD hh:mm:ss"). */
export function publishDate(publishTime: string): string {
  return publishTime.length >= 10 ? publishTime.slice(0, 10) : publishTime;
}

/** One notice in full; opening an unread one marks it read (the page keeps showing what it was given). */
export function NoticeDetailScreen({ notice, onRead }: { notice: NoticeItem; onRead: () => Promise<void> }) {
  const palette = usePalette();
  useReadOnOpen(notice.isRead, onRead);
  return (
    <DetailPage testID="notice-detail-screen">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{notice.title}</Text>
      <View style={styles.metaRow}>
        <Text testID="notice-detail-date" style={[styles.meta, { color: palette.textTertiary }]}>
          {publishDate(notice.publishTime)}
        </Text>
        {notice.createBy !== '' && (
          <Text testID="notice-detail-author" style={[styles.meta, styles.author, { color: palette.textTertiary }]}>
            {notice.createBy}
          </Text>
        )}
      </View>
      <Text style={[styles.content, { color: palette.textSecondary }]}>{notice.content}</Text>
    </DetailPage>
  );
}

/** One notification in full; opening an unread one marks it read. */
export function NotificationDetailScreen({
  notification,
  onRead,
}: {
  notification: NotificationItem;
  onRead: () => Promise<void>;
}) {
  const palette = usePalette();
  useReadOnOpen(notification.isRead, onRead);
  return (
    <DetailPage testID="notification-detail-screen">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{notification.title}</Text>
      <View style={styles.metaRow}>
        <Text testID="notification-detail-date" style={[styles.meta, { color: palette.textTertiary }]}>
          {publishDate(notification.publishTime)}
        </Text>
      </View>
      <Text style={[styles.content, { color: palette.textSecondary }]}>{notification.content}</Text>
    </DetailPage>
  );
}

/** Runs `onRead` once per opening, and only for an item not read yet; its outcome is not waited for. */
function useReadOnOpen(isRead: boolean, onRead: () => Promise<void>) {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || isRead) return;
    done.current = true;
    void onRead();
  }, [isRead, onRead]);
}

/** The detail pages' chrome: a row with only the back chevron, a hairline, then the scrolling body. */
function DetailPage({ testID, children }: { testID: string; children: ReactNode }) {
  const palette = usePalette();
  const page = usePage();
  return (
    <SafeAreaView testID={testID} style={[styles.page, { backgroundColor: palette.background }]}>
      <View style={styles.topRow}>
        <Pressable testID="detail-back" accessibilityRole="button" hitSlop={8} onPress={() => page.pop()}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_left.svg" size={28} color={palette.textPrimary} />
        </Pressable>
      </View>
      <View style={[styles.hairline, { backgroundColor: palette.border }]} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  hairline: { height: StyleSheet.hairlineWidth },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontSize: 22, lineHeight: 30, fontWeight: '600' },
  metaRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  meta: { fontSize: 13 },
  author: { marginLeft: 12 },
  content: { marginTop: 20, fontSize: 15, lineHeight: 24 },
});
