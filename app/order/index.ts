import { defineModule } from '../frame/module';

export { getCouponInOrder } from './coupon/coupon.service';
export type { Coupon } from './coupon/coupon.service';

export const orderModule = defineModule({
  scenes: [],
  reducers: {},
  watchers: [],
});
