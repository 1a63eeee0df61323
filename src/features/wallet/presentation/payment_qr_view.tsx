import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { TransactionRepository } from '../../transactions/data/transaction_repository';
import { downloadPaymentQrImage, paymentQrImageAddress } from '../data/payment_qr_image';
import { TopUpRepository } from '../data/top_up_repository';
import type { DepositPrecalculateData } from '../domain/top_up_models';

export const QR_STATUS_POLL_MS = 3000;
const COUNTDOWN_TICK_MS = 1000;
const QR_SIZE = 240;
/** Exact, lower case: "SUCCESS" is not final. */
export const FINAL_PAYMENT_STATUSES: ReadonlySet<string> = new Set(['success', 'failed', 'timeout']);

/** "mm:ss" of a remaining time; minutes grow past two digits, nothing left reads "00:00". */
export function formatCountdown(seconds: number): string {
  if (seconds <= 0) return '00:00';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export interface PaymentWatch {
  transactionId: string;
  /** Seconds since the epoch; undefined runs no countdown (and the page never times out). */
  expirySeconds: number | undefined;
  amount: string;
  currency: string;
  /** Called once, while the page is shown, when the payment is final or its time has run out. */
  onFinished: () => void;
  /** Where the page's debug messages go; the failures are not shown otherwise. */
  log?: (message: string) => void;
}

/**
 * The clock and the watch of a Binance Pay payment page: a countdown read from the clock on every
 * tick (so held-up ticks lose no time), a status check every 3 s that does not wait for the one
 * before, and the fee and what arrives, asked once. Leaving the page stops both timers.
 */
export function usePaymentWatch({ transactionId, expirySeconds, amount, currency, onFinished, log }: PaymentWatch) {
  const [remaining, setRemaining] = useState(() => (expirySeconds === undefined ? 0 : expirySeconds - nowSeconds()));
  const [quote, setQuote] = useState<DepositPrecalculateData | undefined>(undefined);
  const [transactions] = useState(() => new TransactionRepository());
  const [topUp] = useState(() => new TopUpRepository());
  const finished = useEffectEvent(onFinished);
  const debug = useEffectEvent((message: string) => log?.(message));

  useEffect(() => {
    let shown = true;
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
    const finish = () => {
      // With no transaction to show, the page stays, reading "00:00".
      if (!shown || transactionId === '' || left) return;
      left = true;
      stopCountdown();
      stopPolling();
      finished();
    };

    if (expirySeconds !== undefined) {
      if (expirySeconds - nowSeconds() > 0) {
        countdown = setInterval(() => {
          const seconds = expirySeconds - nowSeconds();
          setRemaining(seconds);
          if (seconds < 1) {
            stopCountdown();
            stopPolling();
            finish();
          }
        }, COUNTDOWN_TICK_MS);
      } else {
        finish();
      }
    }

    // An expiry already past has replaced the page: nothing more to ask for.
    if (!left) {
      if (transactionId !== '') {
        polling = setInterval(() => {
          transactions.fetchTransactionDetail(transactionId).then(
            (detail) => {
              if (polling !== undefined && FINAL_PAYMENT_STATUSES.has(detail.status)) finish();
            },
            // The next tick asks again.
            (e: unknown) => debug(`Polling failed: ${String(e)}`),
          );
        }, QR_STATUS_POLL_MS);
      }
      topUp.fetchDepositPrecalculate(amount, currency.toUpperCase(), 'binance').then(
        (reply) => {
          if (shown) setQuote(reply.data);
        },
        // The fee rows stay hidden.
        (e: unknown) => debug(`Failed to fetch deposit precalculate: ${String(e)}`),
      );
    }

    return () => {
      shown = false;
      stopCountdown();
      stopPolling();
    };
  }, [transactionId, expirySeconds, amount, currency, transactions, topUp]);

  return { remaining, quote };
}

export interface PaymentQrTexts {
  linkEmpty: string;
  loadFailed: string;
  waiting: string;
  save: string;
  saved: string;
  saveFailed: string;
  orderAmount: string;
  expiresIn: string;
  topUpFee: string;
  receivedAmount: string;
  steps: readonly string[];
  tips: readonly string[];
}

export interface PaymentQrTestIds {
  image: string;
  loading: string;
  failed: string;
  save: string;
  orderAmount: string;
  expiresIn: string;
  fee: string;
  received: string;
}

export interface PaymentQrCardsProps {
  paymentUrl: string;
  amount: string;
  currency: string;
  remaining: number;
  quote: DepositPrecalculateData | undefined;
  texts: PaymentQrTexts;
  testIDs: PaymentQrTestIds;
  log?: (message: string) => void;
}

type QrLoad = 'loading' | 'loaded' | 'failed';

/**
 * The QR card (picture, waiting line, "Save QR Code"), the order card with the countdown and the
 * fee rows, the steps and the tips of a Binance Pay payment. The picture is shown and saved only
 * from an address the app may fetch from (https); saving takes a plain request with no token.
 */
export function PaymentQrCards({ paymentUrl, amount, currency, remaining, quote, texts, testIDs, log }: PaymentQrCardsProps) {
  const palette = usePalette();
  const [qrLoad, setQrLoad] = useState<QrLoad>('loading');
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The picture is loaded from the address as checked, written out by the parser.
  const qrAddress = paymentUrl === '' ? undefined : paymentQrImageAddress(paymentUrl);
  const showQr = qrAddress !== undefined;

  const saveQrCode = async () => {
    let message: string;
    try {
      const bytes = await downloadPaymentQrImage(paymentUrl);
      await imageGallerySaver().saveImage(bytes);
      message = texts.saved;
    } catch {
      message = texts.saveFailed;
    }
    if (shown.current) showSnackBar(message);
  };

  const coinType = quote?.coinType.toUpperCase() ?? '';
  return (
    <>
      <PaymentCard>
        <View style={[styles.qrPlate, { backgroundColor: palette.qrBackground }]}>
          <View style={styles.qrBox}>
            {paymentUrl === '' ? (
              <Text style={styles.qrMessage}>{texts.linkEmpty}</Text>
            ) : !showQr || qrLoad === 'failed' ? (
              <Text testID={testIDs.failed} style={styles.qrMessage}>
                {texts.loadFailed}
              </Text>
            ) : (
              <>
                <Image
                  testID={testIDs.image}
                  source={{ uri: qrAddress }}
                  style={styles.qrImage}
                  resizeMode="contain"
                  onLoad={() => setQrLoad('loaded')}
                  onError={(e) => {
                    log?.(`Image load error: ${String(e.nativeEvent?.error)}`);
                    setQrLoad('failed');
                  }}
                />
                {qrLoad === 'loading' && (
                  <View testID={testIDs.loading} style={[StyleSheet.absoluteFill, styles.centre]}>
                    <ActivityIndicator color={palette.accent} />
                  </View>
                )}
              </>
            )}
          </View>
        </View>
        <View style={styles.waitingRow}>
          <ActivityIndicator size={16} color={palette.accent} />
          <Text style={[styles.waiting, { color: palette.textSecondary }]}>{texts.waiting}</Text>
        </View>
        <Pressable
          testID={testIDs.save}
          accessibilityRole="button"
          accessibilityLabel={texts.save}
          onPress={() => void saveQrCode()}
          style={[styles.saveButton, { borderColor: palette.border }]}
        >
          <LucideSvgIcon asset="assets/icons/lucide/lucide_download.svg" size={16} color={palette.textPrimary} />
          <Text style={[styles.saveLabel, { color: palette.textPrimary }]}>{texts.save}</Text>
        </Pressable>
      </PaymentCard>

      <PaymentCard>
        <OrderInfoRow palette={palette} testID={testIDs.orderAmount} label={texts.orderAmount} value={`${amount} ${currency.toUpperCase()}`} />
        <OrderInfoRow
          palette={palette}
          testID={testIDs.expiresIn}
          label={texts.expiresIn}
          value={formatCountdown(remaining)}
          valueColor={palette.accent}
        />
        {quote !== undefined && quote.fee !== '' && (
          <OrderInfoRow palette={palette} testID={testIDs.fee} label={texts.topUpFee} value={`${quote.fee} ${coinType}`} />
        )}
        {quote !== undefined && quote.receivedAmount !== '' && (
          <OrderInfoRow palette={palette} testID={testIDs.received} label={texts.receivedAmount} value={`${quote.receivedAmount} ${coinType}`} />
        )}
      </PaymentCard>

      <PaymentCard>
        {texts.steps.map((text, i) => (
          <StepItem key={i} palette={palette} number={String(i + 1)} text={text} />
        ))}
      </PaymentCard>

      <PaymentCard>
        {texts.tips.map((text, i) => (
          <TipItem key={i} palette={palette} text={text} />
        ))}
      </PaymentCard>
    </>
  );
}

/** One card of a payment page. */
export function PaymentCard({ children }: { children: ReactNode }) {
  const palette = usePalette();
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
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  qrPlate: { borderRadius: 12, margin: 16, padding: 12, alignSelf: 'center' },
  qrBox: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: QR_SIZE, height: QR_SIZE },
  qrMessage: { fontSize: 14, color: '#666666', textAlign: 'center' },
  waitingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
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
