import { useState, type ReactElement } from 'react';
import { StyleSheet, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePage } from '../../../core/navigation/app_navigator';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { PaymentCard, PaymentQrCards, formatCountdown, usePaymentWatch } from '../../wallet/presentation/payment_qr_view';
import { parseIsoDateTime } from '../domain/transaction_detail';

/**
 * Shown in the navigation bar as it stands, whatever the app language, unlike the page's other
 * labels, which come from l10n.
 */
const TITLE = 'Binance Pay';

/**
 * Passed on so that importers of this screen can take the countdown formatter from here as well as
 * from the wallet module that defines it.
 */
export { formatCountdown };

export interface ContinuePaymentScreenProps {
  paymentUrl: string;
  transactionId: string;
  amount: string;
  currency: string;
  expireTime?: string;
  /**
   * The transaction's detail page, which takes this page's place once the payment is final or
   * has run out. The detail page that opens this one hands itself over, so neither page's
   * module needs the other's.
   */
  detailPage: () => ReactElement;
}

function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}

/** The expiry in whole seconds since the epoch; none for an absent or unreadable text. */
function expirySecondsOf(expireTime: string | undefined): number | undefined {
  // A missing or empty text is a normal case and returns without a log line, while a text that
  // fails to parse below is logged before it gives the same undefined.
  if (expireTime === undefined || expireTime === '') return undefined;
  const expiry = parseIsoDateTime(expireTime);
  if (expiry === undefined) {
    debugLog(`Failed to parse expire time: not an ISO 8601 date-time: ${expireTime}`);
    return undefined;
  }
  // getTime() counts milliseconds, so the value is divided and rounded down: 1500 ms becomes
  // second 1, never a later second than the real expiry.
  return Math.floor(expiry.getTime() / 1000);
}

/**
 * PaymentQrCards takes its test ids from its caller, so these carry this page's own prefix. Tests
 * find the elements by these exact strings.
 */
const TEST_IDS = {
  image: 'continue-payment-qr-image',
  loading: 'continue-payment-qr-loading',
  failed: 'continue-payment-qr-failed',
  save: 'continue-payment-save-qr',
  orderAmount: 'continue-payment-order-amount',
  expiresIn: 'continue-payment-expires-in',
  fee: 'continue-payment-fee',
  received: 'continue-payment-received',
};

/**
 * Resumes a pending Binance Pay deposit: the payment code again, its countdown and fees, and a
 * status poll every 3 s. When the deposit is final or its time runs out the page gives way to
 * the transaction's detail page.
 */
export function ContinuePaymentScreen({ paymentUrl, transactionId, amount, currency, expireTime, detailPage }: ContinuePaymentScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  // The arguments are fixed for the page's life: the expiry is read once.
  const [expirySeconds] = useState(() => expirySecondsOf(expireTime));
  const { remaining, quote } = usePaymentWatch({
    transactionId,
    expirySeconds,
    amount,
    currency,
    onFinished: () => void page.replace(detailPage),
    log: debugLog,
  });

  const coin = currency.toUpperCase();
  return (
    <SafeAreaView testID="continue-payment-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={TITLE} />
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <PaymentCard>
          <View style={styles.coinRow}>
            <View style={[styles.coinCircle, { backgroundColor: palette.surfaceAlt }]}>
              <Text testID="continue-payment-coin-initial" style={[styles.coinInitial, { color: palette.textSecondary }]}>
                {currency.slice(0, 1)}
              </Text>
            </View>
            <View>
              <Text testID="continue-payment-coin" style={[styles.coinName, { color: palette.textPrimary }]}>
                {coin}
              </Text>
              <Text style={[styles.coinRaw, { color: palette.textSecondary }]}>{currency}</Text>
            </View>
          </View>
        </PaymentCard>

        <PaymentQrCards
          paymentUrl={paymentUrl}
          amount={amount}
          currency={currency}
          remaining={remaining}
          quote={quote}
          testIDs={TEST_IDS}
          log={debugLog}
          texts={{
            linkEmpty: l10n.continuePaymentLinkEmpty,
            loadFailed: l10n.continuePaymentQrLoadFailed,
            waiting: l10n.continuePaymentWaiting,
            save: l10n.continuePaymentSaveQr,
            saved: l10n.continuePaymentQrSaved,
            saveFailed: l10n.continuePaymentQrSaveFailed,
            orderAmount: l10n.continuePaymentOrderAmount,
            expiresIn: l10n.continuePaymentExpiresIn,
            topUpFee: l10n.continuePaymentTopUpFee,
            receivedAmount: l10n.continuePaymentReceivedAmount,
            steps: [l10n.continuePaymentStep1, l10n.continuePaymentStep2, l10n.continuePaymentStep3],
            tips: [l10n.continuePaymentTip1, l10n.continuePaymentTip2],
          }}
        />

        <PrimaryButton testID="continue-payment-back" label={l10n.continuePaymentBack} height={52} onPressed={() => page.pop()} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The coin circle is round because its radius of 22 is half of its 44 width and height; change the
 * three together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  body: { padding: 16, paddingBottom: 32 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  coinInitial: { fontSize: 18, fontWeight: '600' },
  coinName: { fontSize: 15, fontWeight: '500' },
  coinRaw: { fontSize: 13, marginTop: 2 },
});
