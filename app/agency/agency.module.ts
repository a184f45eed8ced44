import { defineModule, screensOf } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import { watchEvery, workersOnDemand, type StatesOf } from '../frame/store';
import { agency } from './agency.slice';

const reducers = { agency };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

// The screens and workers load together, on the first agency scene or action, not with the app.
const agencyChunk = () => import('./agency.chunk');
const fromChunk = screensOf(agencyChunk);
const scenes = [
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
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

// The watchers stay in the first download; the workers load with the first agency action.
const onDemand = workersOnDemand(agencyChunk);
const watch = (name: string, type: string, worker: Parameters<typeof onDemand>[0]) =>
  watchEvery(name, `business/agency/${type}`, onDemand(worker));

export const agencyModule = defineModule({
  name: 'agency',
  scenes,
  reducers,
  watchers: [
    watch('watchObtainItem', 'obtainItem', 'obtainItem'),
    watch('watchObtainAgencyList', 'obtainList', 'obtainAgencyList'),
    watch('watchObtainMyRoomList', 'obtainRoomList', 'obtainMyRoomList'),
    watch('watchCreateAgency', 'create', 'createAgency'),
    watch('watchObtainDetail', 'detail', 'obtainDetail'),
    watch('watchDeleteItem', 'delete', 'deleteItem'),
  ],
});
