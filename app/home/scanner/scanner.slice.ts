/*
 * Keeps the scanner's reading switch, which starts on: reset turns it on from either state,
 * toggleActive inverts it, and other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { scannerActions } from '../home.contract';

export interface QRcodeScannerState {
  /** Camera reads are acted on only while true. */
  isActive: boolean;
}

export function qrcodeScanner(
  state: QRcodeScannerState = { isActive: true },
  action: UnknownAction,
): QRcodeScannerState {
  switch (action.type) {
    case scannerActions.reset.type:
      return { isActive: true };
    case scannerActions.toggleActive.type:
      return { isActive: !state.isActive };
    default:
      return state;
  }
}
