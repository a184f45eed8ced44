/**
 * The mall home (the 商城 pane), its workers and slice in one download, loaded with the pane, the first
 * coupon action or the first home position the mall completes.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as shopSlices from './shop.slice';

injectSlices(shopSlices);

export * from './shop.workers';
export { Shop } from './screens/Shop';
