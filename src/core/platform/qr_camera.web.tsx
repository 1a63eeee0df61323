import { lazyView } from '../navigation/lazy_view';
import type { QrCameraView, QrImageDecoder, ScannedQrCode } from './qr_camera_types';
import { swappable } from './swappable';

export * from './qr_camera_types';

/**
 * The decoder and the camera are large: their code loads when a camera is first drawn or a
 * picture first read, not with the pages that offer scanning. The bundled decoder is installed
 * as it loads, before any camera mounts, so the camera's decoder is never a download.
 */
const loadDecoder = () =>
  import('./jsqr_barcode_detector').then((decoder) => {
    decoder.installBundledBarcodeDetector();
    return decoder;
  });

const LazyExpoQrCameraView: QrCameraView = lazyView(
  () => loadDecoder().then(() => import('./qr_camera_expo')),
  (m) => m.ExpoQrCameraView,
);

/** Chosen pictures go through the same bundled decoder as the camera's frames. */
class BundledQrImageDecoder implements QrImageDecoder {
  async decode(uri: string): Promise<readonly ScannedQrCode[]> {
    const blob = await (await fetch(uri)).blob();
    const { scannedCodesIn } = await loadDecoder();
    const bitmap = await createImageBitmap(blob);
    try {
      return scannedCodesIn(bitmap);
    } finally {
      bitmap.close();
    }
  }
}

export const qrCameraView = swappable<QrCameraView>(() => LazyExpoQrCameraView);
export const qrImageDecoder = swappable<QrImageDecoder>(() => new BundledQrImageDecoder());
