/** The fee screens, their workers, slices and rules in one download, loaded on the first fee scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as feeSlices from './fee.slice';

injectSlices(feeSlices);

export * from './fee.workers';
export { queryUserAddress, queryUserAddressT } from './fee.service';
export { FeeAddress } from './screens/FeeAddress';
export { FeeHistory } from './screens/FeeHistory';
export { FeeProperty } from './screens/FeeProperty';
