import { screensOf } from '../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../frame/store';
import { onDemand as sliceOnDemand } from '../frame/store/slicesOnDemand';
import type { agency } from './agency.slice';

// The screens and workers load together, on the first agency scene or action, not with the app.
const agencyChunk = () => import('./agency.chunk');
const fromChunk = screensOf(agencyChunk);
// The watchers stay in the first download; the workers load with the first agency action.
const onDemand = workersOnDemand(agencyChunk);
// The types are written out here, not read from the creators: importing agency.actions would bring every
// creator into the first download. agency.actions.test.ts pins each to its creator.
const watch = (name: string, type: string, worker: Parameters<typeof onDemand>[0]) =>
  watchEvery(name, `business/agency/${type}`, onDemand(worker));

// Typed here, not inferred: the workers' types read the store's, which this feature's slices make.
const watchers: readonly Watcher[] = [
  watch('watchObtainItem', 'obtainItem', 'obtainItem'),
  watch('watchObtainAgencyList', 'obtainList', 'obtainAgencyList'),
  watch('watchObtainMyRoomList', 'obtainRoomList', 'obtainMyRoomList'),
  watch('watchCreateAgency', 'create', 'createAgency'),
  watch('watchObtainDetail', 'detail', 'obtainDetail'),
  watch('watchDeleteItem', 'delete', 'deleteItem'),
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
  slices: sliceOnDemand<{ agency: typeof agency }>(['agency']),
  watchers,
};
