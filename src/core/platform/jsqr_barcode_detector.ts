import jsQR from 'jsqr';

import type { ScannedQrCode } from './qr_camera_types';

/** The longest side a picture is decoded at: enough for a code filling a fair part of it, and quick. */
const MAX_SIDE = 1280;

interface DetectedBarcode {
  format: string;
  rawValue: string;
  boundingBox: { x: number; y: number; width: number; height: number };
  cornerPoints: { x: number; y: number }[];
}

type Drawable = CanvasImageSource & { width: number | SVGAnimatedLength; height: number | SVGAnimatedLength };

function sizeOf(source: Drawable): { width: number; height: number } {
  const video = source as HTMLVideoElement;
  if (typeof video.videoWidth === 'number' && video.videoWidth > 0) return { width: video.videoWidth, height: video.videoHeight };
  const image = source as HTMLImageElement;
  if (typeof image.naturalWidth === 'number' && image.naturalWidth > 0) return { width: image.naturalWidth, height: image.naturalHeight };
  return { width: Number(source.width), height: Number(source.height) };
}

/** The QR code in a picture, read with the bundled decoder; undefined when there is none. */
export function decodeQrInPicture(source: Drawable): DetectedBarcode | undefined {
  const { width, height } = sizeOf(source);
  if (!(width > 0 && height > 0)) return undefined;
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return undefined;
  context.drawImage(source, 0, 0, w, h);
  const pixels = context.getImageData(0, 0, w, h);
  const found = jsQR(pixels.data, w, h, { inversionAttempts: 'attemptBoth' });
  if (found === null) return undefined;
  const { topLeftCorner: a, topRightCorner: b, bottomRightCorner: c, bottomLeftCorner: d } = found.location;
  const corners = [a, b, c, d].map((p) => ({ x: p.x / scale, y: p.y / scale }));
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return {
    format: 'qr_code',
    rawValue: found.data,
    boundingBox: { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y },
    cornerPoints: corners,
  };
}

/** The codes of a decoded picture in the scanner's terms. */
export function scannedCodesIn(source: Drawable): ScannedQrCode[] {
  const found = decodeQrInPicture(source);
  return found === undefined ? [] : [{ text: found.rawValue }];
}

/**
 * A `BarcodeDetector` of QR codes only, on the bundled decoder. Installed where the browser
 * has none, so that the camera never fetches a decoder from the network at run time.
 */
class BundledQrBarcodeDetector {
  static async getSupportedFormats(): Promise<string[]> {
    return ['qr_code'];
  }

  async detect(source: Drawable): Promise<DetectedBarcode[]> {
    const found = decodeQrInPicture(source);
    return found === undefined ? [] : [found];
  }
}

export function installBundledBarcodeDetector(): void {
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (typeof scope.BarcodeDetector !== 'undefined') return;
  Object.defineProperty(globalThis, 'BarcodeDetector', { configurable: true, writable: true, value: BundledQrBarcodeDetector });
}
