import { postJson, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { CommentEntry, ServiceOrderInfo } from './order.types';

type User = { userId?: string | number };

/** Service orders by id, as the after-payment step reads them. */
export function getSorderInfo({ serviceOrderIdList }: { serviceOrderIdList: string[] }) {
  return postJson<ServiceOrderInfo[]>('/shop/q/v1/serviceorder/after/detail', { serviceOrderIdList });
}

/** One page of the resident's service orders: the stored `userId`, then the paging and the tab's filter. */
export async function queryServiceOrderList(
  params: Record<string, unknown>,
): Promise<Result<PageInfo<ServiceOrderInfo>>> {
  const user = await getUser<User>();
  return postJson('/shop/q/v1/serviceorder/pageable', { userId: user?.userId, ...params });
}

export function cancelServiceOrder(params: {
  serviceOrderId: string;
  feeListCode?: string;
}): Promise<Result> {
  return postJson('/shop/c/v1/serviceorder/cancel', {
    serviceOrderId: params.serviceOrderId,
    feeListCode: params.feeListCode,
  });
}

/** Whether the service can still be booked: `info` "0" when it has ended. */
export function checkServiceValid(params: {
  serviceId?: string;
  serviceName?: string;
}): Promise<Result<string | number>> {
  return postJson('/shop/q/v1/service/query/service/valid', {
    serviceId: params.serviceId,
    serviceName: params.serviceName,
  });
}

export function queryServiceOrderDetail(params: {
  serviceOrderId?: string;
}): Promise<Result<ServiceOrderInfo>> {
  return postJson('/shop/q/v1/serviceorder/detail', { serviceOrderId: params.serviceOrderId });
}

/** The comment of a service order, to the path the mall's order comments use; every entry gets `userId`. */
export async function commentServiceOrder({
  commentInfos,
}: {
  commentInfos: CommentEntry[];
}): Promise<Result> {
  const user = await getUser<User>();
  const userId = user?.userId;
  return postJson('/shop/c/v1/order/comment/create', {
    userId,
    commentInfos: commentInfos.map((entry) => ({ ...entry, userId })),
  });
}
