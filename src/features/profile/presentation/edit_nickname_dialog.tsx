import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { LucideXIcon } from '../../../core/icons/lucide_svg_icon';
import { NICKNAME_MAX_LENGTH, nicknameToSave } from '../../../core/validators';
import { useSingleFlight } from '../../../core/widgets/app_buttons';
import { appSheetOpener, type SheetOpener } from '../../../core/widgets/sheet_host';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import type { UserRepository } from '../../account/data/user_repository';
import type { ScreenPresence } from './account_exit_actions';

/** The screen that opens the dialog: it refreshes its own user information and shows the outcome. */
export interface NicknameDialogOwner {
  readonly presence: ScreenPresence;
  readonly userRepository: UserRepository;
  fetchUserInfo(): Promise<void>;
  showMessage(text: string): void;
}

/**
 * Lets the user change their nickname. The text is sent as typed, trimmed, without the
 * characters that would make it pass for another name (`nicknameToSave`); a failure keeps the
 * dialog open with the text, and only a success closes it and refreshes the owner.
 */
export async function showEditNicknameDialog(owner: NicknameDialogOwner, nickName: string, from: SheetOpener = appSheetOpener): Promise<void> {
  const dialog = { shown: true };
  await from.showDialog<void>((close) => <EditNicknameDialog owner={owner} initial={nickName} dialog={dialog} onClose={() => close()} />).finally(
    () => {
      dialog.shown = false;
    },
  );
}

function EditNicknameDialog({
  owner,
  initial,
  dialog,
  onClose,
}: {
  owner: NicknameDialogOwner;
  initial: string;
  dialog: { shown: boolean };
  onClose: () => void;
}) {
  const palette = usePalette();
  const l10n = useL10n();
  const [text, setText] = useState(initial);

  const update = async () => {
    try {
      await owner.userRepository.updateNickName(nicknameToSave(text));
    } catch {
      if (!dialog.shown) return;
      owner.showMessage(l10n.profileNicknameUpdateFailed);
      return;
    }
    if (!dialog.shown) return;
    onClose();
    await owner.fetchUserInfo();
    if (!owner.presence.mounted) return;
    owner.showMessage(l10n.profileNicknameUpdated);
  };
  // One update per tap: the button waits for the reply.
  const save = useSingleFlight(update);

  return (
    <View testID="edit-nickname-dialog" style={[styles.card, { backgroundColor: palette.background }]}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.profileEditNickname}</Text>
        <Pressable testID="edit-nickname-close" accessibilityRole="button" onPress={onClose} hitSlop={8}>
          <LucideXIcon size={20} color={palette.textSecondary} />
        </Pressable>
      </View>
      <TextInput
        testID="edit-nickname-field"
        value={text}
        onChangeText={setText}
        maxLength={NICKNAME_MAX_LENGTH}
        placeholder={l10n.profileNicknameHint}
        placeholderTextColor={palette.textTertiary}
        keyboardType="default"
        style={[styles.field, { backgroundColor: palette.surfaceElevated, color: palette.textPrimary }]}
      />
      <View style={styles.actions}>
        <Pressable testID="edit-nickname-cancel" accessibilityRole="button" onPress={onClose} style={styles.textButton}>
          <Text style={[styles.actionLabel, { color: palette.textSecondary }]}>{l10n.profileCancel}</Text>
        </Pressable>
        <Pressable
          testID="edit-nickname-update"
          accessibilityRole="button"
          accessibilityState={{ disabled: save.busy, busy: save.busy }}
          disabled={save.busy}
          onPress={save.run}
          style={[styles.filledButton, { backgroundColor: palette.primary }]}
        >
          {/* The label keeps the button's width while the spinner shows over it. */}
          <Text style={[styles.actionLabel, styles.white, save.busy && styles.hidden]}>{l10n.profileUpdate}</Text>
          {save.busy && <ActivityIndicator testID="edit-nickname-saving" size="small" color="#FFFFFF" style={styles.spinner} />}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', borderRadius: 16, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '600' },
  field: { marginTop: 16, height: 48, borderRadius: 12, paddingHorizontal: 14, fontSize: 15 },
  actions: { marginTop: 20, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  textButton: { paddingHorizontal: 12, paddingVertical: 10 },
  filledButton: { marginLeft: 8, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 10 },
  actionLabel: { fontSize: 15, fontWeight: '500' },
  white: { color: '#FFFFFF' },
  hidden: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
