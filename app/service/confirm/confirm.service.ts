import { postJson, type Result } from '../../frame/http';
import { getUser } from '../../frame/storage';
import type { ServiceOrderRequest } from './confirm.types';

/** Creates the service order(s) of a booking; the answer's first entry carries the batch's `feeListCode`. */
export async function createOrder(request: ServiceOrderRequest): Promise<Result<{ feeListCode?: string }[]>> {
  const user = await getUser();
  return postJson('/shop/c/v1/serviceorder/create', {
    ...request,
    userId: user?.userId,
    estateId: user?.estateId,
    enterpriseId: user?.enterpriseId,
  });
}
