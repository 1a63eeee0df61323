import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LucideXIcon } from '../icons/lucide_icon_view';
import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { ErrorAlertDisc } from './api_error_view';
import { PrimaryButton, SecondaryButton } from './app_buttons';
import { formatApiErrorMessage } from './format_api_error_message';
import { appSheetOpener, type SheetOpener } from './sheet_host';

/**
 * The generic error sheet. "Try Again" (only with `onRetry`) closes the sheet first and then
 * retries, so a retry that fails again can open a new sheet. Resolves when the sheet closes.
 * A screen passes its own handle as `from` (`usePage()`), so that a covered screen opens none.
 */
export async function showApiErrorSheet(onRetry?: () => void, from: SheetOpener = appSheetOpener): Promise<void> {
  const retry = await from.showSheet<'retry'>((close) => (
    <ApiErrorSheet onRetry={onRetry ? () => close('retry') : undefined} onClose={() => close()} />
  ));
  if (retry === 'retry') onRetry?.();
}

/** The error sheet showing a server's message, cleaned up; only "Dismiss". Resolves when closed. */
export async function showApiErrorMessageSheet(message: string, from: SheetOpener = appSheetOpener): Promise<void> {
  await from.showSheet((close) => <ApiErrorSheet message={message} onClose={() => close()} />);
}

function ApiErrorSheet({ message, onRetry, onClose }: { message?: string; onRetry?: () => void; onClose: () => void }) {
  const palette = usePalette();
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const generic = l10n.somethingWentWrongPleaseTryAgain;
  const text = message === undefined ? generic : formatApiErrorMessage(message, generic);
  return (
    <View testID="api-error-sheet" style={[styles.frame, { backgroundColor: palette.background, maxHeight: height * 0.85 }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <ErrorAlertDisc />
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.somethingWentWrong}</Text>
        <Text testID="api-error-sheet-message" style={[styles.message, { color: palette.textSecondary }]}>
          {text}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        {onRetry && (
          <>
            <PrimaryButton testID="api-error-sheet-retry" label={l10n.tryAgain} height={52} onPressed={onRetry} />
            <View style={styles.buttonGap} />
          </>
        )}
        <SecondaryButton testID="api-error-sheet-dismiss" label={l10n.dismiss} height={56} onPressed={onClose} />
      </View>
      <Pressable
        testID="api-error-sheet-close"
        accessibilityRole="button"
        onPress={onClose}
        style={[styles.close, { backgroundColor: palette.card }]}
      >
        <LucideXIcon size={16} color={palette.textSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'center', paddingTop: 56, paddingHorizontal: 24 },
  title: { marginTop: 20, fontSize: 22, fontWeight: '400', textAlign: 'center' },
  message: { marginTop: 12, fontSize: 15, lineHeight: 15 * 1.6, textAlign: 'center' },
  buttons: { paddingTop: 28, paddingHorizontal: 24, paddingBottom: 32 },
  buttonGap: { height: 12 },
  close: { position: 'absolute', top: 16, right: 16, width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
