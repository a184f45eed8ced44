import { defineModule, screensOf } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { feeWatchers } from './fee/fee.saga';
import { fee, feeHistory, feeProperty } from './fee/fee.slice';
import { invitorWatchers } from './invitor/invitor.saga';
import {
  invitor,
  invitor_confirm,
  invitor_detail,
  invitor_list,
  invitor_parking,
} from './invitor/invitor.slice';

const reducers = {
  fee,
  feeProperty,
  feeHistory,
  invitor,
  invitor_confirm,
  invitor_list,
  invitor_detail,
  invitor_parking,
};

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

// The visitor screens share one download with their workers.
const fromInvitor = screensOf(() => import('./invitor/invitor.chunk'));

const scenes = [
  {
    key: 'feeAddress',
    load: () => import('./fee/screens/FeeAddress').then((m) => m.FeeAddress),
    title: '生活缴费',
  },
  { key: 'feeProperty', load: () => import('./fee/fee.chunk').then((m) => m.FeeProperty) },
  {
    key: 'feeHistory',
    load: () => import('./fee/screens/FeeHistory').then((m) => m.FeeHistory),
    title: '缴费账单',
  },
  { key: 'invitorList', load: fromInvitor('InvitorList'), title: '我的访客' },
  { key: 'invitor', load: fromInvitor('Invitor'), title: '访客录入' },
  { key: 'invitorDetail', load: fromInvitor('InvitorDetail'), title: '访客详情' },
  { key: 'invitorParking', load: fromInvitor('InvitorParking'), title: '车位详情' },
  { key: 'invitorConfirm', load: fromInvitor('InvitorConfirm'), title: '确认信息' },
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const propertyModule = defineModule({
  name: 'property',
  scenes,
  reducers,
  watchers: [...feeWatchers, ...invitorWatchers],
});
