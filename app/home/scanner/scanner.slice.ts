import type { UnknownAction } from '@reduxjs/toolkit';

export interface QRcodeScannerState {
  /** Camera reads are acted on only while true. */
  isActive: boolean;
}

export function qrcodeScanner(
  state: QRcodeScannerState = { isActive: true },
  action: UnknownAction,
): QRcodeScannerState {
  switch (action.type) {
    case 'home/qrcodeScanner/reset':
      return { isActive: true };
    case 'home/qrcodeScanner/toggleActive':
      return { isActive: !state.isActive };
    default:
      return state;
  }
}
