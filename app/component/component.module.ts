import { defineModule } from '../frame/defineModule';
import type { ParamsOf } from '../frame/router';
import type { StatesOf } from '../frame/store';
import type { AddressSelect } from './AddressSelect';
import { adListWatchers } from './ad/adList.saga';
import { ad } from './ad/adList.slice';
import { articleWatchers } from './ad/article.saga';
import { article } from './ad/article.slice';
import { estateWatchers } from './estate/estate.saga';
import { myestate } from './estate/estate.slice';

const reducers = { ad, article, myestate };

declare module '../frame/store/store.types' {
  interface StoreState extends StatesOf<typeof reducers> {}
}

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
  reducers,
  watchers: [...adListWatchers, ...articleWatchers, ...estateWatchers],
});
