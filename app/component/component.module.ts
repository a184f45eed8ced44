import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { AddressSelect } from './AddressSelect';

declare module '../frame/router/scene.types' {
  interface SceneParams {
    addressSelect: ParamsOf<typeof AddressSelect>;
  }
}

export const componentModule = defineModule({
  name: 'component',
  scenes: [
    {
      key: 'addressSelect',
      load: () => import('./AddressSelect').then((m) => m.AddressSelect),
      title: '家庭住址',
    },
  ],
  reducers: {},
  watchers: [],
});
