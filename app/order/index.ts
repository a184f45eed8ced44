import { defineModule } from '../frame/module';

export const orderModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});

export * as recommendforyouService from './recommendforyou/recommendforyou.service';
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
