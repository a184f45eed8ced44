/** The order list, the order detail, its comment and refund screens, their workers and slices in one download. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { productOrder, productOrderDetail, productRefund } from './product.slice';

injectSlices({ productOrder, productOrderDetail, productRefund });

export * from './product.workers';
export { PersonalProductOrder } from './screens/PersonalProductOrder';
export { ProductOrderDetail } from './screens/ProductOrderDetail';
export { ProductOrderComment } from './screens/ProductOrderComment';
export { ProductRefund } from './screens/ProductRefund';
export { ProductRefundDetail } from './screens/ProductRefundDetail';
