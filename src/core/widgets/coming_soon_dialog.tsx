import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LucideSvgIcon } from '../icons/lucide_svg_icon';
import { useL10n } from '../../l10n/app_localizations';
import { darkPalette } from '../../theme/app_palette';
import { usePalette } from '../../theme/app_theme';
import { withOpacity } from '../../theme/colour';
import { PrimaryButton } from './app_buttons';
import { appSheetOpener, type SheetOpener } from './sheet_host';

const MAX_CARD_WIDTH = 360;
/** The dialog host keeps this much space beside a dialog. */
const SIDE_SPACE = 24;

/**
 * Tells the user that a feature (named by `title`) is not available yet. A tap beside the
 * card does not close it; "Got it" does (and the system back action). Resolves when it closes.
 */
export async function showComingSoonDialog(title: string, from: SheetOpener = appSheetOpener): Promise<void> {
  await from.showDialog<void>((close) => <ComingSoonDialog title={title} onClose={() => close()} />, {
    dismissible: false,
    backDismissible: true,
    barrierColor: withOpacity(darkPalette.barrier, 0.5),
  });
}

function ComingSoonDialog({ title, onClose }: { title: string; onClose: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  return (
    <View
      testID="coming-soon-dialog"
      style={[
        styles.card,
        {
          width: Math.min(MAX_CARD_WIDTH, width - 2 * SIDE_SPACE),
          backgroundColor: palette.background,
          boxShadow: [{ offsetX: 0, offsetY: 10, blurRadius: 28, color: palette.dialogShadow }],
        },
      ]}
    >
      <LucideSvgIcon asset="assets/icons/lucide/lucide_rocket.svg" size={52} color={palette.accent} />
      <Text style={[styles.title, { color: palette.textPrimary }]}>{title}</Text>
      <Text style={[styles.message, { color: palette.textSecondary }]}>{l10n.comingSoonMessage}</Text>
      <View style={styles.button}>
        <PrimaryButton testID="coming-soon-got-it" label={l10n.comingSoonGotIt} height={52} onPressed={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 28, paddingTop: 22, paddingHorizontal: 18, paddingBottom: 18 },
  title: { marginTop: 8, fontSize: 28, fontWeight: '400', lineHeight: 28, textAlign: 'center' },
  message: { marginTop: 14, fontSize: 14, lineHeight: 14 * 1.4, textAlign: 'center' },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
