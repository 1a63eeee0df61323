import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet } from 'react-native';

import { usePage } from '../navigation/app_navigator';
import { LucideIconView } from '../icons/lucide_icon_view';
import { usePalette } from '../../theme/app_theme';
import { useSheet } from './sheet_host';

/** The round close control in the top corner of a bottom sheet. */
export function SheetCloseButton({ onTap, testID = 'sheet-close-button' }: { onTap?: () => void; testID?: string }) {
  const palette = usePalette();
  const sheet = useSheet();
  const page = usePage();
  const close = onTap ?? (() => (sheet ? sheet.close() : page.pop()));
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={close}
      style={[styles.disc, { backgroundColor: palette.closeButtonBackground }]}
    >
      <LucideIconView icon={X} size={18} color={palette.closeButtonIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
