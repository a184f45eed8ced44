/*
 * Posts the product order and refund requests to the shop endpoints and hands each answer back as
 * it came. The workers call these functions and judge the answers with `isOk` or `checkAnswer`, so
 * the type arguments here are promises, not checks. The paged lists and the refund calls first
 * wait for the stored user; the others post their arguments as given.
 */
import { postJson } from '../../frame/http';
import type { PageInfo } from '../../frame/list/pagination';
import { getUser } from '../../frame/storage';
import type { OrderInfo } from '../../wallet';

/** The caller's fields laid over the resident's `userId`. */
async function asResident(fields: Record<string, unknown>) {
  const user = await getUser();
  // The spread comes last, so a `userId` among the fields replaces the stored one, even when it is
  // undefined.
  return { userId: user?.userId, ...fields };
}

/** A page of the resident's product orders. */
export async function queryProductOrderList(query: Record<string, unknown>) {
  return postJson<PageInfo<OrderInfo>>('/shop/q/v1/productorder/pageable', await asResident(query));
}

/** One product order with its lines and history. */
export function queryProductOrderDetail(args: { orderId: string }) {
  return postJson<OrderInfo>('/shop/q/v1/productorder/detail', args);
}

export function cancelProductOrder(args: { orderId: string }) {
  return postJson('/shop/c/v1/productorder/cancel', args);
}

/** Confirms receipt. */
export function getProductOrder(args: { orderId: string; shopId?: string; feeListCode?: string }) {
  return postJson('/shop/c/v1/productorder/confirm', args);
}

/**
 * The worker sets `canRemind` to '0' itself after a good answer, so the list is not loaded again.
 */
export function remindSendProduct(args: { orderId: string }) {
  return postJson('/shop/q/v1/productorder/send/message', args);
}

/** "0" when the product is off the shelf. */
export function checkProductValid(args: Record<string, unknown>) {
  return postJson<string>('/shop/q/v1/product/query/product/valid', args);
}

export async function getProductRefundList(query: Record<string, unknown>) {
  return postJson<PageInfo<unknown>>('/shop/q/v1/refundinfo/pageable', await asResident(query));
}

/**
 * The fee adds to the money: 80 and 5 let the form ask for up to 85.
 */
export async function queryProductRefundPrice(args: { orderId: string; orderProductId: string }) {
  return postJson<{
    canRefundNum?: number;
    canRefundMoney?: number;
    canRefundFee?: number;
    productPrice?: number;
  }>('/shop/q/v1/refundinfo/can/refund/num/money', await asResident(args));
}

export async function submitProductRefund(form: Record<string, unknown>) {
  return postJson('/shop/c/v1/refundinfo/create', await asResident(form));
}
