import { StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../icons/lucide_svg_icon';
import { usePalette } from '../../theme/app_theme';
import { withOpacity } from '../../theme/colour';
import { PrimaryButton } from './app_buttons';
import { appSheetOpener, type SheetOpener } from './sheet_host';

export interface SuccessSheetOptions {
  title: string;
  message: string;
  buttonLabel: string;
}

/**
 * Tells the user an action succeeded. Only its button closes it (not the barrier, a drag
 * or back), so the caller can go on, for example leave the screen, once it resolves.
 */
export async function showSuccessSheet(options: SuccessSheetOptions, from: SheetOpener = appSheetOpener): Promise<void> {
  await from.showSheet<void>((close) => <SuccessSheet {...options} onDone={() => close()} />, { dismissible: false });
}

function SuccessSheet({ title, message, buttonLabel, onDone }: SuccessSheetOptions & { onDone: () => void }) {
  const palette = usePalette();
  return (
    <View testID="success-sheet" style={[styles.frame, { backgroundColor: palette.background }]}>
      <View style={[styles.disc, { backgroundColor: withOpacity(palette.accent, 0.15) }]}>
        <LucideSvgIcon asset="assets/icons/lucide/lucide_check.svg" size={32} color={palette.accent} />
      </View>
      <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
      <Text style={[styles.message, { color: palette.textSecondary }]}>{message}</Text>
      <View style={styles.button}>
        <PrimaryButton testID="success-sheet-button" label={buttonLabel} height={52} onPressed={onDone} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 28,
    paddingHorizontal: 20,
    paddingBottom: 32,
  },
  disc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, fontWeight: '400', textAlign: 'center' },
  button: { marginTop: 24, alignSelf: 'stretch' },
});
