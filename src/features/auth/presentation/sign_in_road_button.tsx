import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../../theme/app_theme';

/**
 * The outlined full-width button of the Google, Apple and wallet roads. While loading it is
 * disabled and shows only a spinner in place of its icon and label.
 */
export function SignInRoadButton({
  icon,
  label,
  onPress,
  isLoading,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  isLoading: boolean;
  testID: string;
}) {
  const palette = usePalette();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isLoading, busy: isLoading }}
      disabled={isLoading}
      onPress={isLoading ? undefined : onPress}
      style={[styles.button, { borderColor: palette.outlineBorder }]}
    >
      {isLoading ? (
        <View style={styles.spinner} testID={`${testID}-spinner`}>
          <ActivityIndicator size="small" color={palette.accent} />
        </View>
      ) : (
        <View style={styles.row}>
          {icon}
          <View style={styles.gap} />
          <Text style={[styles.label, { color: palette.textPrimary }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderWidth: 1, borderRadius: 14, paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  label: { fontSize: 15, fontWeight: '500' },
  spinner: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
