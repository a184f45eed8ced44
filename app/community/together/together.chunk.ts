/** The together screens, the own-posts list, workers and slices in one download, loaded on first use. */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as togetherSlices from './together.slice';

injectSlices(togetherSlices);

export * from './together.workers';
export { MyTogether } from './components/MyTogether';
export { ChangeDetail } from './screens/ChangeDetail';
export { CreateChange } from './screens/CreateChange';
export { CreateFindCar, CreateFindPerson } from './screens/CarpoolForms';
export { FindDetail } from './screens/FindDetail';
export { Together } from './screens/Together';
