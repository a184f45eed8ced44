import { appAction } from '../../frame/store';
import type { SortPayload } from './scanner.types';

/** What the scanner takes: a read code to sort, and its reading switch. */
export const scannerActions = {
  sort: appAction<SortPayload, { sceneId?: string }>('home/qrcodeScanner/sort'),
  reset: appAction('home/qrcodeScanner/reset'),
  toggleActive: appAction('home/qrcodeScanner/toggleActive'),
};
