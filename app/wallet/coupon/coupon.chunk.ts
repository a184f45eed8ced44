/** The coupon worker, loaded with the start-up's first coupon load; the screen loads with its first opening. */
export * from './coupon.workers';
