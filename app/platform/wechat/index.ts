export { wechat } from './wechat.impl';
export type { PaymentError, WechatLayer, WechatPayRequest } from './wechat.types';
