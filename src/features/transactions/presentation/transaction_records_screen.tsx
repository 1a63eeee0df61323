import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TxDetailMockStore } from '../../../core/debug/tx_detail_mock_store';
import { AppConfig } from '../../../core/env/app_config';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { AppRefreshIndicator } from '../../../core/widgets/app_refresh_indicator';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { TransactionRepository, type TransactionFilters } from '../data/transaction_repository';
import { mockTransactionList } from '../domain/mock_transactions';
import type { Transaction } from '../domain/transaction';
import { HomeTxFilterPill, showHomeTxFilterSheet } from './home_tx_filter';
import { TransactionDetailScreen } from './transaction_detail_screen';
import { TxEmptyView, TxListCell } from './tx_list_cell';
import { formatDateRangeLabel, showTxDateFilter, txDateOptions, TX_DATE_CUSTOM_INDEX, type DateRange, type TxDateFilterResult } from './widgets/tx_date_filter';

export const TX_RECORDS_PAGE_SIZE = 20;
/** The next page is asked for this far before the end of the list. */
const LOAD_MORE_AHEAD = 200;

/** The type filter by index: what it sends; the last one is offered to merchants only. */
const TYPE_QUERIES: readonly { transactionType?: string; paymentMethod?: string }[] = [
  {},
  { transactionType: 'deposit' },
  { transactionType: 'withdrawal' },
  { transactionType: 'transfer' },
  { transactionType: 'consumption' },
  // Purchase sends the same as Convert; only the labels differ.
  { transactionType: 'consumption' },
  { paymentMethod: 'open_pay' },
  { transactionType: 'merchant_receive', paymentMethod: 'open_pay_receive' },
];
const MERCHANT_ONLY_TYPES = 1;

/** The coin filter by index; 0 is every coin. */
const CURRENCY_CODES: readonly (string | undefined)[] = [undefined, 'USDT', 'USDC', 'USD', 'CNY'];

/** The preset periods' lengths by index, in seconds. */
const PRESET_SECONDS = [604800, 2592000, 7776000];
/** The custom range's end day runs to 23:59:59. */
const LAST_DAY_SECONDS = 86399;

function typeOptions(l10n: AppLocalizations, isMerchant: boolean): string[] {
  const labels = [
    l10n.txRecordsAllTypes,
    l10n.txRecordsFilterTopUp,
    l10n.txRecordsFilterWithdraw,
    l10n.txRecordsFilterInternalTransfer,
    l10n.txRecordsFilterConvert,
    l10n.txRecordsFilterPurchase,
    l10n.txRecordsFilterBalancePayment,
    l10n.txRecordsFilterMerchantCollection,
  ];
  return isMerchant ? labels : labels.slice(0, labels.length - MERCHANT_ONLY_TYPES);
}

function currencyOptions(l10n: AppLocalizations): string[] {
  return CURRENCY_CODES.map((code) => code ?? l10n.txRecordsAllCurrencies);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment as the gateway reads it: UTC, yyyy-MM-dd HH:mm:ss. */
export function formatUtc(moment: Date): string {
  return (
    `${moment.getUTCFullYear()}-${pad(moment.getUTCMonth() + 1)}-${pad(moment.getUTCDate())} ` +
    `${pad(moment.getUTCHours())}:${pad(moment.getUTCMinutes())}:${pad(moment.getUTCSeconds())}`
  );
}

/** The period's query times, worked out at the moment of the request. */
export function txRecordsTimeRange(dateIndex: number, customRange: DateRange | undefined, now: Date): { startTime?: string; endTime?: string } {
  if (dateIndex !== TX_DATE_CUSTOM_INDEX) {
    return { startTime: formatUtc(new Date(now.getTime() - PRESET_SECONDS[dateIndex] * 1000)) };
  }
  if (customRange === undefined) return {};
  return {
    startTime: formatUtc(customRange.start),
    endTime: formatUtc(new Date(customRange.end.getTime() + LAST_DAY_SECONDS * 1000)),
  };
}

interface RecordsView {
  readonly items: readonly Transaction[];
  readonly total: number;
  readonly loading: boolean;
  /**
   * The filters shown could not be read: the error with "Try Again" stands in place of the
   * list and the total, never the rows of other filters or "Total 0 records".
   */
  readonly failed: boolean;
  readonly loadingMore: boolean;
  readonly isMerchant: boolean;
  readonly page: number;
  readonly typeIndex: number;
  readonly currencyIndex: number;
  readonly dateIndex: number;
  readonly customRange?: DateRange;
}

const INITIAL_VIEW: RecordsView = {
  items: [],
  total: 0,
  loading: true,
  failed: false,
  loadingMore: false,
  isMerchant: false,
  page: 1,
  typeIndex: 0,
  currencyIndex: 0,
  dateIndex: 0,
};

/**
 * The records page's own state: the rows loaded so far, the filters and the paging. Changes
 * made after an awaited reply apply only while the page is shown.
 */
class TransactionRecordsState {
  private _repo: TransactionRepository | undefined;
  private view: RecordsView = INITIAL_VIEW;
  private readonly listeners = new Set<() => void>();
  private shown = false;
  /** Moves on with every first-page load: a reply of an older one (another filter) is dropped. */
  private generation = 0;
  /** The query the rows shown were read for; none before the first reply. */
  private shownQuery: string | undefined;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = () => this.view;

  get isShown(): boolean {
    return this.shown;
  }

  private get repo(): TransactionRepository {
    this._repo ??= new TransactionRepository();
    return this._repo;
  }

  private set(patch: Partial<RecordsView>): void {
    if (!this.shown) return;
    this.view = { ...this.view, ...patch };
    for (const listener of this.listeners) listener();
  }

  /** Starts the page's life: listens to the debug mock choice and loads the first page. */
  attach(): () => void {
    this.shown = true;
    const removeMockListener = AppConfig.instance.debugToolsEnabled
      ? TxDetailMockStore.instance.addListener(() => void this.fetch())
      : undefined;
    void this.fetch();
    return () => {
      this.shown = false;
      removeMockListener?.();
    };
  }

  /** A type index the current options no longer hold (a lost merchant flag) falls back to all types. */
  private applyTypeFallback(): void {
    const count = TYPE_QUERIES.length - (this.view.isMerchant ? 0 : MERCHANT_ONLY_TYPES);
    if (this.view.typeIndex >= count) this.set({ typeIndex: 0 });
  }

  private get mockId(): string | undefined {
    return AppConfig.instance.debugToolsEnabled ? TxDetailMockStore.instance.mockId : undefined;
  }

  private filters(): TransactionFilters {
    const v = this.view;
    return {
      ...TYPE_QUERIES[v.typeIndex],
      coinType: CURRENCY_CODES[v.currencyIndex],
      ...txRecordsTimeRange(v.dateIndex, v.customRange, new Date()),
    };
  }

  /** What the filters ask for, apart from the moment a period is worked out from. */
  private queryKey(): string {
    const v = this.view;
    return JSON.stringify([v.typeIndex, v.currencyIndex, v.dateIndex, v.customRange?.start.getTime(), v.customRange?.end.getTime()]);
  }

  /**
   * Loads page 1 afresh. Only the newest load counts: the reply of one started before it (an
   * older filter's, or a page of the list it replaces) is dropped. A failure for the filters
   * whose rows are shown (a refresh) keeps them; any other failure, a time-out included, shows
   * the error with "Try Again" instead of rows or a total.
   */
  readonly fetch = async (): Promise<void> => {
    const generation = ++this.generation;
    this.set({ page: 1, loadingMore: false });
    this.applyTypeFallback();
    const mockId = this.mockId;
    if (mockId !== undefined) {
      const items = mockTransactionList(mockId);
      this.shownQuery = this.queryKey();
      this.set({ items, total: items.length, loading: false, failed: false });
      return;
    }
    const query = this.queryKey();
    const refresh = query === this.shownQuery && !this.view.failed;
    this.set({ loading: !refresh || this.view.items.length === 0, failed: false });
    try {
      const reply = await this.repo.fetchTransactions(1, TX_RECORDS_PAGE_SIZE, this.filters());
      if (generation !== this.generation) return;
      this.shownQuery = query;
      this.set({ items: reply.list, total: reply.total, isMerchant: reply.isMerchant, loading: false, failed: false });
      this.applyTypeFallback();
    } catch {
      if (generation !== this.generation) return;
      if (refresh) {
        this.set({ loading: false });
      } else {
        this.shownQuery = undefined;
        this.set({ items: [], total: 0, loading: false, failed: true });
      }
    }
  };

  /** Appends the next page; one at a time, never during a first-page load, none past the total. */
  readonly loadMore = async (): Promise<void> => {
    const v = this.view;
    if (v.loading || v.failed || v.loadingMore || v.items.length >= v.total || this.mockId !== undefined) return;
    this.applyTypeFallback();
    const generation = this.generation;
    const next = this.view.page + 1;
    this.set({ loadingMore: true });
    try {
      const reply = await this.repo.fetchTransactions(next, TX_RECORDS_PAGE_SIZE, this.filters());
      // A page of a list that a newer load (another filter, a refresh) has replaced.
      if (generation !== this.generation) return;
      this.set({
        page: next,
        items: [...this.view.items, ...reply.list],
        total: reply.total,
        isMerchant: reply.isMerchant,
        loadingMore: false,
      });
      this.applyTypeFallback();
    } catch {
      if (generation !== this.generation) return;
      // The next scroll near the end asks for the same page again.
      this.set({ loadingMore: false });
    }
  };

  onScroll(position: number, maxExtent: number): void {
    if (position >= maxExtent - LOAD_MORE_AHEAD) void this.loadMore();
  }

  /** Any choice, the current one too, reloads from page 1. */
  chooseType(index: number): void {
    this.set({ typeIndex: index, page: 1 });
    void this.fetch();
  }

  chooseCurrency(index: number): void {
    this.set({ currencyIndex: index, page: 1 });
    void this.fetch();
  }

  chooseDate(result: TxDateFilterResult): void {
    this.set({ dateIndex: result.index, customRange: result.range, page: 1 });
    void this.fetch();
  }
}

/** The user's full transaction history, filtered by type, currency and period, a page at a time. */
export function TransactionRecordsScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [records] = useState(() => new TransactionRecordsState());
  const view = useSyncExternalStore(records.subscribe, records.snapshot, records.snapshot);

  useEffect(() => records.attach(), [records]);

  const types = typeOptions(l10n, view.isMerchant);
  const currencies = currencyOptions(l10n);
  const typeLabel = view.typeIndex === 0 ? l10n.txRecordsAllTypes : (types[view.typeIndex] ?? l10n.txRecordsAllTypes);
  const currencyLabel = view.currencyIndex === 0 ? l10n.txRecordsAllCurrencies : currencies[view.currencyIndex];
  const dateLabel =
    view.dateIndex === TX_DATE_CUSTOM_INDEX && view.customRange !== undefined
      ? formatDateRangeLabel(view.customRange)
      : txDateOptions(l10n)[view.dateIndex];

  const pickType = async () => {
    const index = await showHomeTxFilterSheet(types, view.typeIndex, l10n.txRecordsSelectType, page);
    if (index !== undefined && records.isShown) records.chooseType(index);
  };
  const pickCurrency = async () => {
    const index = await showHomeTxFilterSheet(currencies, view.currencyIndex, l10n.txRecordsSelectCurrency, page);
    if (index !== undefined && records.isShown) records.chooseCurrency(index);
  };
  const pickPeriod = async () => {
    const result = await showTxDateFilter(l10n, view.customRange, view.dateIndex, () => records.isShown, page);
    if (result !== undefined && records.isShown) records.chooseDate(result);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    records.onScroll(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  // The same function on every redraw, so that the rows drawn already are not drawn again.
  const pageRef = useRef(page);
  useLayoutEffect(() => {
    pageRef.current = page;
  }, [page]);
  const openDetail = useCallback(
    (tx: Transaction) => void pageRef.current.push(() => <TransactionDetailScreen transactionId={tx.transactionId} />),
    [],
  );
  const count = view.items.length;
  const renderRow = useCallback<ListRenderItem<Transaction>>(
    ({ item, index }) => <RecordRow transaction={item} first={index === 0} last={index === count - 1} onOpen={openDetail} />,
    [count, openDetail],
  );

  return (
    <SafeAreaView testID="transaction-records-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.assetsTransactionRecords} />
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
          <HomeTxFilterPill testID="tx-records-type-filter" icon="assets/icons/lucide/lucide_list_filter.svg" label={typeLabel} onTap={() => void pickType()} />
          <HomeTxFilterPill
            testID="tx-records-currency-filter"
            icon="assets/icons/lucide/lucide_circle_dollar_sign.svg"
            label={currencyLabel}
            onTap={() => void pickCurrency()}
          />
          <HomeTxFilterPill testID="tx-records-period-filter" icon="assets/icons/lucide/lucide_calendar.svg" label={dateLabel} onTap={() => void pickPeriod()} />
        </ScrollView>
      </View>
      <View style={styles.body}>
        {view.loading ? (
          <View testID="tx-records-loading" style={styles.centre}>
            <ActivityIndicator color={palette.accent} />
          </View>
        ) : view.failed ? (
          <ApiErrorView onRetry={() => void records.fetch()} />
        ) : view.items.length === 0 ? (
          <AppRefreshIndicator onRefresh={records.fetch}>
            <ScrollView testID="tx-records-empty" alwaysBounceVertical contentContainerStyle={styles.emptyContent}>
              <TxEmptyView />
            </ScrollView>
          </AppRefreshIndicator>
        ) : (
          <AppRefreshIndicator onRefresh={records.fetch}>
            {/* Only the rows near the visible part are drawn, so a long history costs no more to grow than a short one. */}
            <FlatList
              testID="tx-records-list"
              data={view.items}
              keyExtractor={rowKey}
              renderItem={renderRow}
              initialNumToRender={TX_RECORDS_PAGE_SIZE}
              maxToRenderPerBatch={TX_RECORDS_PAGE_SIZE}
              windowSize={7}
              alwaysBounceVertical
              scrollEventThrottle={16}
              onScroll={onScroll}
              contentContainerStyle={styles.listContent}
              ListFooterComponent={
                view.loadingMore ? (
                  <View testID="tx-records-loading-more" style={styles.more}>
                    <ActivityIndicator color={palette.accent} size={22} />
                  </View>
                ) : null
              }
            />
          </AppRefreshIndicator>
        )}
      </View>
      {/* A total only for rows that were read: none while loading or after a failure. */}
      {view.loading || view.failed ? null : (
        <Text testID="tx-records-total" style={[styles.total, { color: palette.textSecondary }]}>
          {l10n.txRecordsTotal(view.total)}
        </Text>
      )}
    </SafeAreaView>
  );
}

const rowKey = (tx: Transaction, index: number) => `${index}-${tx.transactionId}`;

const ROW_RADIUS = 28;

/**
 * One row of the list, drawn as its slice of one rounded card: the first rounds the top, the
 * last the bottom, and every other row starts with a divider. Redrawn only when its own values
 * change (appending a page redraws the row that stops being the last, and none other).
 */
const RecordRow = memo(function RecordRow({
  transaction,
  first,
  last,
  onOpen,
}: {
  transaction: Transaction;
  first: boolean;
  last: boolean;
  onOpen: (tx: Transaction) => void;
}) {
  const palette = usePalette();
  return (
    <View testID="tx-rows-card" style={[styles.rowCard, { backgroundColor: palette.card }, first && styles.rowFirst, last && styles.rowLast]}>
      {first ? null : <View style={[styles.divider, { backgroundColor: palette.border }]} />}
      <TxListCell transaction={transaction} onTap={() => onOpen(transaction)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  rowCard: { overflow: 'hidden', alignSelf: 'stretch' },
  rowFirst: { borderTopLeftRadius: ROW_RADIUS, borderTopRightRadius: ROW_RADIUS },
  rowLast: { borderBottomLeftRadius: ROW_RADIUS, borderBottomRightRadius: ROW_RADIUS },
  divider: { height: 1 },
  filters: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingHorizontal: 16, paddingBottom: 16 },
  more: { alignItems: 'center', marginTop: 16, height: 22 },
  total: { fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 8 },
});
