import type { PacketObjectQuery } from '../../wallet';
import { productListActions } from './productList.actions';

/** A full product packet is exchanged for its product: the product's record is asked for here. */
export const productPacketObject: PacketObjectQuery = {
  limitType: '3',
  ask: (terms, answer) => productListActions.detail({ productId: terms.productId }, { callback: answer }),
};
