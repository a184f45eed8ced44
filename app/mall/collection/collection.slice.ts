/*
 * Keeps the product and shop favourites in two lists, each with a flag for "all selected", next to
 * two busy flags that both kinds share. The workers send the loaded answers, the removals and the
 * busy changes, while the panel sends the selection actions. Toggling, selecting all and removing
 * are written once, and a `Kind` tells them which list and flag to touch.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { collectionActions as C } from '../mall.contract';

/** One favourite row as the list answers it, with the row's swipe key and selection added here. */
export interface FavoriteRow {
  favoriteId: string | number;
  productInfo?: Record<string, unknown>;
  shopInfo?: Record<string, unknown>;
  swipeKey?: number;
  /**
   * Absent on a row not yet touched, which counts as unselected.
   */
  isSelected?: boolean;
  [field: string]: unknown;
}

export interface CollectionState {
  productCollectionList: FavoriteRow[];
  shopCollectionList: FavoriteRow[];
  isProductSeleted: boolean;
  isShopSeleted: boolean;
  submiting: boolean;
  refreshing: boolean;
}

const initialState: CollectionState = {
  productCollectionList: [],
  shopCollectionList: [],
  isProductSeleted: false,
  isShopSeleted: false,
  submiting: false,
  refreshing: false,
};

/**
 * An empty list counts as all selected, as 0 equals 0.
 */
const allSelected = (rows: FavoriteRow[]) => rows.filter((r) => r.isSelected === true).length === rows.length;

/**
 * Each load draws new swipe keys, which are part of the panel's React keys, so a reload mounts the
 * rows afresh. An `info` that is no array gives an empty list.
 */
const loaded = (answer: unknown): FavoriteRow[] => {
  const info = (answer as { info?: unknown } | undefined)?.info;
  return (Array.isArray(info) ? info : []).map((row) => ({ ...row, swipeKey: Math.random() }));
};

type Kind = {
  list: 'productCollectionList' | 'shopCollectionList';
  flag: 'isProductSeleted' | 'isShopSeleted';
};
const PRODUCT: Kind = { list: 'productCollectionList', flag: 'isProductSeleted' };
const SHOP: Kind = { list: 'shopCollectionList', flag: 'isShopSeleted' };

/**
 * The flag is worked out from the new rows: [true, false] toggled at 1 becomes [true, true] and
 * sets it. An index outside the list changes no row.
 */
function toggle(state: CollectionState, kind: Kind, index: unknown): CollectionState {
  const rows = state[kind.list].map((r, i) =>
    i === Number(index) ? { ...r, isSelected: !r.isSelected } : r,
  );
  return { ...state, [kind.list]: rows, [kind.flag]: allSelected(rows) };
}

/**
 * The old flag decides the direction, not the single rows: with the flag false, [true, true,
 * false] becomes all true, and the next call makes all false.
 */
function selectAll(state: CollectionState, kind: Kind): CollectionState {
  const rows = state[kind.list].map((r) => ({ ...r, isSelected: !state[kind.flag] }));
  return { ...state, [kind.list]: rows, [kind.flag]: allSelected(rows) };
}

function remove(state: CollectionState, kind: Kind, ids: unknown): CollectionState {
  // Ids are compared as strings, so 7 and "7" are the same favourite.
  const gone = new Set((Array.isArray(ids) ? ids : []).map(String));
  return { ...state, [kind.list]: state[kind.list].filter((r) => !gone.has(String(r.favoriteId))) };
}

/** Slice `collection`: the resident's product and shop favourites and the edit mode's selection. */
export function collection(
  state: CollectionState = initialState,
  action: UnknownAction & { payload?: any },
): CollectionState {
  const p = action.payload ?? {};
  switch (action.type) {
    case C.busy.type:
      return { ...state, ...p };
    case C.productsLoaded.type:
      return { ...state, productCollectionList: loaded(p), isProductSeleted: false };
    case C.shopsLoaded.type:
      return { ...state, shopCollectionList: loaded(p), isShopSeleted: false };
    case C.toggleProductStatus.type:
      return toggle(state, PRODUCT, p.index);
    case C.toggleShopStatus.type:
      return toggle(state, SHOP, p.index);
    case C.selectAllProduct.type:
      return selectAll(state, PRODUCT);
    case C.selectAllShop.type:
      return selectAll(state, SHOP);
    case C.productsRemoved.type:
      return remove(state, PRODUCT, p.favoriteIdList);
    case C.shopsRemoved.type:
      return remove(state, SHOP, p.favoriteIdList);
    // The favourites screen's own reset: the shop page's reset leaves them alone.
    case C.reset.type:
      return initialState;
    default:
      return state;
  }
}
