import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { createElement, useEffect } from 'react';
import { Platform } from 'react-native';

import type { ScannerViewProps } from './scanner.types';

/** The back camera reading QR codes. Android's permission is asked by the screen; iOS asks here once. */
export function ScannerView({ torch, onRead, style, testID }: ScannerViewProps) {
  useEffect(() => {
    if (Platform.OS === 'ios') void Camera.requestCameraPermissionsAsync().catch(() => undefined);
  }, []);
  return createElement(CameraView, {
    style,
    testID,
    facing: 'back',
    enableTorch: torch,
    barcodeScannerSettings: { barcodeTypes: ['qr'] },
    onBarcodeScanned: (result: BarcodeScanningResult) => onRead(String(result?.data ?? '')),
  });
}
