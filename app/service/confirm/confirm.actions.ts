import { appAction } from '../../frame/store';
import type { ServiceOrderRequest } from './confirm.types';

/** What the booking screen sends: the create request of its submit. */
export const confirmActions = {
  createOrder: appAction<ServiceOrderRequest>('business/service/createOrder'),
};
