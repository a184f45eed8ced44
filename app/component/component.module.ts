import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';

const scenes = [
  {
    key: 'addressSelect',
    load: () => import('./AddressSelect').then((m) => m.AddressSelect),
    title: '家庭住址',
  },
] as const;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const componentModule = defineModule({
  name: 'component',
  scenes,
  reducers: {},
  watchers: [],
});
