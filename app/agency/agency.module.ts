import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { agencyWatchers } from './agency.saga';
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

const chunk = () => import('./agency.chunk');

export const agencyModule = defineModule({
  name: 'agency',
  scenes: [
    { key: 'agency', load: () => chunk().then((m) => m.Agency), title: '房屋中介' },
    { key: 'agencyChushou', load: () => chunk().then((m) => m.AgencyChushou), title: '出售' },
    { key: 'agencyChuzu', load: () => chunk().then((m) => m.AgencyChuzu), title: '出租' },
    { key: 'agencyQiugou', load: () => chunk().then((m) => m.AgencyQiugou), title: '求购' },
    { key: 'agencyQiuzu', load: () => chunk().then((m) => m.AgencyQiuzu), title: '求租' },
    { key: 'agencyMine', load: () => chunk().then((m) => m.AgencyList), title: '我的' },
    {
      key: 'agencyChushouDetail',
      load: () => chunk().then((m) => m.ChushouDetail),
      title: '出售详情',
    },
    { key: 'agencyChuzuDetail', load: () => chunk().then((m) => m.ChuzuDetail), title: '出租详情' },
    {
      key: 'agencyQiugouDetail',
      load: () => chunk().then((m) => m.QiugouDetail),
      title: '求购详情',
    },
    { key: 'agencyQiuzuDetail', load: () => chunk().then((m) => m.QiuzuDetail), title: '求租详情' },
  ],
  reducers,
  watchers: agencyWatchers,
});
