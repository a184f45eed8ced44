import { watchEvery, type Watcher } from '../../frame/store';
import { redpacketActions } from './redpacket.actions';
import { redpacket } from './redpacket.slice';
// The workers load with the app, as they always have; loading them on demand is a change of its own.
import {
  getRedpacket,
  getRedpacketCount,
  getRedpacketList,
  obtainRedpacketList,
  obtainRedpacketToGet,
} from './redpacket.workers';

/** The count alone (it is also refreshed with every "personal/redpacket/obtainToGet"). */
const watchGetRedpacketCount = watchEvery(
  'watchGetRedpacketCount',
  redpacketActions.count.type,
  getRedpacketCount,
);

const redpacketWatchers: Watcher[] = [
  watchEvery('watchObtainRedpacketList', redpacketActions.obtainList.type, obtainRedpacketList),
  watchEvery(
    'watchObtainRedpacketToGet',
    redpacketActions.obtainToGet.type,
    obtainRedpacketToGet,
    getRedpacketCount,
  ),
  watchEvery('watchGetRedpacket', redpacketActions.get.type, getRedpacket),
  watchEvery('watchGetRedpacketList', redpacketActions.getList.type, getRedpacketList),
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
    {
      key: 'redpacket',
      load: () => import('./screens/Redpacket').then((m) => m.Redpacket),
      title: '红包',
    },
  ] as const,
  reducers: { redpacket },
  watchers: redpacketWatchers,
};
