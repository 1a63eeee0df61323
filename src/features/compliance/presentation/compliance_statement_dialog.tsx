/*
 * Shows the compliance statement as a modal card and reports its closing through a promise. The
 * exported function opens the card through `showDialog` and passes it a close callback, which the
 * button and the close mark share. Nothing is stored here, so recording the day it was shown is
 * left to the caller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LucideXIcon } from '../../../core/icons/lucide_svg_icon';
import { showDialog } from '../../../core/widgets/sheet_host';
import { useL10n } from '../../../l10n/app_localizations';
import { complianceRestrictedRegionsList } from '../../../l10n/sections/compliance_texts';
import { darkPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';

/**
 * Shows the compliance statement; resolves when the user closes it. A tap beside the card
 * does not close it: the button, the close mark or the system back action does.
 */
export function showComplianceStatementDialog(): Promise<void> {
  // The arrow around `close` drops the press event that `Pressable` passes to its handler, so the
  // event cannot become the dialog's result. The barrier takes the dark palette's colour in either
  // theme.
  return showDialog<void>((close) => <ComplianceStatementDialog onClose={() => close()} />, {
    dismissible: false,
    backDismissible: true,
    barrierColor: withOpacity(darkPalette.barrier, 0.2),
  }).then(() => undefined);
}

/**
 * The card's height is fixed and only the text between title and button scrolls, so the button
 * stays in view however long a translation is. Introduction and region list share one `Text` and
 * join without a separator: any space between them must be part of the introduction.
 */
export function ComplianceStatementDialog({ onClose }: { onClose: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View testID="compliance-statement" style={[styles.card, { backgroundColor: palette.surfaceElevated }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.textPrimary }]}>
        {l10n.complianceStatementTitle}
      </Text>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={[styles.text, { color: palette.textSecondary }]}>
          {l10n.complianceStatementIntro}
          {complianceRestrictedRegionsList}
        </Text>
      </ScrollView>
      <Pressable
        testID="compliance-statement-understand"
        accessibilityRole="button"
        accessibilityLabel={l10n.complianceStatementUnderstand}
        onPress={onClose}
        style={[styles.button, { backgroundColor: palette.primary }]}
      >
        <Text style={[styles.buttonLabel, { color: palette.textPrimary }]}>{l10n.complianceStatementUnderstand}</Text>
      </Pressable>
      <Pressable testID="compliance-statement-close" accessibilityRole="button" hitSlop={12} onPress={onClose} style={styles.close}>
        <LucideXIcon size={20} color={palette.textSecondary} />
      </Pressable>
    </View>
  );
}

/**
 * The close mark covers the strip from 20 to 40 in from the card's right edge. The title's text
 * ends at 48 (padding 20 plus 28), which leaves a gap of 8.
 */
const styles = StyleSheet.create({
  card: { width: 280, maxWidth: '100%', height: 420, borderRadius: 24, padding: 20 },
  // Keeps a long title clear of the close mark in the corner.
  title: { fontSize: 16, fontWeight: '600', paddingRight: 28 },
  body: { flex: 1, marginTop: 12 },
  bodyContent: { flexGrow: 1 },
  text: { fontSize: 12, fontWeight: '500', lineHeight: 18 },
  button: { marginTop: 24, height: 40, borderRadius: 20, width: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 14, fontWeight: '600' },
  close: { position: 'absolute', top: 19, right: 20 },
});
