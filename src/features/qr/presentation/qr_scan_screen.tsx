import QrCode from 'lucide-react-native/icons/qr-code';
import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, AppState, Easing, Platform, Pressable, StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { LucideSvgIcon } from '../../../core/icons/lucide_svg_icon';
import { usePage } from '../../../core/navigation/app_navigator';
import { isScreenOnTop, ScreenKeyContext } from '../../../core/navigation/screen_stack';
import { ApiClient } from '../../../core/network/api_client';
import { imagePicker } from '../../../core/platform/image_picker';
import { qrCameraView, qrImageDecoder, type ScannedQrCode } from '../../../core/platform/qr_camera';
import { useL10n } from '../../../l10n/app_localizations';
import { usePalette } from '../../../theme/app_theme';
import { withOpacity } from '../../../theme/colour';
import { OpenPayRepository } from '../../open_pay/data/open_pay_repository';
import { OpenPayConfirmScreen } from '../../open_pay/presentation/open_pay_confirm_screen';
import { classifyScannedText } from '../domain/scanned_code';
import { QrScanResultScreen } from './qr_scan_result_screen';
import { showReceiveQrSheet } from './receive_qr_sheet';

export const SCAN_LINE_PERIOD_MS = 1300;
const SCAN_LINE_HEIGHT = 6;
const CORNER_THICKNESS = 2.5;

/** The side of the scan frame and the length of its corner marks, for a screen `width` wide. */
export function scanFrameSizes(width: number): { frame: number; corner: number } {
  const frame = Math.min(340, Math.max(240, width * 0.78 * 0.7));
  return { frame, corner: Math.min(36, Math.max(18, frame * 0.23)) };
}

/** One frame's time: the camera view has then left the screen (or come back). */
function nextFrame(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 16));
}

/**
 * The full-screen scanner. It takes one code in its life, from the camera or a picture of the
 * gallery, and puts the page for that code in its own place.
 */
export function QrScanScreen() {
  const palette = usePalette();
  const l10n = useL10n();
  const page = usePage();
  const screenKey = useContext(ScreenKeyContext);
  const window = useWindowDimensions();
  // The page's own box: on a wide web window pages sit in a column narrower than the window.
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const width = box?.width ?? window.width;
  const height = box?.height ?? window.height;
  const { frame, corner } = scanFrameSizes(width);

  const handled = useRef(false);
  const openingSheet = useRef(false);
  const shown = useRef(true);
  const [cameraCovered, setCameraCovered] = useState(false);
  const [cameraStopped, setCameraStopped] = useState(false);
  const [appActive, setAppActive] = useState(AppState.currentState !== 'background' && AppState.currentState !== 'inactive');
  const [holeCentre, setHoleCentre] = useState<number | undefined>(undefined);
  const [sweep] = useState(() => new Animated.Value(0));
  // The camera of this platform (a test's stand-in under test), fixed for the page's life.
  const [Camera] = useState(() => qrCameraView());

  useEffect(() => {
    shown.current = true;
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SCAN_LINE_PERIOD_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
      { resetBeforeIteration: true },
    );
    loop.start();
    // The camera stops while the app is inactive or in the background, and starts on its return.
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => {
      shown.current = false;
      loop.stop();
      subscription.remove();
    };
  }, [sweep]);

  const replaceWith = (build: () => ReactElement) => void page.replace(build);

  const handleOpenPay = async (text: string) => {
    try {
      const checkout = await new OpenPayRepository(ApiClient.instance).decodeQr(text);
      if (shown.current) replaceWith(() => <OpenPayConfirmScreen decode={checkout} />);
    } catch {
      if (shown.current) replaceWith(() => <QrScanResultScreen />);
    }
  };

  const handleQrCode = (text: string) => {
    if (handled.current || !shown.current) return;
    // Never cleared: the page takes one code, whatever becomes of it.
    handled.current = true;
    const code = classifyScannedText(text);
    if (code.kind === 'internalTransfer') replaceWith(() => <QrScanResultScreen uid={code.uid} />);
    else if (code.kind === 'openPay') void handleOpenPay(code.payload);
    else replaceWith(() => <QrScanResultScreen />);
  };

  const onDetect = (codes: readonly ScannedQrCode[]) => {
    if (handled.current) return;
    // Nothing is taken while the receive sheet or another page lies over the scanner.
    if (!isScreenOnTop(screenKey) || openingSheet.current) return;
    const text = codes[0]?.text;
    if (text === undefined) return;
    handleQrCode(text);
  };

  const openReceiveQrSheet = async () => {
    if (openingSheet.current) return;
    openingSheet.current = true;
    setCameraCovered(true);
    try {
      setCameraStopped(true);
      await nextFrame();
      if (!shown.current) return;
      await showReceiveQrSheet(page);
      if (!shown.current) return;
      setCameraStopped(false);
      await nextFrame();
    } catch (error) {
      console.debug(`QrScanScreen camera restart failed: ${String(error)}`);
    } finally {
      openingSheet.current = false;
      if (shown.current) setCameraCovered(false);
    }
  };

  const pickImageFromGallery = async () => {
    try {
      const picked = await imagePicker().pickImage();
      if (picked === undefined) return;
      const codes = await qrImageDecoder().decode(picked.uri);
      const text = codes[0]?.text;
      if (text !== undefined) handleQrCode(text);
    } catch {
      // A picture that cannot be read, like one without a code, leaves the scanner as it was.
    }
  };

  /**
   * The frame is centred in its space, so its centre follows from that space's layout alone
   * (the safe area starts at the page's top). The space's size changes whenever its place
   * does, so the hole follows it; a measure against the window would catch the page still
   * sliding in.
   */
  const onFrameSpaceLayout = (e: LayoutChangeEvent) => {
    const { y, height: spaceHeight } = e.nativeEvent.layout;
    const centre = y + spaceHeight / 2;
    if (!Number.isFinite(centre)) return;
    setHoleCentre((current) => (current === centre ? current : centre));
  };

  const cameraRuns = appActive && !cameraStopped;
  const centre = holeCentre ?? height / 2;
  const top = centre - frame / 2;
  const left = (width - frame) / 2;
  const dim = withOpacity(palette.barrier, 0.55);
  const lineTravel = frame - SCAN_LINE_HEIGHT - 2 * 0.08 * frame;

  return (
    <View
      testID="qr-scan-screen"
      onLayout={(e) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setBox((current) => (current?.width === w && current.height === h ? current : { width: w, height: h }));
      }}
      style={[styles.fill, { backgroundColor: palette.scannerBackground }]}
    >
      {cameraRuns && <Camera testID="qr-camera" onCodes={onDetect} style={StyleSheet.absoluteFill} />}
      {cameraCovered && <View testID="qr-camera-cover" style={[StyleSheet.absoluteFill, { backgroundColor: palette.scannerBackground }]} />}
      <Svg pointerEvents="none" style={StyleSheet.absoluteFill} width={width} height={height}>
        <Path
          fill={dim}
          fillRule="evenodd"
          d={`M0 0H${width}V${height}H0Z M${left} ${top}H${left + frame}V${top + frame}H${left}Z`}
        />
      </Svg>
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <Pressable testID="qr-scan-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={() => page.pop()} style={styles.headerClose}>
            <LucideSvgIcon asset="assets/icons/lucide/lucide_x.svg" size={24} color={palette.textPrimary} />
          </Pressable>
          <Text style={[styles.title, { color: palette.textPrimary }]}>{l10n.qrScanTitle}</Text>
        </View>
        <View style={styles.frameSpace} onLayout={onFrameSpaceLayout}>
          <View style={{ width: frame, height: frame }}>
            <CornerBrackets frame={frame} length={corner} colour={palette.accent} />
            <Animated.View
              pointerEvents="none"
              style={[
                styles.scanLine,
                {
                  width: frame * 0.9,
                  shadowColor: palette.accent,
                  left: frame * 0.05,
                  top: 0.08 * frame,
                  transform: [{ translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, lineTravel] }) }],
                },
              ]}
            >
              <ScanLineGlow width={frame * 0.9} colour={palette.accent} />
            </Animated.View>
          </View>
        </View>
        <Text style={[styles.hint, { color: palette.textPrimary }]}>{l10n.qrScanHint}</Text>
        <Pressable testID="qr-scan-receive" accessibilityRole="button" onPress={() => void openReceiveQrSheet()} style={[styles.action, styles.receive]}>
          <QrCode size={18} color={palette.textPrimary} />
          <Text style={[styles.actionText, { color: palette.textPrimary }]}>{l10n.qrScanReceive}</Text>
        </Pressable>
        <Pressable testID="qr-scan-gallery" accessibilityRole="button" onPress={() => void pickImageFromGallery()} style={[styles.action, styles.gallery]}>
          <LucideSvgIcon asset="assets/icons/lucide/lucide_upload.svg" size={18} color={palette.textPrimary} />
          <Text style={[styles.actionText, { color: palette.textPrimary }]}>{l10n.qrScanChooseFromGallery}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/** The four corner marks of the frame: a horizontal and a vertical bar at each corner. */
function CornerBrackets({ frame, length, colour }: { frame: number; length: number; colour: string }) {
  const bar = (style: object, key: string) => <View key={key} style={[styles.bar, { backgroundColor: colour }, style]} />;
  const h = { width: length, height: CORNER_THICKNESS };
  const v = { width: CORNER_THICKNESS, height: length };
  const far = frame - length;
  const edge = frame - CORNER_THICKNESS;
  return (
    <>
      {bar({ ...h, left: 0, top: 0 }, 'tl-h')}
      {bar({ ...v, left: 0, top: 0 }, 'tl-v')}
      {bar({ ...h, left: far, top: 0 }, 'tr-h')}
      {bar({ ...v, left: edge, top: 0 }, 'tr-v')}
      {bar({ ...h, left: 0, top: edge }, 'bl-h')}
      {bar({ ...v, left: 0, top: far }, 'bl-v')}
      {bar({ ...h, left: far, top: edge }, 'br-h')}
      {bar({ ...v, left: edge, top: far }, 'br-v')}
    </>
  );
}

/** A glowing band with a solid line at its middle. */
function ScanLineGlow({ width, colour }: { width: number; colour: string }) {
  return (
    <Svg width={width} height={SCAN_LINE_HEIGHT}>
      <Defs>
        <LinearGradient id="scan-glow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colour} stopOpacity={0} />
          <Stop offset="0.35" stopColor={colour} stopOpacity={0.28} />
          <Stop offset="0.65" stopColor={colour} stopOpacity={0.28} />
          <Stop offset="1" stopColor={colour} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={SCAN_LINE_HEIGHT} fill="url(#scan-glow)" />
      <Rect x={0} y={(SCAN_LINE_HEIGHT - 2) / 2} width={width} height={2} fill={colour} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  headerClose: { position: 'absolute', left: 16, top: 14 },
  title: { fontSize: 17, fontWeight: '600' },
  frameSpace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute' },
  scanLine: { position: 'absolute', height: SCAN_LINE_HEIGHT, shadowOpacity: 0.42, shadowRadius: 18, shadowOffset: { width: 0, height: 0 } },
  hint: { fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  action: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10 },
  receive: { marginTop: 16 },
  gallery: { marginTop: 12, marginBottom: 20 },
  actionText: { fontSize: 15, fontWeight: '500' },
});
