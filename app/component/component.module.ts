import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import { AddressSelect } from './AddressSelect';

declare module '../frame/router/scene.types' {
  interface SceneParams {
    addressSelect: ParamsOf<typeof AddressSelect>;
  }
}

export const componentModule = defineModule({
  name: 'component',
  scenes: [{ key: 'addressSelect', component: AddressSelect, title: '家庭住址' }],
  reducers: {},
  watchers: [],
});
