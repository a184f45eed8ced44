/** The gold-bean screens, workers and slices in one download, loaded on the first gold-bean scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as goldbeanSlices from './goldbean.slice';

injectSlices(goldbeanSlices);

export * from './goldbean.workers';
export { Choujiang } from './screens/Choujiang';
export { GoldBeanActivity } from './screens/GoldBeanActivity';
export { GoldBeanInfo } from './screens/GoldBeanInfo';
export { GoldBeanRecord } from './screens/GoldBeanRecord';
