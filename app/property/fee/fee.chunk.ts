/** The fee payment screen and its opening worker in one download, loaded on the first fee payment. */
export { openFeePropertyAction } from './fee.workers';
export { FeeProperty } from './screens/FeeProperty';
