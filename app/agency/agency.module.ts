import { defineModule } from '../frame/defineModule';
import type { ParamsOf, SceneRegistration } from '../frame/router';
import type { ScreenOf } from '../frame/router/scene.types';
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

type Chunk = typeof import('./agency.chunk');

// Each screen is the chunk's export named like its scene key, capitalised: a compact table keeps the
// registration small in the first download.
const SCENES = [
  ['agency', '房屋中介'],
  ['agencyChushou', '出售'],
  ['agencyChuzu', '出租'],
  ['agencyQiugou', '求购'],
  ['agencyQiuzu', '求租'],
  ['agencyMine', '我的'],
  ['agencyChushouDetail', '出售详情'],
  ['agencyChuzuDetail', '出租详情'],
  ['agencyQiugouDetail', '求购详情'],
  ['agencyQiuzuDetail', '求租详情'],
] as const;

type Key = (typeof SCENES)[number][0];
type Assert<T extends true> = T;
/** Does not compile when the chunk lacks the screen of a key, or its screen takes other props. */
export type AgencyScreensMatch = Assert<
  { [K in Key]: Chunk[Capitalize<K>] extends ScreenOf<K> ? true : false }[Key]
>;

// The workers load with the first agency action (the watchers stay here, in the first download, and
// nothing else of the agency does).
const onDemand = workersOnDemand(() => import('./agency.chunk'));
const watch = (name: string, type: string, worker: Parameters<typeof onDemand>[0]) =>
  watchEvery(name, `business/agency/${type}`, onDemand(worker));

export const agencyModule = defineModule({
  name: 'agency',
  scenes: SCENES.map(([key, title]) => ({
    key,
    title,
    load: () =>
      import('./agency.chunk').then((m) => m[(key[0].toUpperCase() + key.slice(1)) as Capitalize<Key>]),
  })) as SceneRegistration[],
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
