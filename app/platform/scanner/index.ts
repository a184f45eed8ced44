export { ScannerView } from './scanner.impl';
export type { ScannerViewProps } from './scanner.types';
