import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { useContainer, useWatch } from '../../../core/providers/provider_scope';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { QrScanScreen } from '../../qr/qr_entry';
import { NotificationCenterScreen } from './notification_center_screen';
import { hasUnreadNotificationsProvider, notificationUnreadCountProvider } from './providers/notification_providers';

/** The scanner's code, and the camera's with it, loads when the scanner opens. */
// The scanner page comes with the shell; the camera's and the decoder's code, the large part,
// loads when the camera first draws. Loading the page itself apart would move the transfer and
// records code it shares with the tabs into the common part every start loads.
const openQrScanner = () => <QrScanScreen />;

/**
 * The home screen's top row: the avatar (leads to the profile), a search field that only
 * takes text, the QR scanner and the notification bell with a dot while anything is unread.
 */
export function HomeSearchHeader({ onAvatarTap, avatarUrl }: { onAvatarTap: () => void; avatarUrl: string }) {
  const palette = usePalette();
  const page = usePage();
  const l10n = useL10n();
  const container = useContainer();
  const hasUnread = useWatch(hasUnreadNotificationsProvider);
  // The search text lives only here; nothing is searched.
  const [search, setSearch] = useState('');
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const openNotificationCenter = async () => {
    await page.push(() => <NotificationCenterScreen />);
    // Fetched again in place: the dot keeps the last count while the fetch runs or if it fails.
    if (shown.current) void container.notifier(notificationUnreadCountProvider).refresh();
  };

  return (
    <View style={styles.row} testID="home-search-header">
      <Pressable
        testID="home-header-avatar"
        accessibilityRole="button"
        accessibilityLabel={l10n.homeHeaderProfile}
        onPress={onAvatarTap}
        style={styles.avatarArea}
      >
        <View style={[styles.avatar, { backgroundColor: palette.surfaceAlt }]}>
          {avatarUrl !== '' ? (
            <Image testID="home-header-avatar-image" source={{ uri: avatarUrl }} style={styles.avatarImage} />
          ) : (
            <LucideSvgIcon testID="home-header-avatar-placeholder" asset="assets/icons/lucide/lucide_user.svg" size={18} color={palette.iconMuted} />
          )}
        </View>
        <View style={[styles.onlineDot, { backgroundColor: palette.success }]} />
      </Pressable>
      <View style={styles.gap8} />
      <View style={[styles.search, { backgroundColor: palette.surfaceElevated, borderColor: palette.border }]}>
        <View style={styles.gap14} />
        <LucideSvgIcon asset="assets/icons/lucide/lucide_search.svg" size={20} color={palette.textTertiary} />
        <View style={styles.gap10} />
        <TextInput
          testID="home-search-input"
          value={search}
          onChangeText={setSearch}
          placeholder={l10n.homeSearch}
          placeholderTextColor={palette.textTertiary}
          style={[styles.input, { color: palette.textPrimary }]}
          numberOfLines={1}
          returnKeyType="search"
        />
        {search !== '' ? (
          <Pressable
            testID="home-search-clear"
            accessibilityRole="button"
            accessibilityLabel={l10n.homeHeaderClearSearch}
            onPress={() => setSearch('')}
            style={[styles.clear, { backgroundColor: palette.surfaceAlt }]}
          >
            <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={13} color={palette.textSecondary} />
          </Pressable>
        ) : (
          <View style={styles.gap14} />
        )}
      </View>
      <View style={styles.gap10} />
      <Pressable
        testID="home-header-scan"
        accessibilityRole="button"
        accessibilityLabel={l10n.homeHeaderScan}
        onPress={() => void page.push(openQrScanner)}
        style={styles.iconArea}
      >
        <LucideSvgIcon asset="assets/icons/lucide/icon.scan.svg" size={22} color={palette.textPrimary} />
      </Pressable>
      <View style={styles.gap5} />
      <Pressable
        testID="home-header-bell"
        accessibilityRole="button"
        accessibilityLabel={l10n.homeHeaderNotifications}
        onPress={() => void openNotificationCenter()}
        style={styles.iconArea}
      >
        <LucideSvgIcon asset="assets/icons/lucide/lucide_bell.svg" size={22} color={palette.textPrimary} />
        {hasUnread && <View testID="home_notification_unread_dot" style={[styles.unreadDot, { backgroundColor: palette.danger }]} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatarArea: { width: 36, height: 36 },
  avatar: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  avatarImage: { width: 36, height: 36 },
  onlineDot: { position: 'absolute', width: 8, height: 8, borderRadius: 4, right: -1, bottom: -1 },
  search: { flex: 1, height: 44, borderRadius: 22, borderWidth: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 16, paddingVertical: 0 },
  clear: { width: 20, height: 20, borderRadius: 10, marginHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  iconArea: { width: 26, height: 34, alignItems: 'center', justifyContent: 'center' },
  unreadDot: { position: 'absolute', width: 5, height: 5, borderRadius: 2.5, top: 8, right: 1 },
  gap5: { width: 5 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  gap14: { width: 14 },
});
