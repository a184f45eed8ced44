import { defineModule, screensOf } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { feeWatchers } from './fee/fee.saga';
import { fee, feeHistory, feeProperty } from './fee/fee.slice';
import type { FeeAddress } from './fee/screens/FeeAddress';
import type { FeeHistory } from './fee/screens/FeeHistory';
import type { FeeProperty } from './fee/screens/FeeProperty';
import { invitorWatchers } from './invitor/invitor.saga';
import {
  invitor,
  invitor_confirm,
  invitor_detail,
  invitor_list,
  invitor_parking,
} from './invitor/invitor.slice';
import type { Invitor } from './invitor/screens/Invitor';
import type { InvitorConfirm } from './invitor/screens/InvitorConfirm';
import type { InvitorDetail } from './invitor/screens/InvitorDetail';
import type { InvitorList } from './invitor/screens/InvitorList';
import type { InvitorParking } from './invitor/screens/InvitorParking';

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

declare module '../frame/router/scene.types' {
  interface SceneParams {
    feeAddress: ParamsOf<typeof FeeAddress>;
    feeProperty: ParamsOf<typeof FeeProperty>;
    feeHistory: ParamsOf<typeof FeeHistory>;
    invitorList: ParamsOf<typeof InvitorList>;
    invitor: ParamsOf<typeof Invitor>;
    invitorDetail: ParamsOf<typeof InvitorDetail>;
    invitorParking: ParamsOf<typeof InvitorParking>;
    invitorConfirm: ParamsOf<typeof InvitorConfirm>;
  }
}

// The visitor screens share one download with their workers.
const fromInvitor = screensOf(() => import('./invitor/invitor.chunk'));

export const propertyModule = defineModule({
  name: 'property',
  scenes: [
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
  ],
  reducers,
  watchers: [...feeWatchers, ...invitorWatchers],
});
