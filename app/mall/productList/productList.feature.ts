import { watchEvery, type Watcher } from '../../frame/store';
import type { PacketObjectQuery } from '../../wallet';
// The product list shares one download with the promotion, flash-sale and search screens.
import { fromLists } from '../promotion/promotion.feature';
import { productListActions } from './productList.actions';
import { productList } from './productList.slice';
// The product workers came with the first download before (the product page and the red packets ask
// for records at once): they still do.
import {
  isProductCollect,
  obtainAddProductToCart,
  obtainProductDetail,
  obtainProductDetailDescAction,
  obtainProductList,
  pintuanGaoqi,
} from './productList.workers';

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery('watchObtainProductList', 'shop/productList/obtainList', obtainProductList),
  watchEvery('watchObtainProductDetail', productListActions.detail.type, obtainProductDetail),
  watchEvery('watchObtainProductDetailDesc', 'shop/productList/detailDesc', obtainProductDetailDescAction),
  watchEvery('watchIsProductCollect', 'shop/productList/isFavo', isProductCollect),
  watchEvery('watchObtainAddProductToCart', 'shop/productList/addToCart', obtainAddProductToCart),
  watchEvery('watchPintuanGaoqi', productListActions.pintuan.type, pintuanGaoqi),
];

/** Products: the list, the records the product page and others ask for, the cart and group buys. */
export const productListFeature = {
  scenes: [{ key: 'productList', load: fromLists('ProductList'), title: '商品列表' }] as const,
  reducers: { productList },
  watchers,
};

/** A full product packet is exchanged for its product: the product's record is asked for here. */
export const productPacketObject: PacketObjectQuery = {
  limitType: '3',
  ask: (terms, answer) => productListActions.detail({ productId: terms.productId }, { callback: answer }),
};
