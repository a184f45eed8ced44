import type { UnknownAction } from '@reduxjs/toolkit';

import { cartActions as A } from '../order.contract';
import { caculateTotalPrice, overStock, selectAll, toggleLine, toggleShop } from './cart.rules';
import type { CartLine, CartList, CartShop, ShopCarState } from './cart.types';

let keys = 0;
/** A fresh row identity at every load, so every row is drawn anew (closed). */
const swipeKey = () => `cart-${Date.now()}-${(keys += 1)}`;

function loadedList(info: unknown): CartList {
  const shops = (info as CartShop[]).map((shop) => ({
    ...shop,
    isSelected: false,
    productList: shop.productList.map((line) => ({ ...line, isSelected: false, swipeKey: swipeKey() })),
  }));
  return Object.assign(shops, { isSelected: false });
}

const withTotals = (state: ShopCarState, shopCarList: CartList): ShopCarState => ({
  ...state,
  shopCarList,
  ...caculateTotalPrice(shopCarList),
});

/** The list with the line of this id changed; the same list when no line has it (it left with a reload). */
function changeLine(list: CartList, cartProductId: unknown, change: (line: CartLine) => CartLine): CartList {
  if (cartProductId === undefined || cartProductId === null) return list;
  let found = false;
  const shops = list.map((shop) => {
    const at = shop.productList.findIndex((l) => String(l.cartProductId) === String(cartProductId));
    if (at < 0) return shop;
    found = true;
    const productList = [...shop.productList];
    productList[at] = change(productList[at]);
    return { ...shop, productList };
  });
  return found ? Object.assign(shops, { isSelected: list.isSelected }) : list;
}

const payloadOf = (action: UnknownAction & { payload?: any }): Record<string, any> => action.payload ?? {};

/**
 * The cart while its screen is open: the shops and lines of the last load, the selection and its totals.
 * A quantity or favourite success changes the line of its `cartProductId`, wherever a reload put it.
 */
export function shopCarLogicOf(initial: ShopCarState) {
  return function shopCar(state: ShopCarState = initial, action: UnknownAction): ShopCarState {
    const p = payloadOf(action);
    switch (action.type) {
      case A.loaded.type:
        return { ...state, shopCarList: loadedList(p.info), totalPrice: 0, productNum: 0 };
      case A.toggleProductStatus.type:
        return withTotals(state, toggleLine(state.shopCarList, Number(p.index), Number(p._index)).list);
      case A.toggleShopStatus.type:
        return withTotals(state, toggleShop(state.shopCarList, Number(p.index)).list);
      case A.selectAll.type:
        return withTotals(state, selectAll(state.shopCarList).list);
      case A.numModified.type: {
        const list = changeLine(state.shopCarList, p.cartProductId, (line) => {
          const next = { ...line, buyNum: p.buyNum };
          return overStock(next) && next.isSelected ? { ...next, isSelected: false } : next;
        });
        return list === state.shopCarList ? state : withTotals(state, list);
      }
      case A.favouriteFlipped.type: {
        const list = changeLine(state.shopCarList, p.cartProductId, (line) => ({
          ...line,
          ifFavourited: !Number(line.ifFavourited),
        }));
        return list === state.shopCarList ? state : { ...state, shopCarList: list };
      }
      case A.busy.type:
        return { ...state, submiting: p.submiting === true };
      case A.refreshing.type:
        return { ...state, refresh: p.refresh === true };
      case A.reset.type:
        return { ...state, shopCarList: [], totalPrice: 0, productNum: 0, submiting: false };
      default:
        return state;
    }
  };
}
