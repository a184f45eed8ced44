/** The place booking screens, workers and slices in one download, loaded on the first of its scenes or actions. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as placeSlices from './place.slice';

injectSlices(placeSlices);

export * from './place.workers';
export { OrderPlace } from './screens/OrderPlace';
export { OrderPlaceConfirm } from './screens/OrderPlaceConfirm';
export { OrderPlaceConfirmDetail } from './screens/OrderPlaceConfirmDetail';
export { OrderPlaceDetail } from './screens/OrderPlaceDetail';
export { OrderPlaceHistory } from './screens/OrderPlaceHistory';
export { OrderPlaceSuccess } from './screens/OrderPlaceSuccess';
