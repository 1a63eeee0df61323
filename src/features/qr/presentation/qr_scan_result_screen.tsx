import ScanLine from 'lucide-react-native/icons/scan-line';
import UserX from 'lucide-react-native/icons/user-x';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiClient } from '../../../core/network/api_client';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { openInternalTransfer, TransferRepository, type FuzzyUserResult } from '../../transfer/transfer_entry';

/** The same in every language. */
const UNSUPPORTED_TITLE = 'Unsupported QR Code';
const UNSUPPORTED_LINE = 'This QR code is not supported';
const NOT_FOUND_TITLE = 'User Not Found';
const NOT_FOUND_LINE = 'The user does not exist';
const UID_LABEL = 'UID';

type Lookup = { kind: 'loading' } | { kind: 'found'; user: FuzzyUserResult } | { kind: 'notFound' } | { kind: 'failed' };

/** The name shown for a found user: the first non-empty of name, e-mail and phone, else the uid. */
export function scannedUserName(user: FuzzyUserResult): string {
  return [user.displayName, user.email, user.phone].find((t) => t !== '') ?? user.uid;
}

/** The avatar letter: the name's or the e-mail's first character in capitals, else the phone's or the uid's as it is. */
export function scannedUserAvatar(user: FuzzyUserResult): string {
  if (user.displayName !== '') return [...user.displayName][0].toUpperCase();
  if (user.email !== '') return [...user.email][0].toUpperCase();
  if (user.phone !== '') return [...user.phone][0];
  return [...user.uid][0] ?? '';
}

/**
 * The page that takes the scanner's place. With a uid it looks the user up and offers a
 * transfer to the one whose uid is exactly the scanned one; without, it is the
 * unsupported-code page.
 */
export function QrScanResultScreen({ uid }: { uid?: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [lookup, setLookup] = useState<Lookup>({ kind: 'loading' });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const fetchUserInfo = useCallback(async (key: string) => {
    let hits: FuzzyUserResult[];
    try {
      hits = await new TransferRepository(ApiClient.instance).searchUsersFuzzy(key);
    } catch {
      // A failed search says nothing about the user: it is not reported as "not found".
      if (shown.current) setLookup({ kind: 'failed' });
      return;
    }
    if (!shown.current) return;
    const user = hits.find((hit) => hit.uid === key);
    setLookup(user === undefined ? { kind: 'notFound' } : { kind: 'found', user });
  }, []);

  useEffect(() => {
    if (uid !== undefined) void fetchUserInfo(uid);
  }, [uid, fetchUserInfo]);

  const close = () => page.pop();
  const background = { backgroundColor: palette.background };

  if (uid === undefined) {
    return <MessagePage testID="qr-unsupported" icon="scan" title={UNSUPPORTED_TITLE} line={UNSUPPORTED_LINE} onCancel={close} />;
  }
  if (lookup.kind === 'loading') {
    return (
      <View testID="qr-result-loading" style={[styles.fill, styles.centre, background]}>
        <ActivityIndicator color={palette.accent} />
      </View>
    );
  }
  if (lookup.kind === 'failed') {
    return (
      <SafeAreaView testID="qr-result-failed" style={[styles.fill, background]}>
        <Header title={l10n.qrScanTitle} onClose={close} />
        <ApiErrorView
          onRetry={() => {
            setLookup({ kind: 'loading' });
            void fetchUserInfo(uid);
          }}
        />
      </SafeAreaView>
    );
  }
  if (lookup.kind === 'notFound') {
    return <MessagePage testID="qr-user-not-found" icon="user" title={NOT_FOUND_TITLE} line={NOT_FOUND_LINE} onCancel={close} />;
  }

  const user = lookup.user;
  const name = scannedUserName(user);
  const transfer = () =>
    void openInternalTransfer(page, { uid: user.uid, displayName: user.displayName !== '' ? user.displayName : user.uid, email: user.email, phone: user.phone });

  return (
    <SafeAreaView testID="qr-result-found" style={[styles.fill, background]}>
      <Header title={l10n.qrScanTitle} onClose={close} />
      <View style={styles.body}>
        <View style={styles.recognised}>
          <View style={[styles.tick, { backgroundColor: palette.accent }]}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={12} color={palette.onPrimary} />
          </View>
          <Text style={[styles.recognisedText, { color: palette.textPrimary }]}>{l10n.qrRecognized}</Text>
        </View>
        <View style={[styles.card, { backgroundColor: palette.card }]}>
          <Text style={[styles.caption, { color: palette.textSecondary }]}>{l10n.qrInternalAppUser}</Text>
          <View style={styles.identity}>
            <View style={[styles.avatar, { backgroundColor: palette.chipBackground }]}>
              <Text testID="qr-result-avatar" style={[styles.avatarText, { color: palette.textPrimary }]}>
                {scannedUserAvatar(user)}
              </Text>
            </View>
            <View style={styles.identityText}>
              <Text testID="qr-result-name" numberOfLines={1} style={[styles.name, { color: palette.textPrimary }]}>
                {name}
              </Text>
              <Text numberOfLines={1} style={[styles.uidLine, { color: palette.textTertiary }]}>{`${UID_LABEL}: ${user.uid}`}</Text>
            </View>
          </View>
          <InfoRow label={l10n.qrTransferType} value={l10n.qrInternalTransfer} />
          <InfoRow label={l10n.qrRecipient} value={name} />
          <InfoRow label={UID_LABEL} value={user.uid} />
        </View>
        <View style={styles.buttons}>
          <Pressable testID="qr-result-transfer" accessibilityRole="button" onPress={transfer} style={[styles.capsule, { backgroundColor: palette.accent }]}>
            <Text style={[styles.capsuleText, { color: palette.onPrimary }]}>{l10n.qrTransferNow}</Text>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_chevron_right.svg" size={18} color={palette.onPrimary} />
          </Pressable>
          <Pressable
            testID="qr-result-cancel"
            accessibilityRole="button"
            onPress={close}
            style={[styles.capsule, styles.outlined, { backgroundColor: palette.card, borderColor: palette.border }]}
          >
            <Text style={[styles.capsuleText, { color: palette.textPrimary }]}>{l10n.qrCancel}</Text>
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

function Header({ title, onClose }: { title: string; onClose: () => void }) {
  const palette = usePalette();
  return (
    <View style={styles.header}>
      <Pressable testID="qr-result-close" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={10} style={styles.headerClose}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={26} color={palette.textPrimary} />
      </Pressable>
      <Text style={[styles.headerTitle, { color: palette.textPrimary }]}>{title}</Text>
    </View>
  );
}

function InfoRow({ label, value }: { label: string; value: string }) {
  const palette = usePalette();
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.infoLabel, { color: palette.textSecondary }]}>{label}</Text>
      <Text numberOfLines={1} style={[styles.infoValue, { color: palette.textPrimary }]}>
        {value}
      </Text>
    </View>
  );
}

function MessagePage({ testID, icon, title, line, onCancel }: { testID: string; icon: 'scan' | 'user'; title: string; line: string; onCancel: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const Icon = icon === 'scan' ? ScanLine : UserX;
  return (
    <SafeAreaView testID={testID} style={[styles.fill, styles.centre, { backgroundColor: palette.background }]}>
      <Icon size={64} color={palette.textTertiary} />
      <Text style={[styles.messageTitle, { color: palette.textPrimary }]}>{title}</Text>
      <Text style={[styles.messageLine, { color: palette.textSecondary }]}>{line}</Text>
      <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={onCancel} style={styles.messageCancel}>
        <Text style={[styles.messageCancelText, { color: palette.accent }]}>{l10n.qrCancel}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 52, justifyContent: 'center', alignItems: 'center' },
  headerClose: { position: 'absolute', left: 16, top: 13 },
  headerTitle: { fontSize: 17, fontWeight: '600' },
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  recognised: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4, marginBottom: 16 },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  recognisedText: { fontSize: 14, fontWeight: '500' },
  card: { flex: 1, borderRadius: 28, padding: 20, gap: 14 },
  caption: { fontSize: 12 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 6 },
  avatar: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  avatarText: { fontSize: 22 },
  identityText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '500' },
  uidLine: { fontSize: 12, marginTop: 2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  infoLabel: { flex: 1, fontSize: 14 },
  infoValue: { fontSize: 14, flexShrink: 1 },
  buttons: { gap: 12, marginTop: 16 },
  capsule: { height: 52, borderRadius: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  outlined: { borderWidth: 1 },
  capsuleText: { fontSize: 16, fontWeight: '600' },
  messageTitle: { marginTop: 16, fontSize: 16, fontWeight: '500' },
  messageLine: { marginTop: 8, fontSize: 14 },
  messageCancel: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10 },
  messageCancelText: { fontSize: 15, fontWeight: '600' },
});
