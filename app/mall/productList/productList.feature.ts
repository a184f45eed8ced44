import { call } from 'redux-saga/effects';

import { Actions } from '../../frame/router';
import { watchEvery, workersOnDemand, type AppAction, type Watcher } from '../../frame/store';
import type { PacketObjectQuery } from '../../wallet';
// The product list shares one download with the promotion, flash-sale and search screens.
import { fromLists } from '../promotion/promotion.feature';
import { productListActions } from './productList.actions';
import { productList } from './productList.slice';

// The product workers come with the first product request (the product page's, a red packet's).
const onDemand = workersOnDemand(() => import('./productList.chunk'));
const detailOnDemand = onDemand('obtainProductDetail');

// NOTE: the record goes to the scene on top when it was asked for, not when the workers' download is
// in: the resident may have moved on meanwhile.
function* obtainProductDetailFromHere(action: AppAction) {
  yield call(detailOnDemand, { ...action, sceneId: action.sceneId ?? Actions.currentSceneId() });
}

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery('watchObtainProductList', 'shop/productList/obtainList', onDemand('obtainProductList')),
  watchEvery('watchObtainProductDetail', productListActions.detail.type, obtainProductDetailFromHere),
  watchEvery(
    'watchObtainProductDetailDesc',
    'shop/productList/detailDesc',
    onDemand('obtainProductDetailDescAction'),
  ),
  watchEvery('watchIsProductCollect', 'shop/productList/isFavo', onDemand('isProductCollect')),
  watchEvery('watchObtainAddProductToCart', 'shop/productList/addToCart', onDemand('obtainAddProductToCart')),
  watchEvery('watchPintuanGaoqi', productListActions.pintuan.type, onDemand('pintuanGaoqi')),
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
  // A refused or malformed answer calls no callback: nothing is exchanged, as before.
  ask: (terms, dispatch) =>
    new Promise((answer) =>
      dispatch(productListActions.detail({ productId: terms.productId }, { callback: answer })),
    ),
};
