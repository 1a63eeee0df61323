import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useSelect } from '../../../core/providers/provider_scope';
import { useSingleFlight } from '../../../core/widgets/app_buttons';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { walletBalanceProvider, walletBalanceReadFailedProvider } from './providers/wallet_balance_provider';

/** Whether the balance could not be read and none is held: the views show "--" and a retry. */
export function useBalanceReadFailed(): boolean {
  const failed = useSelect(walletBalanceReadFailedProvider, (f) => f);
  const held = useSelect(walletBalanceProvider, (b) => b !== undefined);
  return failed && !held;
}

/**
 * "Balance unavailable · Try Again" under a total that shows "--" because the read failed.
 * The retry is one load per tap; the line shows only while the failure stands.
 */
export function BalanceRetryLine({ testID }: { testID: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const container = useContainer();
  const failed = useBalanceReadFailed();
  const retry = useSingleFlight(() => container.notifier(walletBalanceProvider).load());
  if (!failed && !retry.busy) return null;
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.text, { color: palette.textSecondary }]}>{l10n.balanceUnavailable}</Text>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        accessibilityState={{ busy: retry.busy, disabled: retry.busy }}
        disabled={retry.busy}
        hitSlop={8}
        onPress={retry.run}
        style={styles.retry}
      >
        {retry.busy ? (
          <ActivityIndicator size="small" color={palette.accent} />
        ) : (
          <Text style={[styles.retryText, { color: palette.accent }]}>{l10n.tryAgain}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  text: { fontSize: 13 },
  retry: { marginLeft: 10, minHeight: 20, justifyContent: 'center' },
  retryText: { fontSize: 13, fontWeight: '600' },
});
