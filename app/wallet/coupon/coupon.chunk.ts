/** The coupon screen and its worker in one download, loaded on the coupon scene or the first coupon load. */
export * from './coupon.workers';
export { MyCoupon } from './screens/MyCoupon';
