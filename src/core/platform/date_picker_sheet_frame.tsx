import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';

/** The frame of the app's own date picker sheet: "Cancel" and "Done" above the picker itself. */
export function DatePickerSheetFrame({ onCancel, onDone, children }: { onCancel: () => void; onDone?: () => void; children: ReactNode }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="date-picker-sheet" style={[styles.frame, { backgroundColor: palette.surfaceElevated }]}>
      <View style={styles.header}>
        <Pressable testID="date-picker-cancel" accessibilityRole="button" onPress={onCancel} hitSlop={8}>
          <Text style={[styles.action, { color: palette.textSecondary }]}>{l10n.datePickerCancel}</Text>
        </Pressable>
        <Pressable
          testID="date-picker-done"
          accessibilityRole="button"
          accessibilityState={{ disabled: onDone === undefined }}
          disabled={onDone === undefined}
          onPress={onDone}
          hitSlop={8}
        >
          <Text style={[styles.action, styles.done, { color: onDone === undefined ? palette.textTertiary : palette.accent }]}>
            {l10n.datePickerDone}
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  action: { fontSize: 16 },
  done: { fontWeight: '600' },
  body: { paddingHorizontal: 20, alignItems: 'center' },
});
