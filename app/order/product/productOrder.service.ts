/*
 * Sends the shop's product order and refund requests, as JSON POSTs through one helper that
 * returns what autonymRequest answers. The order list and the refund calls first await the stored
 * user, so that the resident's id goes into the body; calls about a single order or a product send
 * their arguments as given. No state is kept between calls.
 */
import { autonymRequest, type Result } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { OrderInfo } from '../../wallet';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

/**
 * T is only the caller's word for the answer's shape; nothing here checks it at run time.
 */
function post<T = unknown>(path: string, body: unknown): Promise<Result<T>> {
  return autonymRequest<T>(path, { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) });
}

/** The caller's fields laid over the resident's `userId`. */
async function asResident(fields: Record<string, unknown>) {
  // The spread comes last, so a userId among the fields replaces the stored one. With no stored
  // user the key is undefined, and JSON.stringify then leaves it out of the body.
  const user = await getUser();
  return { userId: user?.userId, ...fields };
}

/** A page of the resident's product orders. */
export async function queryProductOrderList(query: Record<string, unknown>) {
  return post<PageInfo<OrderInfo>>('/shop/q/v1/productorder/pageable', await asResident(query));
}

/** One product order with its lines and history. */
export function queryProductOrderDetail(args: { orderId: string }) {
  return post<OrderInfo>('/shop/q/v1/productorder/detail', args);
}

export function cancelProductOrder(args: { orderId: string }) {
  return post('/shop/c/v1/productorder/cancel', args);
}

/** Confirms receipt. */
export function getProductOrder(args: { orderId: string; shopId?: string; feeListCode?: string }) {
  return post('/shop/c/v1/productorder/confirm', args);
}

export function remindSendProduct(args: { orderId: string }) {
  return post('/shop/q/v1/productorder/send/message', args);
}

/** "0" when the product is off the shelf. */
export function checkProductValid(args: Record<string, unknown>) {
  return post<string>('/shop/q/v1/product/query/product/valid', args);
}

export async function getProductRefundList(query: Record<string, unknown>) {
  return post<PageInfo<unknown>>('/shop/q/v1/refundinfo/pageable', await asResident(query));
}

export async function queryProductRefundPrice(args: { orderId: string; orderProductId: string }) {
  return post<{ canRefundNum?: number; canRefundMoney?: number; canRefundFee?: number; productPrice?: number }>(
    '/shop/q/v1/refundinfo/can/refund/num/money',
    await asResident(args),
  );
}

export async function submitProductRefund(form: Record<string, unknown>) {
  return post('/shop/c/v1/refundinfo/create', await asResident(form));
}
