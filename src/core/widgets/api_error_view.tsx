import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideIconView } from '../icons/lucide_icon_view';
import { useL10n } from '../../l10n/app_localizations';
import { usePalette } from '../../theme/app_theme';
import { withOpacity } from '../../theme/colour';

export interface ApiErrorViewProps {
  onRetry: () => void;
  title?: string;
  message?: string;
  retryLabel?: string;
}

/** Drawn in place of content that failed to load, with a retry button. */
export function ApiErrorView({ onRetry, title, message, retryLabel }: ApiErrorViewProps) {
  const palette = usePalette();
  const l10n = useL10n();
  return (
    <View style={styles.fill} testID="api-error-view">
      <ErrorAlertDisc />
      <Text style={[styles.title, { color: palette.textPrimary }]}>{title ?? l10n.somethingWentWrong}</Text>
      <Text style={[styles.message, { color: palette.textSecondary }]}>{message ?? l10n.somethingWentWrongPleaseTryAgain}</Text>
      <Pressable
        testID="api-error-view-retry"
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: palette.accent }]}
      >
        <Text style={[styles.retryLabel, { color: palette.onPrimary }]}>{retryLabel ?? l10n.tryAgain}</Text>
      </Pressable>
    </View>
  );
}

/** The danger-tinted disc with the circle-alert icon, shared by the error view and sheets. */
export function ErrorAlertDisc() {
  const palette = usePalette();
  return (
    <View style={[styles.disc, { backgroundColor: withOpacity(palette.danger, 0.08) }]}>
      <LucideIconView icon={CircleAlert} size={32} color={palette.danger} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  disc: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, fontSize: 16, fontWeight: '600', textAlign: 'center' },
  message: { marginTop: 6, fontSize: 13, lineHeight: 13 * 1.4, textAlign: 'center' },
  retry: { marginTop: 20, height: 44, borderRadius: 22, paddingHorizontal: 32, alignItems: 'center', justifyContent: 'center' },
  retryLabel: { fontSize: 14, fontWeight: '500' },
});
