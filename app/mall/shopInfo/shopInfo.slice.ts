import type { UnknownAction } from '@reduxjs/toolkit';

import type { ItemPage, ShopInfoState, ShopRecord } from './shopInfo.types';

export const SHOP_INFO = {
  getShopInfo: 'shop/shopInfo/getShopInfo',
  getShopInfoSuccess: 'shop/shopInfo/getShopInfoSuccess',
  getListItems: 'shop/shopInfo/getListItems',
  getItemsSuccess: 'shop/shopInfo/getItemsSuccess',
  updateLoading: 'shop/shopInfo/updateLoading',
  selectHandle: 'shop/shopInfo/selectHandle',
  reset: 'shop/shopInfo/reset',
} as const;

export const initialShopInfo: ShopInfoState = {
  shopInfoData: {},
  listItems: [],
  selectType: -1,
  page: '1',
  size: '50',
  lastTime: '',
  isEndFlag: true,
  isLoading: false,
  refreshing: false,
  initFlag: false,
  renderListflag: false,
};

/** The kind a shop opens on: services for a shop of services only, products otherwise. */
export const defaultKind = (record: ShopRecord | undefined): 1 | 2 =>
  String(record?.managementType) === '1' ? 1 : 2;

type Payload = {
  info?: unknown;
  dataType?: string;
  flag?: unknown;
  type?: unknown;
  favorite?: unknown;
};

/** Slice `shopInfo`: one shop's record and the grid of its products or services. */
export function shopInfo(state: ShopInfoState = initialShopInfo, action: UnknownAction): ShopInfoState {
  const p = ((action as { payload?: Payload }).payload ?? {}) as Payload;
  switch (action.type) {
    case SHOP_INFO.getShopInfoSuccess: {
      const record = (p.info && typeof p.info === 'object' ? p.info : {}) as ShopRecord;
      // A re-read after a favourite toggle keeps the kind the resident chose.
      const selectType = p.favorite === true ? state.selectType : defaultKind(record);
      return { ...state, shopInfoData: record, selectType };
    }
    case SHOP_INFO.getItemsSuccess: {
      const info = (p.info ?? {}) as ItemPage;
      const rows = Array.isArray(info.content) ? info.content : [];
      return {
        ...state,
        lastTime: info.lastTime ? String(info.lastTime) : '',
        isEndFlag: !!info.last,
        listItems: p.dataType === 'reload' ? [...state.listItems, ...rows] : rows,
        renderListflag: true,
      };
    }
    case SHOP_INFO.updateLoading:
      if (p.dataType === 'init') return { ...state, initFlag: !!p.flag };
      if (p.dataType === 'reload') return { ...state, isLoading: !!p.flag };
      return state;
    case SHOP_INFO.selectHandle:
      return Number(p.type) === 1 || Number(p.type) === 2
        ? { ...state, selectType: Number(p.type) as 1 | 2 }
        : state;
    case SHOP_INFO.reset:
      return initialShopInfo;
    default:
      return state;
  }
}
