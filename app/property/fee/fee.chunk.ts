/** The fee screens, their workers and rules in one download, loaded on the first fee scene or action. */
export * from './fee.workers';
export { FeeAddress } from './screens/FeeAddress';
export { FeeHistory } from './screens/FeeHistory';
export { FeeProperty } from './screens/FeeProperty';
