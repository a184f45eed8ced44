import { defineModule, screensOf } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import { watchEvery, workersOnDemand, type StatesOf } from '../frame/store';
import { agency } from './agency.slice';
import type { Agency } from './screens/Agency';
import type { AgencyChushou } from './screens/AgencyChushou';
import type { AgencyChuzu } from './screens/AgencyChuzu';
import type { AgencyList } from './screens/AgencyList';
import type { AgencyQiugou } from './screens/AgencyQiugou';
import type { AgencyQiuzu } from './screens/AgencyQiuzu';
import type { ChushouDetail } from './screens/ChushouDetail';
import type { ChuzuDetail } from './screens/ChuzuDetail';
import type { QiugouDetail } from './screens/QiugouDetail';
import type { QiuzuDetail } from './screens/QiuzuDetail';

const reducers = { agency };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    agency: ParamsOf<typeof Agency>;
    agencyChushou: ParamsOf<typeof AgencyChushou>;
    agencyChuzu: ParamsOf<typeof AgencyChuzu>;
    agencyQiugou: ParamsOf<typeof AgencyQiugou>;
    agencyQiuzu: ParamsOf<typeof AgencyQiuzu>;
    agencyMine: ParamsOf<typeof AgencyList>;
    agencyChushouDetail: ParamsOf<typeof ChushouDetail>;
    agencyChuzuDetail: ParamsOf<typeof ChuzuDetail>;
    agencyQiugouDetail: ParamsOf<typeof QiugouDetail>;
    agencyQiuzuDetail: ParamsOf<typeof QiuzuDetail>;
  }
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

// The watchers stay in the first download; the workers load with the first agency action.
const onDemand = workersOnDemand(agencyChunk);
const watch = (name: string, type: string, worker: Parameters<typeof onDemand>[0]) =>
  watchEvery(name, `business/agency/${type}`, onDemand(worker));

export const agencyModule = defineModule({
  name: 'agency',
  scenes: [...scenes],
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
