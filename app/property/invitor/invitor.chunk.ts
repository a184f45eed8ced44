/** The visitor screens, workers and slices in one download, loaded on the first visitor scene or action. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as invitorSlices from './invitor.slice';

injectSlices(invitorSlices);

export * from './invitor.workers';
export { Invitor } from './screens/Invitor';
export { InvitorConfirm } from './screens/InvitorConfirm';
export { InvitorDetail } from './screens/InvitorDetail';
export { InvitorList } from './screens/InvitorList';
export { InvitorParking } from './screens/InvitorParking';
