import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { depositActions } from '../convenience.contract';
import { depositItem } from './deposit.slice';

// The screens and workers share one download, on the first deposit scene or action.
const fromChunk = screensOf(() => import('./deposit.chunk'));
const onDemand = workersOnDemand(() => import('./deposit.chunk'));

export const depositWatchers: Watcher[] = [
  watchOperation(
    'watchGetDepositItemList',
    depositActions.getDepositItemList,
    onDemand('getDepositItemListAction'),
  ),
  watchOperation(
    'watchCreateDepositItem',
    depositActions.createDepositItem,
    onDemand('createDepositItemAction'),
  ),
  watchOperation(
    'watchGetEstateRoomAddressList',
    depositActions.getEstateRoomAddressList,
    onDemand('getEstateRoomAddressListAction'),
  ),
];

/** Leaving things in the estate's keeping: what loads with the app. */
export const depositFeature = {
  scenes: [
    {
      key: 'depositItem',
      load: fromChunk('DepositItem'),
      title: '物品寄存',
    },
    {
      key: 'depositDetail',
      load: fromChunk('DepositDetail'),
      title: '物品详情',
    },
    {
      key: 'depositCreate',
      load: fromChunk('DepositCreate'),
      title: '物品寄存-寄存',
    },
    {
      key: 'selectEstateRoom',
      load: fromChunk('SelectEstateRoom'),
      title: '物品寄存-寄存-选择指定小区下的住址',
    },
  ] as const,
  // The suggestion forms (repair) read its room addresses: it loads with the app.
  reducers: { depositItem },
  watchers: depositWatchers,
};
