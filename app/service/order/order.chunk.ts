/**
 * The service-order screens, workers, slices and queries in one download: loaded on the first order scene
 * or action, or on the first paid service order looked up.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as orderSlices from './order.slice';

injectSlices(orderSlices);

export * from './order.workers';
export { getSorderInfo } from './order.service';
export { PersonalServiceOrder } from './screens/PersonalServiceOrder';
export { ServiceOrderComment } from './screens/ServiceOrderComment';
export { ServiceOrderDetail } from './screens/ServiceOrderDetail';
