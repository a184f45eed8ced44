import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { placeWatchers } from './place/place.saga';
import { placeReducers } from './place/place.slice';

// Declared ahead of their screens: openers in other subsystems already name them.
declare module '../frame/router/scene.types' {
  interface SceneParams {
    tool: object;
    toolDisclaimer: { disclaimerInfo: unknown; scannerHandler: () => void };
  }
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

declare module '../frame/router/scene.types' {
  interface SceneParams {
    orderPlace: ParamsOf<typeof import('./place/screens/OrderPlace').OrderPlace>;
    orderPlaceDetail: ParamsOf<typeof import('./place/screens/OrderPlaceDetail').OrderPlaceDetail>;
    orderPlaceConfirm: ParamsOf<typeof import('./place/screens/OrderPlaceConfirm').OrderPlaceConfirm>;
    orderPlaceSuccess: ParamsOf<typeof import('./place/screens/OrderPlaceSuccess').OrderPlaceSuccess>;
    orderPlaceHistory: ParamsOf<typeof import('./place/screens/OrderPlaceHistory').OrderPlaceHistory>;
    orderPlaceConfirmDetail: ParamsOf<
      typeof import('./place/screens/OrderPlaceConfirmDetail').OrderPlaceConfirmDetail
    >;
  }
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

export const convenienceModule = defineModule({
  name: 'convenience',
  scenes: [...placeScenes],
  reducers: { ...placeReducers },
  watchers: [...placeWatchers],
});
