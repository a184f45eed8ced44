/** The order list, the order detail, their workers and slices in one download. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { productOrder, productOrderDetail } from './product.slice';

injectSlices({ productOrder, productOrderDetail });

export * from './product.workers';
export { PersonalProductOrder } from './screens/PersonalProductOrder';
export { ProductOrderDetail } from './screens/ProductOrderDetail';
