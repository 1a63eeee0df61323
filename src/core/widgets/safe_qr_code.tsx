import { useState } from 'react';
import { View } from 'react-native';

import { LucideSvgIcon } from '../icons/lucide_svg_icon';
import { lazyView } from '../navigation/lazy_view';
import { usePalette } from '../../theme/app_theme';

type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The most bytes a QR code holds at each error correction level (version 40, byte mode). */
const CAPACITY: Record<ErrorCorrection, number> = { L: 2953, M: 2331, Q: 1663, H: 1273 };

export interface SafeQrCodeProps {
  value: string;
  size: number;
  color: string;
  backgroundColor: string;
  quietZone?: number;
  /** The QR picture library's own default. */
  ecl?: ErrorCorrection;
  testID?: string;
}

/** The QR drawing library loads with the first code drawn: no start draws one. */
const QRCodeView = lazyView(
  () => import('react-native-qrcode-svg'),
  (m) => m.default,
);

/** Whether `value` can be drawn as a QR code at `ecl`: not empty, and within the code's capacity. */
export function isDrawableQrText(value: string, ecl: ErrorCorrection = 'M'): boolean {
  if (value.trim() === '') return false;
  return new TextEncoder().encode(value).length <= CAPACITY[ecl];
}

/**
 * A QR code of a text from outside (an address, a code, a payment link). An empty text, one
 * too long for a QR code, or one the library cannot encode shows a plain plate of the same
 * size with a warning mark in its place: a bad reply never takes the page down with it.
 */
export function SafeQrCode({ value, size, color, backgroundColor, quietZone, ecl = 'M', testID }: SafeQrCodeProps) {
  const palette = usePalette();
  // Set when the library reports a failure of its own; a new text tries again.
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  if (!isDrawableQrText(value, ecl) || failedFor === value) {
    return (
      <View
        testID={testID === undefined ? 'qr-unavailable' : `${testID}-unavailable`}
        accessibilityRole="image"
        style={{ width: size, height: size, backgroundColor, alignItems: 'center', justifyContent: 'center' }}
      >
        <LucideSvgIcon asset="assets/icons/lucide/lucide_circle_alert.svg" size={Math.min(32, size / 3)} color={palette.textTertiary} />
      </View>
    );
  }
  return (
    // Holds the code's place while the library arrives.
    <View style={{ width: size, height: size, backgroundColor }}>
      <QRCodeView
        testID={testID}
        value={value}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        quietZone={quietZone}
        ecl={ecl}
        onError={() => setFailedFor(value)}
      />
    </View>
  );
}
