import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { feeWatchers } from './fee/fee.saga';
import { fee, feeHistory, feeProperty } from './fee/fee.slice';
import { FeeAddress } from './fee/screens/FeeAddress';
import { FeeHistory } from './fee/screens/FeeHistory';
import { FeeProperty } from './fee/screens/FeeProperty';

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
    { key: 'feeAddress', component: FeeAddress, title: '生活缴费' },
    { key: 'feeProperty', component: FeeProperty },
    { key: 'feeHistory', component: FeeHistory, title: '缴费账单' },
  ],
  reducers,
  watchers: feeWatchers,
});
