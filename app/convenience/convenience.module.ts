import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { placeWatchers } from './place/place.saga';
import { placeReducers } from './place/place.slice';
// --- Tools, deposits, parcels, common numbers and volunteers ---
import { depositWatchers } from './deposit/deposit.saga';
import { depositItem } from './deposit/deposit.slice';
import { expressWatchers } from './express/express.saga';
import { express } from './express/express.slice';
import { toolWatchers } from './tool/tool.saga';
import { tool_borrow, tool_detail, tool_hasback, tool_unback } from './tool/tool.slice';
import { usefultelWatchers } from './usefultel/usefultel.saga';
import { usefultel } from './usefultel/usefultel.slice';

const estateServiceReducers = {
  tool_borrow,
  tool_unback,
  tool_hasback,
  tool_detail,
  depositItem,
  express,
  usefultel,
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof estateServiceReducers> {}
}

// Place booking.
const placeScreens = {
  OrderPlace: () => import('./place/screens/OrderPlace').then((m) => m.OrderPlace),
  OrderPlaceDetail: () => import('./place/screens/OrderPlaceDetail').then((m) => m.OrderPlaceDetail),
  OrderPlaceConfirm: () => import('./place/screens/OrderPlaceConfirm').then((m) => m.OrderPlaceConfirm),
  OrderPlaceSuccess: () => import('./place/screens/OrderPlaceSuccess').then((m) => m.OrderPlaceSuccess),
  OrderPlaceHistory: () => import('./place/screens/OrderPlaceHistory').then((m) => m.OrderPlaceHistory),
  OrderPlaceConfirmDetail: () =>
    import('./place/screens/OrderPlaceConfirmDetail').then((m) => m.OrderPlaceConfirmDetail),
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof placeReducers> {}
}

const placeScenes = [
  { key: 'orderPlace', load: placeScreens.OrderPlace, title: '场地预约' },
  { key: 'orderPlaceDetail', load: placeScreens.OrderPlaceDetail, title: '场地详情' },
  { key: 'orderPlaceConfirm', load: placeScreens.OrderPlaceConfirm, title: '确认订单' },
  { key: 'orderPlaceSuccess', load: placeScreens.OrderPlaceSuccess, title: '支付结果' },
  { key: 'orderPlaceHistory', load: placeScreens.OrderPlaceHistory, title: '已约场地' },
  { key: 'orderPlaceConfirmDetail', load: placeScreens.OrderPlaceConfirmDetail, title: '订单详情' },
] as const;
// End of place booking.

const estateServiceScenes = [
  { key: 'tool', load: () => import('./tool/screens/Tool').then((m) => m.Tool), title: '物品借用' },
  {
    key: 'toolDetail',
    load: () => import('./tool/screens/ToolDetail').then((m) => m.ToolDetail),
    title: '工具详情',
  },
  {
    key: 'toolDisclaimer',
    load: () => import('./tool/screens/ToolDisclaimer').then((m) => m.ToolDisclaimer),
    title: '免责声明',
  },
  {
    key: 'depositItem',
    load: () => import('./deposit/screens/DepositItem').then((m) => m.DepositItem),
    title: '物品寄存',
  },
  {
    key: 'depositDetail',
    load: () => import('./deposit/screens/DepositDetail').then((m) => m.DepositDetail),
    title: '物品详情',
  },
  {
    key: 'depositCreate',
    load: () => import('./deposit/screens/DepositCreate').then((m) => m.DepositCreate),
    title: '物品寄存-寄存',
  },
  {
    key: 'selectEstateRoom',
    load: () => import('./deposit/screens/SelectEstateRoom').then((m) => m.SelectEstateRoom),
    title: '物品寄存-寄存-选择指定小区下的住址',
  },
  { key: 'express', load: () => import('./express/screens/Express').then((m) => m.Express) },
  {
    key: 'expressDetail',
    load: () => import('./express/screens/ExpressDetail').then((m) => m.ExpressDetail),
    title: '快递详情',
  },
  {
    key: 'usefultel',
    load: () => import('./usefultel/screens/ForPeople').then((m) => m.ForPeople),
    title: '常用电话',
  },
] as const;

const estateServiceWatchers = [...toolWatchers, ...depositWatchers, ...expressWatchers, ...usefultelWatchers];
// --- end ---

const scenes = [...placeScenes, ...estateServiceScenes] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const convenienceModule = defineModule({
  name: 'convenience',
  scenes,
  reducers: { ...placeReducers, ...estateServiceReducers },
  watchers: [...placeWatchers, ...estateServiceWatchers],
});
