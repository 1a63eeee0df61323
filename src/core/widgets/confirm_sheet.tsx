import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../theme/app_theme';
import { appSheetOpener, type SheetOpener } from './sheet_host';

export interface ConfirmSheetOptions {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** The fill of the confirming button; `danger` unless given (`primary` for a harmless action). */
  confirmColor?: string;
}

/**
 * Asks the user to confirm. Resolves to true for the confirming button, false for the
 * cancelling one and undefined when the sheet is dismissed (barrier tap, downward drag,
 * back); only true means go ahead.
 */
export async function showConfirmSheet(options: ConfirmSheetOptions, from: SheetOpener = appSheetOpener): Promise<boolean | undefined> {
  return from.showSheet<boolean>((close) => <ConfirmSheet {...options} onAnswer={close} />);
}

function ConfirmSheet({
  title,
  message,
  cancelLabel,
  confirmLabel,
  confirmColor,
  onAnswer,
}: ConfirmSheetOptions & { onAnswer: (answer: boolean) => void }) {
  const palette = usePalette();
  return (
    <View testID="confirm-sheet" style={[styles.frame, { backgroundColor: palette.background }]}>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
      <Text style={[styles.message, { color: palette.textSecondary }]}>{message}</Text>
      <View style={styles.buttons}>
        <Pressable
          testID="confirm-sheet-cancel"
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={() => onAnswer(false)}
          style={[styles.button, { backgroundColor: palette.surface, borderWidth: 1, borderColor: palette.border }]}
        >
          <Text style={[styles.label, { color: palette.textPrimary }]}>{cancelLabel}</Text>
        </Pressable>
        <View style={styles.gap} />
        <Pressable
          testID="confirm-sheet-confirm"
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          onPress={() => onAnswer(true)}
          style={[styles.button, { backgroundColor: confirmColor ?? palette.danger }]}
        >
          <Text style={[styles.label, { color: palette.primaryButtonText }]}>{confirmLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 24, paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 18, fontWeight: '500', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 14, fontWeight: '400', textAlign: 'center' },
  buttons: { marginTop: 24, flexDirection: 'row' },
  gap: { width: 12 },
  button: { flex: 1, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: 14, fontWeight: '500', textAlign: 'center' },
});
