/** The agency screens, workers and slice in one download, loaded on the first agency scene or action. */
import { injectSlices } from '../frame/store/slicesOnDemand';
import * as agencySlices from './agency.slice';

injectSlices(agencySlices);

export * from './agency.workers';
export { Agency } from './screens/Agency';
export { AgencyChushou } from './screens/AgencyChushou';
export { AgencyChuzu } from './screens/AgencyChuzu';
export { AgencyList } from './screens/AgencyList';
export { AgencyQiugou } from './screens/AgencyQiugou';
export { AgencyQiuzu } from './screens/AgencyQiuzu';
export { ChushouDetail } from './screens/ChushouDetail';
export { ChuzuDetail } from './screens/ChuzuDetail';
export { QiugouDetail } from './screens/QiugouDetail';
export { QiuzuDetail } from './screens/QiuzuDetail';
