/** The visitor screens, workers and slices in one download, loaded on the first visitor scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import { invitor, invitor_confirm, invitor_detail, invitor_list, invitor_parking } from './invitor.slice';

injectSlices({ invitor, invitor_confirm, invitor_list, invitor_detail, invitor_parking });

export * from './invitor.workers';
export { Invitor } from './screens/Invitor';
export { InvitorConfirm } from './screens/InvitorConfirm';
export { InvitorDetail } from './screens/InvitorDetail';
export { InvitorList } from './screens/InvitorList';
export { InvitorParking } from './screens/InvitorParking';
