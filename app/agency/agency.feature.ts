import { screensOf } from '../frame/defineModule';
import { operationsOnDemand, type Watcher } from '../frame/store';
import { agencyActions } from './agency.contract';
import { onDemand as sliceOnDemand } from '../frame/store/slicesOnDemand';
import type * as agencySlices from './agency.slice';

// The screens and workers load together, on the first agency scene or action, not with the app.
const agencyChunk = () => import('./agency.chunk');
const fromChunk = screensOf(agencyChunk);
// The watchers stay in the first download; the workers load with the first agency action.
const watch = operationsOnDemand(agencyChunk);

// Typed here, not inferred: the workers' types read the store's, which this feature's slice makes.
const watchers: readonly Watcher[] = [
  watch('watchObtainItem', agencyActions.obtainItem, 'obtainItem'),
  watch('watchObtainAgencyList', agencyActions.obtainList, 'obtainAgencyList'),
  watch('watchObtainMyRoomList', agencyActions.obtainRoomList, 'obtainMyRoomList'),
  watch('watchCreateAgency', agencyActions.create, 'createAgency'),
  watch('watchObtainDetail', agencyActions.detail, 'obtainDetail'),
  watch('watchDeleteItem', agencyActions.delete, 'deleteItem'),
];

/** The house agency's posts: what loads with the app. */
export const agencyFeature = {
  scenes: [
    { key: 'agency', load: fromChunk('Agency'), title: '房屋中介' },
    { key: 'agencyChushou', load: fromChunk('AgencyChushou'), title: '出售' },
    { key: 'agencyChuzu', load: fromChunk('AgencyChuzu'), title: '出租' },
    { key: 'agencyQiugou', load: fromChunk('AgencyQiugou'), title: '求购' },
    { key: 'agencyQiuzu', load: fromChunk('AgencyQiuzu'), title: '求租' },
    { key: 'agencyMine', load: fromChunk('AgencyList'), title: '我的' },
    { key: 'agencyChushouDetail', load: fromChunk('ChushouDetail'), title: '出售详情' },
    { key: 'agencyChuzuDetail', load: fromChunk('ChuzuDetail'), title: '出租详情' },
    { key: 'agencyQiugouDetail', load: fromChunk('QiugouDetail'), title: '求购详情' },
    { key: 'agencyQiuzuDetail', load: fromChunk('QiuzuDetail'), title: '求租详情' },
  ] as const,
  // Only the agency screens and workers read it or send what it takes.
  slices: sliceOnDemand<typeof agencySlices>()(['agency']),
  watchers,
};
