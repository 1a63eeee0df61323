import { installBundledBarcodeDetector, scannedCodesIn } from './jsqr_barcode_detector';
import { ExpoQrCameraView } from './qr_camera_expo';
import type { QrCameraView, QrImageDecoder, ScannedQrCode } from './qr_camera_types';
import { swappable } from './swappable';

export * from './qr_camera_types';

// Before any camera mounts: the camera's decoder is then the bundled one, never a download.
installBundledBarcodeDetector();

/** Chosen pictures go through the same bundled decoder as the camera's frames. */
class BundledQrImageDecoder implements QrImageDecoder {
  async decode(uri: string): Promise<readonly ScannedQrCode[]> {
    const blob = await (await fetch(uri)).blob();
    const bitmap = await createImageBitmap(blob);
    try {
      return scannedCodesIn(bitmap);
    } finally {
      bitmap.close();
    }
  }
}

export const qrCameraView = swappable<QrCameraView>(() => ExpoQrCameraView);
export const qrImageDecoder = swappable<QrImageDecoder>(() => new BundledQrImageDecoder());
