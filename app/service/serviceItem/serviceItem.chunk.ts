/**
 * The service screens (type tree, list, detail), the recommended-services box, their workers and
 * slices, the service queries and the home positions' completer in one download, loaded on first use.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { recommendforyou } from '../recommendforyou/recommendforyou.slice';
import { serviceType } from '../serviceType/serviceType.slice';
import { serviceItem } from './serviceItem.slice';

injectSlices({ serviceType, serviceItem, recommendforyou });

export * from './serviceItem.workers';
export * from '../serviceType/serviceType.workers';
export * from '../recommendforyou/recommendforyou.workers';
export { detail, serviceDetailList } from './serviceItem.service';
export { ServiceType } from '../serviceType/screens/ServiceType';
export { ServiceList } from './screens/ServiceList';
export { ServiceDetail } from './screens/ServiceDetail';
export { RecommendForYou } from '../recommendforyou/components/RecommendForYou';
