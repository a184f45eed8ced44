import { watchEvery, type Watcher } from '../../frame/store';
import { onDemand } from '../common/onDemand';
import { depositActions } from './deposit.actions';
import { depositItem } from './deposit.slice';

// The workers load on demand: they stay out of the app's first download.

export const depositWatchers: Watcher[] = [
  watchEvery(
    'watchGetDepositItemList',
    depositActions.getDepositItemList.type,
    onDemand('getDepositItemListAction'),
  ),
  watchEvery(
    'watchCreateDepositItem',
    depositActions.createDepositItem.type,
    onDemand('createDepositItemAction'),
  ),
  watchEvery(
    'watchGetEstateRoomAddressList',
    depositActions.getEstateRoomAddressList.type,
    onDemand('getEstateRoomAddressListAction'),
  ),
];

/** Leaving things in the estate's keeping: what loads with the app. Each screen is a download of its own. */
export const depositFeature = {
  scenes: [
    {
      key: 'depositItem',
      load: () => import('./screens/DepositItem').then((m) => m.DepositItem),
      title: '物品寄存',
    },
    {
      key: 'depositDetail',
      load: () => import('./screens/DepositDetail').then((m) => m.DepositDetail),
      title: '物品详情',
    },
    {
      key: 'depositCreate',
      load: () => import('./screens/DepositCreate').then((m) => m.DepositCreate),
      title: '物品寄存-寄存',
    },
    {
      key: 'selectEstateRoom',
      load: () => import('./screens/SelectEstateRoom').then((m) => m.SelectEstateRoom),
      title: '物品寄存-寄存-选择指定小区下的住址',
    },
  ] as const,
  reducers: { depositItem },
  watchers: depositWatchers,
};
