/** The booking screen, its workers and the service slice in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { serviceItem } from '../serviceItem/serviceItem.slice';

injectSlices({ serviceItem });

export * from './confirm.workers';
export { ServiceConfirm } from './screens/ServiceConfirm';
