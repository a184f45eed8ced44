/** The order list, the order detail, its comment and refund screens, their workers and slices in one download. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as productSlices from './product.slice';

injectSlices(productSlices);

export * from './product.workers';
export { PersonalProductOrder } from './screens/PersonalProductOrder';
export { ProductOrderDetail } from './screens/ProductOrderDetail';
export { ProductOrderComment } from './screens/ProductOrderComment';
export { ProductRefund } from './screens/ProductRefund';
export { ProductRefundDetail } from './screens/ProductRefundDetail';
