export { alipay } from './alipay.impl';
export type { AlipayLayer, AlipayResult } from './alipay.types';
