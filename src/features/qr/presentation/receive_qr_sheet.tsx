/*
 * Shows the signed-in user's transfer code in a bottom sheet, with buttons to copy the uid and to
 * save the code as a picture. The sheet starts from the cached user information, if there is any,
 * and replaces it once the repository answers; code, copy and save all work from the uid derived
 * from that state. Saving captures the plate view as PNG bytes and hands them to the gallery
 * saver. Because fetches, saves and timers can finish after the sheet has closed, they check a
 * shared ref before they touch state.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { ApiClient } from '../../../core/network/api_client';
import { clipboard } from '../../../core/platform/clipboard';
import { GalleryAccessDeniedError } from '../../../core/platform/image_gallery';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { viewCapture } from '../../../core/platform/view_capture';
import { useWatch } from '../../../core/providers/provider_scope';
import { UserSession, type UserInfo } from '../../../core/session/user_session';
import { SafeQrCode } from '../../../core/widgets/safe_qr_code';
import { SheetCloseButton } from '../../../core/widgets/sheet_close_button';
import type { SheetOpener } from '../../../core/widgets/sheet_host';
import { useL10n } from '../../../l10n/app_localizations';
import { darkPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { UserRepository } from '../../account/data/user_repository';
import { authProvider } from '../../auth/presentation/providers/auth_provider';
import { receiveCodeOf } from '../domain/scanned_code';

const QR_SIZE = 200;
const PLATE_PADDING = 16;
/**
 * 200 + 2 * 16 = 232. React Native counts padding as part of the width, so exactly 200 points
 * remain inside for the code.
 */
const PLATE_SIZE = QR_SIZE + 2 * PLATE_PADDING;
/** The saved picture: the plate at three pixels per point. */
const CAPTURE_PIXELS = PLATE_SIZE * 3;
const COPIED_MS = 2000;
const MESSAGE_MS = 2000;
/** The album saved codes go to, named after the product. */
export const RECEIVE_QR_ALBUM = 'QuorVane';
/** Beside the e-mail; the same in every language. */
const IDENTITY_CAPTION = 'ZizuzozEzud';

/** The name of the picture a receive code is saved under (the saver keeps only safe characters). */
export function receiveQrFileName(uid: string): string {
  // The uid goes in unchanged, so "a/b" gives "receive_qr_a/b" here and becomes "receive_qr_a_b"
  // only when the name is cleaned for saving.
  return `receive_qr_${uid}`;
}

/** Shows the signed-in user's receive code over the calling screen; resolves when it closes. */
export async function showReceiveQrSheet(opener: SheetOpener): Promise<void> {
  // The barrier colour is taken from the dark palette directly, so the dimming is the same in
  // either theme.
  await opener.showSheet(() => <ReceiveQrSheet />, { barrierColor: withOpacity(darkPalette.barrier, 0.4) });
}

/**
 * The user's own receive code, with the uid to copy and the code to save as a picture. No
 * code is drawn until the uid is known: a code of the bare prefix would lead a scanner nowhere.
 */
export function ReceiveQrSheet() {
  const palette = usePalette();
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  // Supplies only the e-mail; the uid comes from the user information below. The two can therefore
  // arrive at different moments.
  const auth = useWatch(authProvider);
  // The initialiser runs on the first render only, so a later change of the session's cache does
  // not reach an open sheet by itself.
  const [info, setInfo] = useState<UserInfo | undefined>(() => UserSession.cachedUserInfo);
  // The spinner appears only when there is nothing cached to show in the meantime.
  const [loading, setLoading] = useState(() => UserSession.cachedUserInfo === undefined);
  const [copied, setCopied] = useState(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  // The view that is captured for saving: the code together with its padding and background.
  const plate = useRef<View>(null);
  // True while the sheet is mounted. It is a ref so that callbacks made in an earlier render still
  // read the present value.
  const shown = useRef(true);
  // Blocks a second save at once. The saving state cannot do that alone, as a handler keeps seeing
  // the old value until the next render.
  const savingNow = useRef(false);
  // Timers that have not fired yet, kept so that closing the sheet can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Runs a step after a delay unless the sheet has closed by then. A timer takes itself out of the
  // set when it fires, so the set holds pending ones only. Calls are independent: a new one does
  // not cancel or extend an earlier one.
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (shown.current) run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // React's strict mode runs the cleanup and then the effect again on the same refs in
    // development; without this line the sheet would go on believing it was closed.
    shown.current = true;
    // The set is never replaced, only changed, so the cleanup sees timers added after this point
    // as well.
    const pending = timers.current;
    new UserRepository(ApiClient.instance).fetchUserInfo().then(
      (fresh) => {
        // An answer that arrives after closing is dropped.
        if (!shown.current) return;
        setInfo(fresh);
        setLoading(false);
      },
      () => {
        // The cached information, if any, stays in use.
        if (shown.current) setLoading(false);
      },
    );
    // The flag goes down first, so a fetch or save still under way changes no state; then the
    // pending timers are cancelled.
    return () => {
      shown.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // An empty string stands for an unknown uid, whether no information came or it came without one.
  // The plate and the save button both test for it.
  const uid = info?.uid ?? '';
  // Shows a message for two seconds. The timer removes it only if the same text is still showing:
  // with one message at 0 ms and a different one at 1500 ms, the first timer at 2000 ms leaves the
  // second alone, and that one goes at 3500 ms.
  const showMessage = (text: string) => {
    setMessage(text);
    later(MESSAGE_MS, () => setMessage((current) => (current === text ? undefined : current)));
  };

  // The label changes only after the clipboard has accepted the text; a rejected write leaves the
  // button as it was.
  const onCopy = async () => {
    try {
      await clipboard().setText(uid);
    } catch {
      return;
    }
    if (!shown.current) return;
    setCopied(true);
    // Each tap starts its own timer and the earliest one resets the label, so taps at 0 and 1000
    // ms bring "Copy" back at 2000 ms.
    later(COPIED_MS, () => setCopied(false));
  };

  // Captures the plate, then stores the bytes. Every failure on the way, including the two errors
  // thrown here, ends in the catch below and becomes a message, so the returned promise can be
  // ignored by the button.
  const onSaveImage = async () => {
    if (savingNow.current || uid === '') return;
    // Set before the first await, so a second tap finds it already true.
    savingNow.current = true;
    setSaving(true);
    try {
      if (plate.current === null) throw new Error('the receive QR code is not on screen');
      const bytes = await viewCapture().capturePng(plate, { width: CAPTURE_PIXELS, height: CAPTURE_PIXELS });
      // Stops before the gallery is called, so an empty capture is reported as a failure and not
      // stored as a picture.
      if (bytes.length === 0) throw new Error('the captured receive QR code has no PNG bytes');
      await imageGallerySaver().saveImage(bytes, { album: RECEIVE_QR_ALBUM, fileName: receiveQrFileName(uid) });
      // Closing the sheet does not cancel a save under way; the picture is still stored and only
      // the message is left out.
      if (shown.current) showMessage(l10n.receiveQrSaved);
    } catch (error) {
      if (!shown.current) return;
      // Refused access has its own text because the general one would show the raw error message.
      if (error instanceof GalleryAccessDeniedError) showMessage(l10n.receiveQrPhotoDenied);
      else showMessage(l10n.receiveQrSaveFailed(error instanceof Error ? error.message : String(error)));
    } finally {
      // Runs after success, failure and the early return above alike, so the user can try again.
      savingNow.current = false;
      if (shown.current) setSaving(false);
    }
  };

  // The plate keeps its size without a uid, an empty box taking the code's place, so the layout
  // does not jump. Its collapsable={false} matters on Android, where a plain layout view may be
  // flattened away and leave nothing to capture. The message lies outside the scroll view, so it
  // stays put while the content scrolls, and it lets touches through to the buttons beneath. The
  // sheet takes 85% of the window: 680 points of 800.
  return (
    <View testID="receive-qr-sheet" style={[styles.sheet, { height: height * 0.85, backgroundColor: palette.background }]}>
      <View style={[styles.handle, { backgroundColor: palette.textTertiary }]} />
      <View style={styles.header}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.receiveQrTitle}</Text>
        <View style={styles.close}>
          <SheetCloseButton testID="receive-qr-close" />
        </View>
      </View>
      {loading ? (
        <View testID="receive-qr-loading" style={styles.loading}>
          <ActivityIndicator color={palette.accent} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.identity}>
            <View style={[styles.identityIcon, { backgroundColor: palette.chipBackground }]}>
              <LucideSvgIcon asset="assets/icons/lucide/lucide_send.svg" size={20} color={palette.textPrimary} />
            </View>
            <View style={styles.identityText}>
              <Text numberOfLines={1} style={[styles.email, { color: palette.textPrimary }]}>
                {auth.user?.email ?? ''}
              </Text>
              <Text style={[styles.small, { color: palette.textSecondary }]}>{IDENTITY_CAPTION}</Text>
            </View>
            <View style={styles.uidBlock}>
              <Text style={[styles.tiny, { color: palette.textSecondary }]}>UID</Text>
              <Text testID="receive-qr-uid" style={[styles.uid, { color: palette.textPrimary }]}>
                {uid}
              </Text>
            </View>
          </View>
          <View ref={plate} collapsable={false} style={[styles.plate, { backgroundColor: palette.qrBackground }]}>
            {uid === '' ? (
              <View testID="receive-qr-unavailable" style={styles.qrBox} />
            ) : (
              <SafeQrCode testID="receive-qr-code" value={receiveCodeOf(uid)} size={QR_SIZE} quietZone={10} ecl="L" color="#000000" backgroundColor={palette.qrBackground} />
            )}
          </View>
          <Text style={[styles.small, styles.centred, { color: palette.textPrimary }]}>{l10n.receiveQrScanToTransfer}</Text>
          <View style={[styles.uidCard, { backgroundColor: palette.card }]}>
            <View style={styles.identityText}>
              <Text style={[styles.tiny, { color: palette.textSecondary }]}>{l10n.receiveQrMyUid}</Text>
              <Text style={[styles.uidCardValue, { color: palette.primary }]}>{uid}</Text>
            </View>
            <Pressable testID="receive-qr-copy" accessibilityRole="button" onPress={() => void onCopy()} style={[styles.pill, { backgroundColor: palette.chipBackground }]}>
              {copied ? (
                <CircleCheck size={14} color={palette.success} />
              ) : (
                <LucideSvgIcon asset="assets/icons/lucide/copy_lucide.svg" size={14} color={palette.textPrimary} />
              )}
              <Text style={[styles.pillText, { color: copied ? palette.success : palette.textPrimary }]}>{copied ? l10n.receiveQrCopied : l10n.receiveQrCopy}</Text>
            </Pressable>
          </View>
          <Pressable
            testID="receive-qr-save"
            accessibilityRole="button"
            accessibilityState={{ disabled: saving || uid === '', busy: saving }}
            disabled={saving || uid === ''}
            onPress={() => void onSaveImage()}
            style={[styles.save, { backgroundColor: palette.accent, opacity: uid === '' ? 0.45 : 1 }]}
          >
            {saving ? (
              <ActivityIndicator size={20} color={palette.onPrimary} />
            ) : (
              <>
                <LucideSvgIcon asset="assets/icons/lucide/lucide_download.svg" size={18} color={palette.onPrimary} />
                <Text style={[styles.saveText, { color: palette.onPrimary }]}>{l10n.receiveQrSaveImage}</Text>
              </>
            )}
          </Pressable>
          <Text style={[styles.small, styles.centred, styles.footnote, { color: palette.textSecondary }]}>{l10n.receiveQrFootnote}</Text>
        </ScrollView>
      )}
      {message !== undefined && (
        <View pointerEvents="none" style={styles.messageHost}>
          <Text testID="receive-qr-message" accessibilityLiveRegion="polite" style={[styles.message, { backgroundColor: palette.surfaceElevated, color: palette.textPrimary }]}>
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The plate and the empty box take their sizes from the constants above, which also give the
 * capture size. Changing a number only here would make the saved picture's proportions differ from
 * the plate on screen.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 12 },
  header: { height: 42, marginTop: 16, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: '600' },
  close: { position: 'absolute', right: 20, top: 4 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  identityIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  identityText: { flex: 1 },
  email: { fontSize: 15, fontWeight: '500' },
  small: { fontSize: 12 },
  tiny: { fontSize: 11 },
  uidBlock: { alignItems: 'flex-end' },
  uid: { fontSize: 14, fontWeight: '500' },
  plate: { alignSelf: 'center', marginTop: 20, padding: PLATE_PADDING, width: PLATE_SIZE, height: PLATE_SIZE },
  qrBox: { width: QR_SIZE, height: QR_SIZE },
  centred: { textAlign: 'center', marginTop: 14 },
  uidCard: { marginTop: 20, borderRadius: 16, padding: 14, flexDirection: 'row', alignItems: 'center', gap: 12 },
  uidCardValue: { fontSize: 15, fontWeight: '500' },
  pill: { height: 34, borderRadius: 12, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
  pillText: { fontSize: 13, fontWeight: '500' },
  save: { marginTop: 16, height: 52, borderRadius: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  saveText: { fontSize: 16, fontWeight: '600' },
  footnote: { marginBottom: 24 },
  messageHost: { position: 'absolute', left: 20, right: 20, bottom: 32, alignItems: 'center' },
  message: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12, fontSize: 14, overflow: 'hidden' },
});
