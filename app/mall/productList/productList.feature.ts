import { call } from 'redux-saga/effects';

import { Actions } from '../../frame/router';
import { watchOperation, workersOnDemand, type ActionOf, type Watcher } from '../../frame/store';
import type { PacketObjectQuery } from '../../wallet';
// The product list shares one download with the promotion, flash-sale and search screens.
import { fromLists } from '../promotion/promotion.feature';
import { productListActions as P, type ProductOutcome } from '../mall.contract';
import { productList } from './productList.slice';

// The product workers come with the first product request (the product page's, a red packet's).
const onDemand = workersOnDemand(() => import('./productList.chunk'));
const detailOnDemand = onDemand('obtainProductDetail');

// NOTE: the record goes to the scene on top when it was asked for, not when the workers' download is
// in: the resident may have moved on meanwhile.
function* obtainProductDetailFromHere(
  action: ActionOf<typeof P.detail>,
): Generator<unknown, ProductOutcome, any> {
  return (yield call(detailOnDemand, {
    ...action,
    sceneId: action.sceneId ?? Actions.currentSceneId(),
  })) as ProductOutcome;
}

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchObtainProductList', P.obtainList, onDemand('obtainProductList')),
  watchOperation('watchObtainProductDetail', P.detail, obtainProductDetailFromHere),
  watchOperation('watchObtainProductDetailDesc', P.detailDesc, onDemand('obtainProductDetailDescAction')),
  watchOperation('watchIsProductCollect', P.isFavo, onDemand('isProductCollect')),
  watchOperation('watchObtainAddProductToCart', P.addToCart, onDemand('obtainAddProductToCart')),
  watchOperation('watchPintuanGaoqi', P.pintuan, onDemand('pintuanGaoqi')),
];

/** Products: the list, the records the product page and others ask for, the cart and group buys. */
export const productListFeature = {
  scenes: [{ key: 'productList', load: fromLists('ProductList'), title: '商品列表' }] as const,
  // The product page reads it too: it loads with the app.
  reducers: { productList },
  watchers,
};

/** A full product packet is exchanged for its product: the product's record is asked for here. */
export const productPacketObject: PacketObjectQuery = {
  limitType: '3',
  // A refused or malformed answer exchanges nothing, and the packet list stays.
  ask: async (terms, dispatch) => {
    if (terms.productId === undefined) return null;
    const outcome = await dispatch(P.detail({ productId: terms.productId, keep: true }));
    return outcome.ok ? outcome.product : null;
  },
};
