import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { useContainer } from '../../../core/providers/provider_scope';
import { UserSession, type UserInfo } from '../../../core/session/user_session';
import { useSingleFlight } from '../../../core/widgets/app_buttons';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { UserRepository } from '../../account/data/user_repository';
import { startDeleteAccountFlow, type ScreenPresence } from './account_exit_actions';
import { showEditNicknameDialog } from './edit_nickname_dialog';

/** The same in every language. */
const UID_LABEL = 'UID';
/** What a value shows while it could not be read. */
const UNREAD = '--';

/**
 * The user's avatar, nickname and uid, with nickname editing and the way to delete the
 * account. It shows the cached user information at once when there is one, and a spinner
 * only when there is none; a fresh copy is fetched as the page opens.
 */
export function PersonalInfoScreen() {
  const container = useContainer();
  const palette = usePalette();
  const l10n = useL10n();
  const presence = usePresence();
  const page = usePage();
  const [repo] = useState(() => new UserRepository(ApiClient.instance));
  const [userInfo, setUserInfo] = useState<UserInfo | undefined>(() => UserSession.cachedUserInfo);
  const [isLoading, setLoading] = useState(() => UserSession.cachedUserInfo === undefined);

  const fetchUserInfo = useCallback(
    (): Promise<void> =>
      repo
        .fetchUserInfo()
        .then(
          (info) => {
            if (presence.mounted) setUserInfo(info);
          },
          // The page keeps what it shows; there is nothing the user could do about it.
          () => undefined,
        )
        .then(() => {
          if (presence.mounted) setLoading(false);
        }),
    [repo, presence],
  );

  useEffect(() => {
    void fetchUserInfo();
  }, [fetchUserInfo]);

  const nickName = userInfo?.nickName ?? '';
  const email = userInfo?.email ?? '';
  // Unread is not "not set": a read that failed with nothing cached shows no values.
  const nicknameText = userInfo === undefined ? UNREAD : resolveNickname(nickName, email, l10n.profileNotSet);

  const editNickname = () =>
    void showEditNicknameDialog({ presence, userRepository: repo, fetchUserInfo, showMessage: (text) => showSnackBar(text) }, nickName, page);
  // The balance check before the first sheet is a request: one per tap.
  const deleteAccount = useSingleFlight(() => startDeleteAccountFlow(presence, container, repo, page));

  return (
    <SafeAreaView testID="personal-info-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.profilePersonalInfo} />
      {isLoading ? (
        <View testID="personal-info-loading" style={styles.spinner}>
          <ActivityIndicator color={palette.primary} />
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Avatar key={userInfo?.photoUrl ?? ''} photoUrl={userInfo?.photoUrl ?? ''} initial={firstCharacter(nickName, email)} fallback={nicknameText.charAt(0)} />
          <View style={[styles.card, { backgroundColor: palette.card }]}>
            <InfoRow testID="personal-info-nickname" label={l10n.personalInfoNickname} onTap={editNickname}>
              <Text testID="personal-info-nickname-value" numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: palette.textSecondary }]}>
                {nicknameText}
              </Text>
              <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={16} color={palette.textSecondary} />
            </InfoRow>
            <View style={[styles.divider, { backgroundColor: palette.border }]} />
            <InfoRow testID="personal-info-uid" label={UID_LABEL}>
              <Text testID="personal-info-uid-value" numberOfLines={1} ellipsizeMode="tail" style={[styles.value, { color: palette.textSecondary }]}>
                {userInfo?.uid ?? UNREAD}
              </Text>
            </InfoRow>
          </View>
        </ScrollView>
      )}
      <Pressable
        testID="personal-info-delete-account"
        accessibilityRole="button"
        accessibilityState={{ busy: deleteAccount.busy }}
        onPress={deleteAccount.run}
        style={styles.deleteButton}
      >
        <Text style={[styles.deleteText, { color: palette.textSecondary }]}>{l10n.profileDeleteAccount}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/** Whether the page is still shown, for work that finishes after a wait. */
class PagePresence implements ScreenPresence {
  private _mounted = false;
  get mounted(): boolean {
    return this._mounted;
  }
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }
}

function usePresence(): PagePresence {
  const [presence] = useState(() => new PagePresence());
  useEffect(() => {
    presence.setMounted(true);
    return () => presence.setMounted(false);
  }, [presence]);
  return presence;
}

/** The nickname as shown: the nickname, else the e-mail, else `notSet`. */
function resolveNickname(nickName: string, email: string, notSet: string): string {
  if (nickName !== '') return nickName;
  if (email !== '') return email;
  return notSet;
}

/** The avatar's letter: the nickname's first character, else the e-mail's, as stored; else "?". */
function firstCharacter(nickName: string, email: string): string {
  if (nickName !== '') return nickName.charAt(0);
  if (email !== '') return email.charAt(0);
  return '?';
}

/** The photo when there is one; the initial without one; `fallback` when the photo cannot be loaded. */
function Avatar({ photoUrl, initial, fallback }: { photoUrl: string; initial: string; fallback: string }) {
  const palette = usePalette();
  const [photoFailed, setPhotoFailed] = useState(false);
  const showPhoto = photoUrl !== '' && !photoFailed;
  const letter = photoUrl !== '' ? fallback : initial;
  return (
    <View testID="personal-info-avatar" style={[styles.avatar, { backgroundColor: palette.card }]}>
      {showPhoto ? (
        <Image testID="personal-info-avatar-photo" source={{ uri: photoUrl }} style={styles.avatarPhoto} onError={() => setPhotoFailed(true)} />
      ) : (
        <Text testID="personal-info-avatar-initial" style={[styles.avatarLetter, { color: palette.textPrimary }]}>
          {letter}
        </Text>
      )}
    </View>
  );
}

function InfoRow({ label, onTap, children, testID }: { label: string; onTap?: () => void; children: ReactNode; testID: string }) {
  const palette = usePalette();
  const content = (
    <>
      <Text style={[styles.label, { color: palette.textPrimary }]}>{label}</Text>
      <View style={styles.valueBox}>{children}</View>
    </>
  );
  if (onTap === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  avatar: { alignSelf: 'center', width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarPhoto: { width: 80, height: 80 },
  avatarLetter: { fontSize: 32, fontWeight: '600' },
  card: { marginTop: 24, borderRadius: 22 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  label: { fontSize: 14, fontWeight: '500', marginRight: 16 },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, fontSize: 14, textAlign: 'right', marginRight: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16 },
  deleteButton: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 14, marginBottom: 8 },
  deleteText: { fontSize: 13 },
});
