import { postJson } from '../../frame/http';
import type { ServiceOrderInfo } from './order.types';

/** Service orders by id, as the after-payment step reads them. */
export function getSorderInfo({ serviceOrderIdList }: { serviceOrderIdList: string[] }) {
  return postJson<ServiceOrderInfo[]>('/shop/q/v1/serviceorder/after/detail', { serviceOrderIdList });
}
