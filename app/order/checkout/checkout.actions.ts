import { appAction } from '../../frame/store';

/** The busy flag shared by the checkout and the payment of an existing order. */
export const submiting = appAction('shop/confirmOrder/submiting', (on: boolean) => ({
  payload: { submiting: on },
}));
