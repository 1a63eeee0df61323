import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraViewProps, ScannedQrCode } from './qr_camera_types';

/**
 * Only QR codes: a product bar code holds a bare number, which the scanner would take for a
 * user id and offer a transfer to a stranger.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

export function codeOfScan(result: Pick<BarcodeScanningResult, 'data'>): ScannedQrCode {
  return { text: typeof result.data === 'string' ? result.data : undefined };
}

/** expo-camera's view. Without camera access it shows an empty picture; the page's buttons keep working. */
export function ExpoQrCameraView({ onCodes, style, testID }: QrCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission !== null && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (permission === null || !permission.granted) return <View testID={testID} style={[styles.fill, style]} />;
  return (
    <CameraView
      testID={testID}
      style={[styles.fill, style]}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result) => {
        if (result.type === 'qr') onCodes([codeOfScan(result)]);
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
