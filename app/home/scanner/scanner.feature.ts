import { watchOneAtATime, type Watcher } from '../../frame/store';
import { qrcodeScanner } from './scanner.slice';
// The workers load with the app, as they always have.
import { sortQRcode } from './scanner.workers';

// Typed, so the scene and store types do not wait on the workers' inferred types.
const watchers: Watcher[] = [watchOneAtATime('watchSortQRcode', 'home/qrcodeScanner/sort', sortQRcode)];

/** The code scanner: what loads with the app. */
export const scannerFeature = {
  scenes: [
    {
      key: 'qrcodeScanner',
      load: () => import('./screens/QRcodeScanner').then((m) => m.QRcodeScanner),
      title: '扫一扫',
    },
  ] as const,
  reducers: { qrcodeScanner },
  watchers,
};
