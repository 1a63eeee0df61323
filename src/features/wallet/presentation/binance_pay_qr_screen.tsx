import { StyleSheet, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { TransactionDetailScreen } from '../../transactions/presentation/transaction_detail_screen';
import type { BinancePayChargeResult } from '../domain/top_up_models';
import { PaymentCard, PaymentQrCards, formatCountdown, usePaymentWatch } from './payment_qr_view';

/** The same in every language. */
export const BINANCE_PAY_TITLE = 'Binance Pay';

export { formatCountdown };

export interface BinancePayQrScreenProps {
  charge: BinancePayChargeResult;
  coinSymbol: string;
  coinName: string;
}

const TEST_IDS = {
  image: 'binance-pay-qr-image',
  loading: 'binance-pay-qr-loading',
  failed: 'binance-pay-qr-failed',
  save: 'binance-pay-save-qr',
  orderAmount: 'binance-pay-order-amount',
  expiresIn: 'binance-pay-expires-in',
  fee: 'binance-pay-qr-fee',
  received: 'binance-pay-qr-received',
};

/**
 * The payment page of a Binance Pay charge: its QR picture, a countdown to its expiry worked
 * out from the clock, and a status check every 3 s. A final status or the end of the countdown
 * hands over to the transaction's detail page; leaving the page stops both timers.
 */
export function BinancePayQrScreen({ charge, coinSymbol, coinName }: BinancePayQrScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const { transactionId, expireTime, orderAmount, orderCurrency, paymentLink } = charge;
  const { remaining, quote } = usePaymentWatch({
    transactionId,
    expirySeconds: expireTime,
    amount: orderAmount,
    currency: orderCurrency,
    onFinished: () => void page.replace(() => <TransactionDetailScreen transactionId={transactionId} />),
  });

  return (
    <SafeAreaView testID="binance-pay-qr-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={BINANCE_PAY_TITLE} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <PaymentCard>
          <View style={styles.coinRow}>
            <CoinLogo symbol={coinSymbol} size={44} />
            <View style={styles.coinText}>
              <Text style={[styles.coinSymbol, { color: palette.textPrimary }]}>{coinSymbol}</Text>
              <Text style={[styles.coinName, { color: palette.textSecondary }]}>{coinName}</Text>
            </View>
          </View>
        </PaymentCard>

        <PaymentQrCards
          paymentUrl={paymentLink}
          amount={orderAmount}
          currency={orderCurrency}
          remaining={remaining}
          quote={quote}
          testIDs={TEST_IDS}
          texts={{
            linkEmpty: l10n.binanceQrLinkEmpty,
            loadFailed: l10n.binanceQrLoadFailed,
            waiting: l10n.binanceQrWaiting,
            save: l10n.binanceQrSave,
            saved: l10n.binanceQrSaved,
            saveFailed: l10n.binanceQrSaveFailed,
            orderAmount: l10n.binanceQrOrderAmount,
            expiresIn: l10n.binanceQrExpiresIn,
            topUpFee: l10n.binanceQrTopUpFee,
            receivedAmount: l10n.binanceQrReceivedAmount,
            steps: [l10n.binanceQrStep1, l10n.binanceQrStep2, l10n.binanceQrStep3],
            tips: [l10n.binanceQrTipArrival, l10n.binanceQrTipCountdown],
          }}
        />

        <PrimaryButton testID="binance-pay-return-home" label={l10n.binanceQrReturnHome} height={52} onPressed={popToFirstPage} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinText: { marginLeft: 12 },
  coinSymbol: { fontSize: 16, fontWeight: '600' },
  coinName: { fontSize: 13, marginTop: 2 },
});
