/** The code scanner with its worker and slice in one download, loaded when the scanner opens. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as scannerSlices from './scanner.slice';

injectSlices(scannerSlices);

export * from './scanner.workers';
export { QRcodeScanner } from './screens/QRcodeScanner';
