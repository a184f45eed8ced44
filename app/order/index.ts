import { defineModule } from '../frame/module';

export { getCouponInOrder } from './coupon/coupon.service';
export type { Coupon } from './coupon/coupon.service';

export const orderModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});

export * as recommendforyouService from './recommendforyou/recommendforyou.service';
export type { RecommendedServiceAd } from './recommendforyou/recommendforyou.service';
