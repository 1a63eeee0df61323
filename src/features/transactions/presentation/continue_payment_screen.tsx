import { create as createAxios } from 'axios';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { imageGallerySaver } from '../../../core/platform/image_gallery_saver';
import { AppNavBar } from '../../../core/widgets/app_nav_bar';
import { PrimaryButton } from '../../../core/widgets/app_buttons';
import { showSnackBar } from '../../../core/widgets/snack_bar';
import { useL10n } from '../../../l10n/app_localizations';
import type { AppPalette } from '../../../theme/app_palette';
import { usePalette } from '../../../theme/app_theme';
import { TopUpRepository } from '../../wallet/data/top_up_repository';
import type { DepositPrecalculateData } from '../../wallet/domain/top_up_models';
import { TransactionRepository } from '../data/transaction_repository';
import { parseIsoDateTime } from '../domain/transaction_detail';
import { TransactionDetailScreen } from './transaction_detail_screen';

const TITLE = 'Binance Pay';
const POLL_MS = 3000;
const TICK_MS = 1000;
const QR_SIZE = 240;
const FINAL_STATUSES = new Set(['success', 'failed', 'timeout']);

export interface ContinuePaymentScreenProps {
  paymentUrl: string;
  transactionId: string;
  amount: string;
  currency: string;
  expireTime?: string;
}

/** "mm:ss" of a remaining time; minutes grow past two digits, nothing left reads "00:00". */
export function formatCountdown(seconds: number): string {
  if (seconds <= 0) return '00:00';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

function debugLog(message: string): void {
  if (__DEV__) console.log(message);
}

/** The whole body of the payment image, fetched without the gateway client and without any token. */
async function downloadBytes(url: string): Promise<Uint8Array> {
  if (url === '') throw new Error('No payment image address');
  const reply = await createAxios().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return new Uint8Array(reply.data);
}

type QrLoad = 'loading' | 'loaded' | 'failed';

/**
 * Resumes a pending Binance Pay deposit: the payment code again, its countdown and fees, and a
 * status poll every 3 s. When the deposit is final or its time runs out the page gives way to
 * the transaction's detail page.
 */
export function ContinuePaymentScreen({ paymentUrl, transactionId, amount, currency, expireTime }: ContinuePaymentScreenProps) {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const [remaining, setRemaining] = useState(0);
  const [precalc, setPrecalc] = useState<DepositPrecalculateData | undefined>(undefined);
  const [qrLoad, setQrLoad] = useState<QrLoad>('loading');
  const [transactionRepository] = useState(() => new TransactionRepository());
  const [topUpRepository] = useState(() => new TopUpRepository());
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    let countdownTimer: ReturnType<typeof setInterval> | undefined;
    let pollingTimer: ReturnType<typeof setInterval> | undefined;
    let left = false;

    const stopCountdown = () => {
      if (countdownTimer !== undefined) clearInterval(countdownTimer);
      countdownTimer = undefined;
    };
    const stopPolling = () => {
      if (pollingTimer !== undefined) clearInterval(pollingTimer);
      pollingTimer = undefined;
    };

    const navigateToDetail = () => {
      if (!shown.current || transactionId === '' || left) return;
      left = true;
      void page.replace(() => <TransactionDetailScreen transactionId={transactionId} />);
    };

    const startCountdown = (expirySeconds: number) => {
      const first = expirySeconds - nowSeconds();
      if (first > 0) {
        stopCountdown();
        setRemaining(first);
        countdownTimer = setInterval(() => {
          const r = expirySeconds - nowSeconds();
          setRemaining(r);
          if (r <= 0) {
            stopCountdown();
            stopPolling();
            navigateToDetail();
          }
        }, TICK_MS);
      } else {
        stopPolling();
        navigateToDetail();
      }
    };

    const pollOnce = async () => {
      try {
        const detail = await transactionRepository.fetchTransactionDetail(transactionId);
        if (FINAL_STATUSES.has(detail.status)) {
          stopPolling();
          navigateToDetail();
        }
      } catch (e) {
        debugLog(`Polling failed: ${String(e)}`);
      }
    };

    // 1. Expiry.
    if (expireTime !== undefined && expireTime !== '') {
      const expiry = parseIsoDateTime(expireTime);
      if (expiry === undefined) {
        debugLog(`Failed to parse expire time: not an ISO 8601 date-time: ${expireTime}`);
      } else {
        startCountdown(Math.floor(expiry.getTime() / 1000));
      }
    }
    // An expiry already past has replaced the page: nothing more to ask for.
    if (!left) {
      // 2. Polling.
      if (transactionId !== '') pollingTimer = setInterval(() => void pollOnce(), POLL_MS);
      // 3. Fee precalculation, asked once.
      topUpRepository.fetchDepositPrecalculate(amount, currency.toUpperCase(), 'binance').then(
        (reply) => {
          if (shown.current) setPrecalc(reply.data);
        },
        (e: unknown) => debugLog(`Failed to fetch deposit precalculate: ${String(e)}`),
      );
    }

    return () => {
      shown.current = false;
      stopCountdown();
      stopPolling();
    };
  }, [transactionId, amount, currency, expireTime, transactionRepository, topUpRepository, page]);

  const saveQrCode = async () => {
    let text: string;
    try {
      const bytes = await downloadBytes(paymentUrl);
      await imageGallerySaver().saveImage(bytes);
      text = l10n.continuePaymentQrSaved;
    } catch {
      text = l10n.continuePaymentQrSaveFailed;
    }
    if (shown.current) showSnackBar(text);
  };

  const coin = currency.toUpperCase();
  return (
    <SafeAreaView testID="continue-payment-screen" style={[styles.page, { backgroundColor: palette.background }]}>
      <AppNavBar title={TITLE} />
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      <ScrollView style={styles.page} contentContainerStyle={styles.body}>
        <Card palette={palette}>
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
        </Card>

        <Card palette={palette}>
          <View style={styles.qrPlate}>
            {paymentUrl === '' ? (
              <View style={styles.qrBox}>
                <Text style={styles.qrMessage}>{l10n.continuePaymentLinkEmpty}</Text>
              </View>
            ) : qrLoad === 'failed' ? (
              <View style={styles.qrBox}>
                <Text style={styles.qrMessage}>{l10n.continuePaymentQrLoadFailed}</Text>
              </View>
            ) : (
              <View style={styles.qrBox}>
                <Image
                  testID="continue-payment-qr-image"
                  source={{ uri: paymentUrl }}
                  style={styles.qrImage}
                  resizeMode="contain"
                  onLoad={() => setQrLoad('loaded')}
                  onError={(e) => {
                    debugLog(`Image load error: ${String(e.nativeEvent?.error)}`);
                    setQrLoad('failed');
                  }}
                />
                {qrLoad === 'loading' && (
                  <View testID="continue-payment-qr-loading" style={styles.qrSpinner}>
                    <ActivityIndicator color={palette.accent} />
                  </View>
                )}
              </View>
            )}
          </View>
          <View style={styles.waitingRow}>
            <ActivityIndicator size="small" color={palette.accent} />
            <Text style={[styles.waiting, { color: palette.textSecondary }]}>{l10n.continuePaymentWaiting}</Text>
          </View>
          <Pressable
            testID="continue-payment-save-qr"
            accessibilityRole="button"
            accessibilityLabel={l10n.continuePaymentSaveQr}
            onPress={() => void saveQrCode()}
            style={[styles.saveButton, { borderColor: palette.border }]}
          >
            <LucideSvgIcon asset="assets/icons/lucide/lucide_download.svg" size={16} color={palette.textPrimary} />
            <Text style={[styles.saveLabel, { color: palette.textPrimary }]}>{l10n.continuePaymentSaveQr}</Text>
          </Pressable>
        </Card>

        <Card palette={palette}>
          <OrderInfoRow palette={palette} testID="continue-payment-order-amount" label={l10n.continuePaymentOrderAmount} value={`${amount} ${coin}`} />
          <OrderInfoRow
            palette={palette}
            testID="continue-payment-expires-in"
            label={l10n.continuePaymentExpiresIn}
            value={formatCountdown(remaining)}
            valueColor={palette.accent}
          />
          {precalc !== undefined && precalc.fee !== '' && (
            <OrderInfoRow
              palette={palette}
              testID="continue-payment-fee"
              label={l10n.continuePaymentTopUpFee}
              value={`${precalc.fee} ${precalc.coinType.toUpperCase()}`}
            />
          )}
          {precalc !== undefined && precalc.receivedAmount !== '' && (
            <OrderInfoRow
              palette={palette}
              testID="continue-payment-received"
              label={l10n.continuePaymentReceivedAmount}
              value={`${precalc.receivedAmount} ${precalc.coinType.toUpperCase()}`}
            />
          )}
        </Card>

        <Card palette={palette}>
          <StepItem palette={palette} number="1" text={l10n.continuePaymentStep1} />
          <StepItem palette={palette} number="2" text={l10n.continuePaymentStep2} />
          <StepItem palette={palette} number="3" text={l10n.continuePaymentStep3} />
        </Card>

        <Card palette={palette}>
          <TipItem palette={palette} text={l10n.continuePaymentTip1} />
          <TipItem palette={palette} text={l10n.continuePaymentTip2} />
        </Card>

        <PrimaryButton testID="continue-payment-back" label={l10n.continuePaymentBack} height={52} onPressed={() => page.pop()} />
      </ScrollView>
    </SafeAreaView>
  );
}

function Card({ palette, children }: { palette: AppPalette; children: ReactNode }) {
  return <View style={[styles.card, { backgroundColor: palette.surface }]}>{children}</View>;
}

function OrderInfoRow({
  palette,
  label,
  value,
  valueColor,
  testID,
}: {
  palette: AppPalette;
  label: string;
  value: string;
  valueColor?: string;
  testID: string;
}) {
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
      <View style={[styles.stepCircle, { backgroundColor: palette.accent }]}>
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
  divider: { height: StyleSheet.hairlineWidth },
  body: { padding: 16, paddingBottom: 32 },
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  coinRow: { flexDirection: 'row', alignItems: 'center' },
  coinCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  coinInitial: { fontSize: 18, fontWeight: '600' },
  coinName: { fontSize: 15, fontWeight: '500' },
  coinRaw: { fontSize: 13, marginTop: 2 },
  qrPlate: { backgroundColor: '#FFFFFF', borderRadius: 12, margin: 16, padding: 12, alignSelf: 'center' },
  qrBox: { width: QR_SIZE, height: QR_SIZE, alignItems: 'center', justifyContent: 'center' },
  qrImage: { width: QR_SIZE, height: QR_SIZE },
  qrSpinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  qrMessage: { fontSize: 14, color: '#666666', textAlign: 'center' },
  waitingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  waiting: { fontSize: 13, marginLeft: 8 },
  saveButton: {
    width: 140,
    height: 36,
    borderWidth: 1,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  saveLabel: { fontSize: 13, marginLeft: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  infoLabel: { fontSize: 13 },
  infoValue: { fontSize: 15, fontWeight: '500' },
  stepRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  stepCircle: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  stepNumber: { fontSize: 12, fontWeight: '600' },
  stepText: { fontSize: 14, flex: 1 },
  tipRow: { flexDirection: 'row', paddingVertical: 4 },
  tipText: { fontSize: 13 },
  tipBody: { flex: 1 },
});
