import { postJson } from '../../frame/http';

/** A service order as the platform returns it (the fields the payment screens read). */
export interface ServiceOrderInfo {
  serviceOrderId: string;
  serviceOrderNo?: string;
  serviceName?: string;
  orderNum?: number | string;
  payedAmount?: number | string;
  shopName?: string;
  [field: string]: unknown;
}

/** Service orders by id, as the after-payment step reads them. */
export function getSorderInfo({ serviceOrderIdList }: { serviceOrderIdList: string[] }) {
  return postJson<ServiceOrderInfo[]>('/shop/q/v1/serviceorder/after/detail', { serviceOrderIdList });
}
