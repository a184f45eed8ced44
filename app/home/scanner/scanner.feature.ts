import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { scannerActions } from '../home.contract';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type * as scannerSlices from './scanner.slice';

const fromChunk = screensOf(() => import('./scanner.chunk'));
const withScannerChunk = workersOnDemand(() => import('./scanner.chunk'));

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [
  watchOperation('watchSortQRcode', scannerActions.sort, withScannerChunk('sortQRcode')),
];

/** The code scanner: what loads with the app. */
export const scannerFeature = {
  scenes: [{ key: 'qrcodeScanner', load: fromChunk('QRcodeScanner'), title: '扫一扫' }] as const,
  // Only the scanner screen and its worker read or write it.
  slices: onDemand<typeof scannerSlices>()(['qrcodeScanner']),
  watchers,
};
