import { watchEvery } from '../../frame/store';
import { goldbeanActions } from './goldbean.actions';
import { goldbean, goldbeanInfo, goldbeanRecord } from './goldbean.slice';
// The workers load with the app, as they always have; loading them on demand is a change of its own.
import {
  obtainGoldbeanActivityList,
  obtainGoldbeanChoujiang,
  obtainGoldbeanInfoList,
  obtainGoldbeanJiangpin,
  obtainGoldbeanRecordList,
  obtainGoldbeanZhongjiangList,
} from './goldbean.workers';

const goldbeanWatchers = [
  watchEvery(
    'watchObtainGoldbeanActivityList',
    goldbeanActions.obtainActivityList.type,
    obtainGoldbeanActivityList,
  ),
  watchEvery('watchObtainGoldbeanInfoList', goldbeanActions.obtainInfoList.type, obtainGoldbeanInfoList),
  watchEvery(
    'watchObtainGoldbeanRecordList',
    goldbeanActions.obtainRecordList.type,
    obtainGoldbeanRecordList,
  ),
  watchEvery('watchObtainGoldbeanJiangpin', goldbeanActions.obtainPrizes.type, obtainGoldbeanJiangpin),
  watchEvery('watchObtainGoldbeanChoujiang', goldbeanActions.draw.type, obtainGoldbeanChoujiang),
  watchEvery(
    'watchObtainGoldbeanZhongjiangList',
    goldbeanActions.obtainWinners.type,
    obtainGoldbeanZhongjiangList,
  ),
];

/** Gold-bean activities, their winnings and movements, and the lucky draw: what loads with the app. */
export const goldbeanFeature = {
  scenes: [
    {
      key: 'goldbean',
      load: () => import('./screens/GoldBeanActivity').then((m) => m.GoldBeanActivity),
      title: '金豆活动',
    },
    {
      key: 'goldbeanInfo',
      load: () => import('./screens/GoldBeanInfo').then((m) => m.GoldBeanInfo),
      title: '中奖记录',
    },
    {
      key: 'goldbeanRecord',
      load: () => import('./screens/GoldBeanRecord').then((m) => m.GoldBeanRecord),
      title: '金豆记录',
    },
    {
      key: 'choujiang',
      load: () => import('./screens/Choujiang').then((m) => m.Choujiang),
      title: '幸运大抽奖',
    },
  ] as const,
  reducers: { goldbean, goldbeanInfo, goldbeanRecord },
  watchers: goldbeanWatchers,
};
