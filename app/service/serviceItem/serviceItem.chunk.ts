/**
 * The service screens (type tree, list, detail), the recommended-services box, their workers and
 * slices, the service queries and the home positions' completer in one download, loaded on first use.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as recommendforyouSlices from '../recommendforyou/recommendforyou.slice';
import * as serviceTypeSlices from '../serviceType/serviceType.slice';
import * as serviceItemSlices from './serviceItem.slice';

injectSlices(recommendforyouSlices, serviceTypeSlices, serviceItemSlices);

export * from './serviceItem.workers';
export * from '../serviceType/serviceType.workers';
export * from '../recommendforyou/recommendforyou.workers';
export { detail, serviceDetailList } from './serviceItem.service';
export { ServiceType } from '../serviceType/screens/ServiceType';
export { ServiceList } from './screens/ServiceList';
export { ServiceDetail } from './screens/ServiceDetail';
export { RecommendForYou } from '../recommendforyou/components/RecommendForYou';
