import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TxDetailMockStore } from '../../../core/debug/tx_detail_mock_store';
import { AppConfig } from '../../../core/env/app_config';
import { usePage } from '../../../core/navigation/app_navigator';
import { ApiErrorView } from '../../../core/widgets/api_error_view';
import { showApiErrorSheet } from '../../../core/widgets/api_error_sheets';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton, SecondaryButton } from '../../../core/widgets/app_buttons';
import { useL10n, type AppLocalizations } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { TransactionRepository } from '../data/transaction_repository';
import type { TransactionDetail } from '../domain/transaction_detail';
import { mockDetailForId } from './transaction_detail_mocks';
import { TransactionSectionFactory } from './transaction_detail_sections';
import { ContinuePaymentScreen } from './continue_payment_screen';

type StatusKind = 'success' | 'pending' | 'failed' | 'other';

function statusKind(status: string): StatusKind {
  switch (status) {
    case 'success':
    case 'pending':
    case 'failed':
      return status;
    default:
      return 'other';
  }
}

/** The header's status text; an unknown status shows as the gateway sent it. */
export function statusLabel(detail: TransactionDetail, l10n: AppLocalizations): string {
  switch (statusKind(detail.status)) {
    case 'success':
      switch (detail.transactionType) {
        case 'deposit':
          return l10n.txDetailTopUpSuccessful;
        case 'withdrawal':
          return l10n.txDetailWithdrawalSuccessful;
        case 'transfer':
          return l10n.txDetailTransferSuccessful;
        default:
          return l10n.txDetailPaymentSuccessful;
      }
    case 'pending':
      return l10n.txStatusProcessing;
    case 'failed':
      return l10n.txStatusFailed;
    case 'other':
      return detail.status;
  }
}

export function statusColor(detail: TransactionDetail, palette: AppPalette): string {
  switch (statusKind(detail.status)) {
    case 'success':
      return palette.success;
    case 'pending':
      return palette.warning;
    case 'failed':
      return palette.danger;
    case 'other':
      return palette.textSecondary;
  }
}

/**
 * Money leaving by withdrawal, a sent transfer or a merchant payment is red; everything else,
 * whatever its sign, is green.
 */
export function amountColor(detail: TransactionDetail, palette: AppPalette): string {
  const outgoing = detail.transactionType === 'withdrawal' || detail.paymentMethod === 'transfer_send' || detail.paymentMethod === 'open_pay';
  return outgoing ? palette.danger : palette.success;
}

function StatusIcon({ detail, color }: { detail: TransactionDetail; color: string }) {
  const kind = statusKind(detail.status);
  const Icon = kind === 'success' ? CircleCheck : kind === 'pending' ? Clock : CircleX;
  return (
    <View testID={`tx-detail-status-icon-${kind === 'success' ? 'check' : kind === 'pending' ? 'clock' : 'cross'}`}>
      <Icon size={56} color={color} />
    </View>
  );
}

function logFailure(error: unknown): void {
  if (__DEV__) console.log(`Failed to load transaction detail: ${String(error)}`);
}

/** One transaction in full, loaded by its gateway id; the page returns no result. */
export function TransactionDetailScreen({ transactionId }: { transactionId: string }) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [detail, setDetail] = useState<TransactionDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const repo = useRef<TransactionRepository | undefined>(undefined);
  const shown = useRef(false);
  // What is on screen, for a failed reload to tell a first failure from a refresh.
  const loaded = useRef<TransactionDetail | undefined>(undefined);

  const fetch = useCallback((): Promise<void> => {
    const run = async (): Promise<void> => {
      if (shown.current) {
        setLoading(true);
        setError(false);
      }
      // Testers of non-production builds can make the page show a built-in sample instead.
      if (!AppConfig.instance.isProd) {
        const mockId = TxDetailMockStore.instance.mockId;
        if (mockId !== undefined) {
          if (!shown.current) return;
          const sample = mockDetailForId(mockId);
          loaded.current = sample;
          setDetail(sample);
          setLoading(false);
          return;
        }
      }
      repo.current ??= new TransactionRepository();
      try {
        const result = await repo.current.fetchTransactionDetail(transactionId);
        if (!shown.current) return;
        loaded.current = result;
        setDetail(result);
        setLoading(false);
      } catch (e) {
        logFailure(e);
        if (!shown.current) return;
        setLoading(false);
        if (loaded.current === undefined) {
          setError(true);
        } else {
          // A refresh that failed keeps what was shown; the sheet offers to try once more.
          void showApiErrorSheet(() => void run(), page);
        }
      }
    };
    return run();
  }, [transactionId, page]);

  useEffect(() => {
    shown.current = true;
    // Choosing another sample in the debug tools reloads every open detail page.
    const removeListener = AppConfig.instance.isProd ? undefined : TxDetailMockStore.instance.addListener(() => void fetch());
    void fetch();
    return () => {
      shown.current = false;
      removeListener?.();
    };
  }, [fetch]);

  const retry = () => void fetch();

  return (
    <SafeAreaView testID="transaction-detail-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={l10n.txDetailTitle} />
      {loading ? (
        <View testID="tx-detail-loading" style={styles.center}>
          <ActivityIndicator color={palette.accent} />
        </View>
      ) : error || detail === undefined ? (
        <ApiErrorView onRetry={retry} />
      ) : (
        <DetailContent
          detail={detail}
          palette={palette}
          l10n={l10n}
          onRefresh={retry}
          onContinuePayment={() =>
            void page.push(() => (
              <ContinuePaymentScreen
                paymentUrl={detail.callbackPaymentUrl ?? ''}
                transactionId={transactionId}
                amount={detail.amount}
                currency={detail.currency}
                expireTime={detail.callbackExpireTime}
                detailPage={() => <TransactionDetailScreen transactionId={transactionId} />}
              />
            ))
          }
          onBack={() => page.pop()}
        />
      )}
    </SafeAreaView>
  );
}

function DetailContent({
  detail,
  palette,
  l10n,
  onRefresh,
  onContinuePayment,
  onBack,
}: {
  detail: TransactionDetail;
  palette: AppPalette;
  l10n: AppLocalizations;
  onRefresh: () => void;
  onContinuePayment: () => void;
  onBack: () => void;
}) {
  const colour = statusColor(detail, palette);
  const sections = TransactionSectionFactory.from(detail);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="tx-detail-content">
      <View style={styles.header}>
        <StatusIcon detail={detail} color={colour} />
        <Text testID="tx-detail-amount" style={[styles.amount, { color: amountColor(detail, palette) }]}>
          {detail.displayAmount}
        </Text>
        <Text testID="tx-detail-status" style={[styles.status, { color: colour }]}>
          {statusLabel(detail, l10n)}
        </Text>
        <Text testID="tx-detail-created-at" style={[styles.muted, { color: palette.textSecondary }]}>
          {detail.createdAt}
        </Text>
      </View>
      <View style={styles.sections}>{sections.buildSections(detail, l10n, palette, colour)}</View>
      <View style={styles.buttons}>
        {sections.buildExtraButtons(detail, l10n, onRefresh)}
        {detail.shouldShowContinuePayment && (
          <View style={styles.buttonGap}>
            <PrimaryButton testID="tx-detail-continue-payment" label={l10n.txDetailContinuePayment} height={50} onPressed={onContinuePayment} />
          </View>
        )}
        <SecondaryButton testID="tx-detail-back" label={l10n.txDetailBack} height={50} onPressed={onBack} />
      </View>
      <Text style={[styles.note, { color: palette.textSecondary }]}>{l10n.txDetailSupportNote}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: { alignItems: 'center', marginBottom: 24 },
  amount: { marginTop: 16, fontSize: 28, fontWeight: '700' },
  status: { marginTop: 8, fontSize: 15, fontWeight: '500' },
  muted: { marginTop: 6, fontSize: 12 },
  sections: { marginBottom: 24 },
  buttons: {},
  buttonGap: { marginBottom: 12 },
  note: { marginTop: 16, fontSize: 12, textAlign: 'center' },
});
