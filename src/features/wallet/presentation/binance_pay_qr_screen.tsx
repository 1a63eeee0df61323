import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { popToFirstPage, usePage } from '../../../core/navigation/app_navigator';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { CoinLogo } from '../../../core/widgets/coin_logo';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { TransactionRepository } from '../../transactions/data/transaction_repository';
import { formatCountdown } from '../../transactions/presentation/continue_payment_screen';
import { TransactionDetailScreen } from '../../transactions/presentation/transaction_detail_screen';
import { downloadPaymentQrImage, isAllowedPaymentQrAddress } from '../data/payment_qr_image';
import { TopUpRepository } from '../data/top_up_repository';
import type { BinancePayChargeResult, DepositPrecalculateData } from '../domain/top_up_models';

/** The same in every language. */
export const BINANCE_PAY_TITLE = 'Binance Pay';
export const QR_STATUS_POLL_MS = 3000;
const COUNTDOWN_TICK_MS = 1000;
const QR_SIZE = 240;
/** Exact, lower case: "SUCCESS" is not final. */
export const FINAL_PAYMENT_STATUSES: ReadonlySet<string> = new Set(['success', 'failed', 'timeout']);

export { formatCountdown };

export interface BinancePayQrScreenProps {
  charge: BinancePayChargeResult;
  coinSymbol: string;
  coinName: string;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

type QrLoad = 'loading' | 'loaded' | 'failed';

/**
 * The payment page of a Binance Pay charge: its QR picture, a countdown to its expiry worked
 * out from the clock, and a status check every 3 s. A final status or the end of the countdown
 * hands over to the transaction's detail page; leaving the page stops both timers.
 */
export function BinancePayQrScreen({ charge, coinSymbol, coinName }: BinancePayQrScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [remaining, setRemaining] = useState(() => charge.expireTime - nowSeconds());
  const [quote, setQuote] = useState<DepositPrecalculateData | undefined>(undefined);
  const [qrLoad, setQrLoad] = useState<QrLoad>('loading');
  const [transactions] = useState(() => new TransactionRepository());
  const [topUp] = useState(() => new TopUpRepository());
  const shown = useRef(false);
  const { transactionId, expireTime, orderAmount, orderCurrency, paymentLink } = charge;
  const showQr = paymentLink !== '' && isAllowedPaymentQrAddress(paymentLink);

  const toDetail = useEffectEvent(() => {
    void page.replace(() => <TransactionDetailScreen transactionId={transactionId} />);
  });

  useEffect(() => {
    shown.current = true;
    let countdown: ReturnType<typeof setInterval> | undefined;
    let polling: ReturnType<typeof setInterval> | undefined;
    let left = false;
    const stopCountdown = () => {
      clearInterval(countdown);
      countdown = undefined;
    };
    const stopPolling = () => {
      clearInterval(polling);
      polling = undefined;
    };
    const navigateToDetail = () => {
      if (!shown.current || transactionId === '' || left) return;
      left = true;
      stopCountdown();
      stopPolling();
      toDetail();
    };

    // 1. The countdown, read from the clock on every tick so that held-up ticks lose no time.
    if (expireTime - nowSeconds() > 0) {
      countdown = setInterval(() => {
        const left = expireTime - nowSeconds();
        setRemaining(left);
        if (left < 1) {
          stopCountdown();
          stopPolling();
          navigateToDetail();
        }
      }, COUNTDOWN_TICK_MS);
    } else {
      navigateToDetail();
    }

    if (!left) {
      // 2. The status, every 3 s; a tick does not wait for the one before.
      if (transactionId !== '' && countdown !== undefined) {
        polling = setInterval(() => {
          transactions.fetchTransactionDetail(transactionId).then(
            (detail) => {
              if (polling !== undefined && FINAL_PAYMENT_STATUSES.has(detail.status)) navigateToDetail();
            },
            () => {
              // The next tick asks again.
            },
          );
        }, QR_STATUS_POLL_MS);
      }
      // 3. The fee and what arrives, asked once.
      topUp.fetchDepositPrecalculate(orderAmount, orderCurrency.toUpperCase(), 'binance').then(
        (reply) => {
          if (shown.current) setQuote(reply.data);
        },
        () => {
          // The fee rows stay hidden.
        },
      );
    }

    return () => {
      shown.current = false;
      stopCountdown();
      stopPolling();
    };
  }, [transactionId, expireTime, orderAmount, orderCurrency, transactions, topUp]);

  const saveQrCode = async () => {
    let message: string;
    try {
      const bytes = await downloadPaymentQrImage(paymentLink);
      await imageGallerySaver().saveImage(bytes);
      message = l10n.binanceQrSaved;
    } catch {
      message = l10n.binanceQrSaveFailed;
    }
    if (shown.current) showSnackBar(message);
  };

  const coinType = quote?.coinType.toUpperCase() ?? '';
  return (
    <SafeAreaView testID="binance-pay-qr-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={BINANCE_PAY_TITLE} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Card palette={palette}>
          <View style={styles.coinRow}>
            <CoinLogo symbol={coinSymbol} size={44} />
            <View style={styles.coinText}>
              <Text style={[styles.coinSymbol, { color: palette.textPrimary }]}>{coinSymbol}</Text>
              <Text style={[styles.coinName, { color: palette.textSecondary }]}>{coinName}</Text>
            </View>
          </View>
        </Card>

        <Card palette={palette}>
          <View style={[styles.qrPlate, { backgroundColor: palette.qrBackground }]}>
            <View style={styles.qrBox}>
              {paymentLink === '' ? (
                <Text style={styles.qrMessage}>{l10n.binanceQrLinkEmpty}</Text>
              ) : !showQr || qrLoad === 'failed' ? (
                <Text testID="binance-pay-qr-failed" style={styles.qrMessage}>
                  {l10n.binanceQrLoadFailed}
                </Text>
              ) : (
                <>
                  <Image
                    testID="binance-pay-qr-image"
                    source={{ uri: paymentLink }}
                    style={styles.qrImage}
                    resizeMode="contain"
                    onLoad={() => setQrLoad('loaded')}
                    onError={() => setQrLoad('failed')}
                  />
                  {qrLoad === 'loading' && (
                    <View style={[StyleSheet.absoluteFill, styles.centre]}>
                      <ActivityIndicator color={palette.accent} />
                    </View>
                  )}
                </>
              )}
            </View>
          </View>
          <View style={styles.waitingRow}>
            <ActivityIndicator size={16} color={palette.accent} />
            <Text style={[styles.waiting, { color: palette.textSecondary }]}>{l10n.binanceQrWaiting}</Text>
          </View>
          <Pressable
            testID="binance-pay-save-qr"
            accessibilityRole="button"
            onPress={() => void saveQrCode()}
            style={[styles.saveButton, { borderColor: palette.border }]}
          >
            <LucideSvgIcon asset="assets/icons/lucide/lucide_download.svg" size={16} color={palette.textPrimary} />
            <Text style={[styles.saveLabel, { color: palette.textPrimary }]}>{l10n.binanceQrSave}</Text>
          </Pressable>
        </Card>

        <Card palette={palette}>
          <OrderInfoRow palette={palette} testID="binance-pay-order-amount" label={l10n.binanceQrOrderAmount} value={`${orderAmount} ${orderCurrency.toUpperCase()}`} />
          <OrderInfoRow
            palette={palette}
            testID="binance-pay-expires-in"
            label={l10n.binanceQrExpiresIn}
            value={formatCountdown(remaining)}
            valueColor={palette.accent}
          />
          {quote !== undefined && quote.fee !== '' && (
            <OrderInfoRow palette={palette} testID="binance-pay-qr-fee" label={l10n.binanceQrTopUpFee} value={`${quote.fee} ${coinType}`} />
          )}
          {quote !== undefined && quote.receivedAmount !== '' && (
            <OrderInfoRow
              palette={palette}
              testID="binance-pay-qr-received"
              label={l10n.binanceQrReceivedAmount}
              value={`${quote.receivedAmount} ${coinType}`}
            />
          )}
        </Card>

        <Card palette={palette}>
          <StepItem palette={palette} number="1" text={l10n.binanceQrStep1} />
          <StepItem palette={palette} number="2" text={l10n.binanceQrStep2} />
          <StepItem palette={palette} number="3" text={l10n.binanceQrStep3} />
        </Card>

        <Card palette={palette}>
          <TipItem palette={palette} text={l10n.binanceQrTipArrival} />
          <TipItem palette={palette} text={l10n.binanceQrTipCountdown} />
        </Card>

        <PrimaryButton testID="binance-pay-return-home" label={l10n.binanceQrReturnHome} height={52} onPressed={popToFirstPage} />
      </ScrollView>
    </SafeAreaView>
  );
}

function Card({ palette, children }: { palette: AppPalette; children: ReactNode }) {
  return <View style={[styles.card, { backgroundColor: palette.card }]}>{children}</View>;
}

function OrderInfoRow({ palette, label, value, valueColor, testID }: { palette: AppPalette; label: string; value: string; valueColor?: string; testID: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={[styles.infoLabel, { color: palette.textSecondary }]}>{label}</Text>
      <Text testID={testID} style={[styles.infoValue, { color: valueColor ?? palette.textPrimary }]}>
        {value}
      </Text>
    </View>
  );
}

function StepItem({ palette, number, text }: { palette: AppPalette; number: string; text: string }) {
  return (
    <View style={styles.stepRow}>
      <View style={[styles.stepDisc, { backgroundColor: palette.accent }]}>
        <Text style={[styles.stepNumber, { color: palette.onPrimary }]}>{number}</Text>
      </View>
      <Text style={[styles.stepText, { color: palette.textPrimary }]}>{text}</Text>
    </View>
  );
}

function TipItem({ palette, text }: { palette: AppPalette; text: string }) {
  return (
    <View style={styles.tipRow}>
      <Text style={[styles.tipText, { color: palette.textSecondary }]}>{'• '}</Text>
      <Text style={[styles.tipText, styles.tipBody, { color: palette.textSecondary }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, padding: 16, marginBottom: 12 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinText: { marginLeft: 12 },
  coinSymbol: { fontSize: 16, fontWeight: '600' },
  coinName: { fontSize: 13, marginTop: 2 },
  qrPlate: { borderRadius: 12, padding: 16, alignSelf: 'center' },
  qrBox: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: QR_SIZE, height: QR_SIZE },
  qrMessage: { fontSize: 14, color: '#666666', textAlign: 'center' },
  waitingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  waiting: { fontSize: 13, marginLeft: 8 },
  saveButton: { width: 140, height: 36, borderWidth: 1, borderRadius: 18, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  saveLabel: { fontSize: 13, marginLeft: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  infoLabel: { fontSize: 13 },
  infoValue: { fontSize: 15, fontWeight: '500' },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stepDisc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  stepNumber: { fontSize: 12, fontWeight: '600' },
  stepText: { fontSize: 14, flex: 1 },
  tipRow: { flexDirection: 'row', paddingVertical: 4 },
  tipText: { fontSize: 13 },
  tipBody: { flex: 1 },
});
