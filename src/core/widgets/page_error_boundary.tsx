import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideIconView } from '../icons/lucide_icon_view';
import { usePalette } from '../../theme/app_theme';
import { ApiErrorView } from './api_error_view';
import { ErrorBoundary } from './error_boundary';

/**
 * A boundary around one page's content: the page shows the error with "Try Again" under a
 * title bar whose back control still leaves it; the shell and the other pages stay.
 */
export function PageErrorBoundary({ children, onBack }: { children: ReactNode; onBack: () => void }) {
  return (
    <ErrorBoundary name="page" fallback={(retry) => <FailedPage onRetry={retry} onBack={onBack} />}>
      {children}
    </ErrorBoundary>
  );
}

function FailedPage({ onRetry, onBack }: { onRetry: () => void; onBack: () => void }) {
  const palette = usePalette();
  return (
    <SafeAreaView testID="page-error-view" style={[styles.fill, { backgroundColor: palette.background }]}>
      {/* The title bar's back chevron, drawn here: the page stack mounts this boundary. */}
      <View style={styles.bar}>
        <Pressable testID="page-error-back" accessibilityRole="button" hitSlop={8} onPress={onBack}>
          <LucideIconView icon={ChevronLeft} size={28} color={palette.textPrimary} />
        </Pressable>
      </View>
      <ApiErrorView onRetry={onRetry} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 42, marginHorizontal: 16, marginTop: 10, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
});
