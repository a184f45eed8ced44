import { postJson } from '../../frame/http';
import type { PaidServiceOrder } from '../../order';

/** A service order as the platform returns it: the fields the payment screens read, and more. */
export type ServiceOrderInfo = PaidServiceOrder;

/** Service orders by id, as the after-payment step reads them. */
export function getSorderInfo({ serviceOrderIdList }: { serviceOrderIdList: string[] }) {
  return postJson<ServiceOrderInfo[]>('/shop/q/v1/serviceorder/after/detail', { serviceOrderIdList });
}
