/** The shop page's screen, workers and slice in one download, loaded on the first shop page or its action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as shopInfoSlices from './shopInfo.slice';

injectSlices(shopInfoSlices);

export * from './shopInfo.workers';
export { ShopInfo } from './screens/ShopInfo';
