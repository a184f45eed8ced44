/** The code scanner with its worker and slice in one download, loaded when the scanner opens. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { qrcodeScanner } from './scanner.slice';

injectSlices({ qrcodeScanner });

export * from './scanner.workers';
export { QRcodeScanner } from './screens/QRcodeScanner';
