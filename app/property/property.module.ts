import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { feeWatchers } from './fee/fee.saga';
import { fee, feeHistory, feeProperty } from './fee/fee.slice';
import type { FeeAddress } from './fee/screens/FeeAddress';
import type { FeeHistory } from './fee/screens/FeeHistory';
import type { FeeProperty } from './fee/screens/FeeProperty';

const reducers = { fee, feeProperty, feeHistory };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

declare module '../frame/router/scene.types' {
  interface SceneParams {
    feeAddress: ParamsOf<typeof FeeAddress>;
    feeProperty: ParamsOf<typeof FeeProperty>;
    feeHistory: ParamsOf<typeof FeeHistory>;
  }
}

export const propertyModule = defineModule({
  name: 'property',
  scenes: [
    {
      key: 'feeAddress',
      load: () => import('./fee/screens/FeeAddress').then((m) => m.FeeAddress),
      title: '生活缴费',
    },
    { key: 'feeProperty', load: () => import('./fee/screens/FeeProperty').then((m) => m.FeeProperty) },
    {
      key: 'feeHistory',
      load: () => import('./fee/screens/FeeHistory').then((m) => m.FeeHistory),
      title: '缴费账单',
    },
  ],
  reducers,
  watchers: feeWatchers,
});
