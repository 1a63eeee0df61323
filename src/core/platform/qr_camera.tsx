import { scanFromURLAsync } from 'expo-camera';

import { codeOfScan, ExpoQrCameraView } from './qr_camera_expo';
import type { QrCameraView, QrImageDecoder, ScannedQrCode } from './qr_camera_types';
import { swappable } from './swappable';

export * from './qr_camera_types';

/** The platform's own bar-code reader, asked for QR codes only. */
class ExpoQrImageDecoder implements QrImageDecoder {
  async decode(uri: string): Promise<readonly ScannedQrCode[]> {
    const results = await scanFromURLAsync(uri, ['qr']);
    return results.filter((r) => r.type === 'qr').map(codeOfScan);
  }
}

export const qrCameraView = swappable<QrCameraView>(() => ExpoQrCameraView);
export const qrImageDecoder = swappable<QrImageDecoder>(() => new ExpoQrImageDecoder());
