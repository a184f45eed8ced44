import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { redpacketActions } from '../wallet.contract';
import { redpacket } from './redpacket.slice';

// The home asks at once as it opens, so the workers' download holds no screen: each screen loads with
// its first opening.
const withRedpacketChunk = workersOnDemand(() => import('./redpacket.chunk'));

/** The count alone (it is also refreshed with every "personal/redpacket/obtainToGet"). */
const watchGetRedpacketCount = watchOperation(
  'watchGetRedpacketCount',
  redpacketActions.count,
  withRedpacketChunk('getRedpacketCount'),
);

const redpacketWatchers: Watcher[] = [
  watchOperation(
    'watchObtainRedpacketList',
    redpacketActions.obtainList,
    withRedpacketChunk('obtainRedpacketList'),
  ),
  // The offer's worker refreshes the count beside it.
  watchOperation(
    'watchObtainRedpacketToGet',
    redpacketActions.obtainToGet,
    withRedpacketChunk('obtainRedpacketToGet'),
  ),
  watchOperation('watchGetRedpacket', redpacketActions.get, withRedpacketChunk('getRedpacket')),
  watchOperation('watchGetRedpacketList', redpacketActions.getList, withRedpacketChunk('getRedpacketList')),
  watchGetRedpacketCount,
];

/** The resident's red packets, the packet on offer and the packets for a payment: what loads with the app. */
export const redpacketFeature = {
  scenes: [
    {
      key: 'redpacketSelect',
      load: () => import('./screens/RedpacketSelect').then((m) => m.RedpacketSelect),
      title: '选择红包',
    },
    { key: 'redpacket', load: () => import('./screens/Redpacket').then((m) => m.Redpacket), title: '红包' },
  ] as const,
  // The home's banner shows the packet on offer and the 我的 tab the count, both filled at start-up.
  reducers: { redpacket },
  watchers: redpacketWatchers,
};
