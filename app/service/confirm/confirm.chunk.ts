/** The booking screen, its workers and the service slice in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as serviceItemSlices from '../serviceItem/serviceItem.slice';

injectSlices(serviceItemSlices);

export * from './confirm.workers';
export { ServiceConfirm } from './screens/ServiceConfirm';
