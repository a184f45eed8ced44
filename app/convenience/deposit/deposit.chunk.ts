/** The deposit screens and workers in one download, loaded on the first deposit scene or action. */
export * from './deposit.workers';
export { DepositCreate } from './screens/DepositCreate';
export { DepositDetail } from './screens/DepositDetail';
export { DepositItem } from './screens/DepositItem';
export { SelectEstateRoom } from './screens/SelectEstateRoom';
