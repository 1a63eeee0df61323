import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TxDetailMockStore } from '../../../../core/debug/tx_detail_mock_store';
import { AppConfig } from '../../../../core/env/app_config';
import { usePage } from '../../../../core/navigation/app_navigator';
import { ApiErrorView } from '../../../../core/widgets/api_error_view';
import { useL10n } from '../../../../l10n/app_localizations';
import { usePalette } from '../../../../theme/app_theme';
import { TransactionRepository } from '../../data/transaction_repository';
import { mockTransactionList } from '../../domain/mock_transactions';
import type { Transaction } from '../../domain/transaction';
import { TransactionRecordsScreen } from '../transaction_records_screen';
import { TransactionDetailScreen } from '../transaction_detail_screen';
import { TxEmptyView, TxRows, TxRowsCard } from '../tx_list_cell';

/** The home card shows the newest transactions of the first page of this size. */
export const RECENT_TRANSACTIONS_PAGE_SIZE = 5;

/**
 * "Recent Transactions" on the home screen: the user's newest transactions, each opening its
 * detail, and a link to the full history. It loads when created and again whenever the home
 * screen hands it a different `refreshTick`. A reload keeps the rows shown until its reply
 * replaces them, and a failed one keeps them without a message.
 */
export function HomeRecentTransactionsSection({ refreshTick }: { refreshTick: number }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [items, setItems] = useState<readonly Transaction[]>([]);
  const [loading, setLoading] = useState(true);
  // No rows were ever read: the error with a retry, never the empty view of an empty history.
  const [failed, setFailed] = useState(false);
  const loaded = useRef(false);
  const repo = useRef<TransactionRepository | undefined>(undefined);
  const shown = useRef(false);

  const fetch = useCallback(async () => {
    // Testers of non-production builds can make the card show a sample record instead.
    if (AppConfig.instance.debugToolsEnabled) {
      const mockId = TxDetailMockStore.instance.mockId;
      if (mockId !== undefined) {
        if (shown.current) {
          setItems(mockTransactionList(mockId));
          setLoading(false);
        }
        return;
      }
    }
    repo.current ??= new TransactionRepository();
    try {
      const page = await repo.current.fetchTransactions(1, RECENT_TRANSACTIONS_PAGE_SIZE);
      if (!shown.current) return;
      loaded.current = true;
      setItems(page.list);
      setFailed(false);
      setLoading(false);
    } catch {
      // The rows already shown stay; a failure before any were read shows the error.
      if (!shown.current) return;
      setLoading(false);
      if (!loaded.current) setFailed(true);
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    const removeListener = AppConfig.instance.debugToolsEnabled
      ? TxDetailMockStore.instance.addListener(() => void fetch())
      : undefined;
    return () => {
      shown.current = false;
      removeListener?.();
    };
  }, [fetch]);

  // Runs when the card is created and whenever the counter changes; the same value changes nothing.
  useEffect(() => {
    void fetch();
  }, [fetch, refreshTick]);

  return (
    <View testID="home-recent-transactions">
      <View style={styles.header}>
        <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.homeRecentTransactions}</Text>
        <Pressable
          testID="home-recent-view-all"
          accessibilityRole="button"
          onPress={() => void page.push(() => <TransactionRecordsScreen />)}
          style={({ pressed }) => [styles.link, pressed && { backgroundColor: palette.border }]}
        >
          <Text style={[styles.linkText, { color: palette.textSecondary }]}>{l10n.txViewAll}</Text>
        </Pressable>
      </View>
      <View style={styles.gap} />
      <TxRowsCard radius={20}>
        {loading ? (
          <View testID="home-recent-loading" style={styles.loading}>
            <ActivityIndicator color={palette.accent} />
          </View>
        ) : failed ? (
          <View testID="home-recent-failed" style={styles.empty}>
            <ApiErrorView
              onRetry={() => {
                setFailed(false);
                setLoading(true);
                void fetch();
              }}
            />
          </View>
        ) : items.length === 0 ? (
          <View style={styles.empty}>
            <TxEmptyView />
          </View>
        ) : (
          <TxRows
            items={items}
            onTap={(tx) => void page.push(() => <TransactionDetailScreen transactionId={tx.transactionId} />)}
          />
        )}
      </TxRowsCard>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 4 },
  title: { fontSize: 16, fontWeight: '500' },
  link: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 12 },
  linkText: { fontSize: 13, fontWeight: '500' },
  gap: { height: 12 },
  loading: { padding: 24, alignItems: 'center' },
  empty: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 40 },
});
