import { postJson } from '../../frame/http';
import { getUser } from '../../frame/storage';

/** The resident's rooms in the estate, for an order's address. */
export async function getMyAddress() {
  const user = await getUser();
  return postJson('/vavez/q/v1/user/query/all/estate/room/for/order', {
    userId: user?.userId,
    estateId: user?.estateId,
  });
}

/** Creates the product orders of every shop of a checkout in one batch; `info[0].feeListCode` is the batch. */
export async function createOrder(body: Record<string, unknown>) {
  const user = await getUser();
  return postJson<{ feeListCode?: string; code?: string; productId?: string; productName?: string }[]>(
    '/shop/c/v1/productorder/create',
    { ...body, userId: user?.userId, estateId: user?.estateId, enterpriseId: user?.enterpriseId },
  );
}
