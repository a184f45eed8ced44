import type { UnknownAction } from '@reduxjs/toolkit';

/** One favourite row as the list answers it, with the row's swipe key and selection added here. */
export interface FavoriteRow {
  favoriteId: string | number;
  productInfo?: Record<string, unknown>;
  shopInfo?: Record<string, unknown>;
  swipeKey?: number;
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

const allSelected = (rows: FavoriteRow[]) => rows.filter((r) => r.isSelected === true).length === rows.length;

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

function toggle(state: CollectionState, kind: Kind, index: unknown): CollectionState {
  const rows = state[kind.list].map((r, i) =>
    i === Number(index) ? { ...r, isSelected: !r.isSelected } : r,
  );
  return { ...state, [kind.list]: rows, [kind.flag]: allSelected(rows) };
}

function selectAll(state: CollectionState, kind: Kind): CollectionState {
  const rows = state[kind.list].map((r) => ({ ...r, isSelected: !state[kind.flag] }));
  return { ...state, [kind.list]: rows, [kind.flag]: allSelected(rows) };
}

function remove(state: CollectionState, kind: Kind, ids: unknown): CollectionState {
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
    case 'shop/collection/submiting':
      return { ...state, ...p };
    case 'shop/collection/getproductCollectionSuccess':
      return { ...state, productCollectionList: loaded(p), isProductSeleted: false };
    case 'shop/collection/getshopCollectionSuccess':
      return { ...state, shopCollectionList: loaded(p), isShopSeleted: false };
    case 'shop/collection/toggleProductStatus':
      return toggle(state, PRODUCT, p.index);
    case 'shop/collection/toggleShopStatus':
      return toggle(state, SHOP, p.index);
    case 'shop/collection/selectAllProduct':
      return selectAll(state, PRODUCT);
    case 'shop/collection/selectAllShop':
      return selectAll(state, SHOP);
    case 'shop/productCollection/updateProdouctList':
      return remove(state, PRODUCT, p.favoriteIdList);
    case 'shop/shopCollection/updateShopList':
      return remove(state, SHOP, p.favoriteIdList);
    // The favourites screen's own reset (COLLECTION_RESET): the shop page's reset leaves them alone.
    case 'shop/collection/reset':
      return initialState;
    default:
      return state;
  }
}
