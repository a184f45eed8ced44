/*
 * Gathers the component library's scene, slices and watchers into one module definition. The state
 * type and the scene parameter types are derived from the same constants, so they follow any
 * change made there.
 */
import { defineModule } from '../frame/defineModule';
import type { ParamsOfScenes } from '../frame/router';
import type { StatesOf } from '../frame/store';
import { adListWatchers } from './ad/adList.saga';
import { ad } from './ad/adList.slice';
import { articleWatchers } from './ad/article.saga';
import { article } from './ad/article.slice';
import { estateWatchers } from './estate/estate.saga';
import { myestate } from './estate/estate.slice';

const scenes = [
  {
    key: 'addressSelect',
    // The dynamic import fetches the screen's code only when `load` is called.
    load: () => import('./AddressSelect').then((m) => m.AddressSelect),
    title: '家庭住址',
  },
] as const;

const reducers = { ad, article, myestate };

export type ComponentSlices = StatesOf<typeof reducers>;

declare module '../frame/router/scene.types' {
  interface RegisteredSceneParams extends ParamsOfScenes<typeof scenes> {}
}

export const componentModule = defineModule({
  name: 'component',
  scenes,
  reducers,
  watchers: [...adListWatchers, ...articleWatchers, ...estateWatchers],
});
