import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { shopInfoActions as S } from '../mall.contract';
import type { ShopInfoState, ShopRecord } from './shopInfo.types';

const initial: ShopInfoState = {
  ...initialFlatPaging,
  size: '50',
  shopInfoData: {},
  listItems: [],
  selectType: -1,
  renderListflag: false,
  loadFailed: false,
};

type Payload = {
  info?: any;
  dataType?: string;
  flag?: unknown;
  type?: unknown;
  favorite?: unknown;
  failed?: unknown;
};

/** Slice `shopInfo`: one shop's record and the grid of its products or services. */
export function shopInfo(state: ShopInfoState = initial, action: UnknownAction): ShopInfoState {
  const p: Payload = (action as { payload?: Payload }).payload ?? {};
  switch (action.type) {
    case S.getShopInfoSuccess.type: {
      const record: ShopRecord = p.info && typeof p.info === 'object' ? p.info : {};
      // A re-read after a favourite toggle keeps the kind the resident chose; else services only for a
      // shop of services only.
      const kind = String(record.managementType) === '1' ? 1 : 2;
      return { ...state, shopInfoData: record, selectType: p.favorite === true ? state.selectType : kind };
    }
    case S.getItemsSuccess.type:
      return { ...withPage(state, 'listItems', p.info, p.dataType), renderListflag: true };
    case S.updateLoading.type:
      // "init" is the first load's flag, "reload" the next page's; a first load's end says how it went.
      return {
        ...withLoadingFlag(state, p.dataType, p.flag),
        loadFailed: p.dataType === 'init' ? p.failed === true : state.loadFailed,
      };
    case S.selectHandle.type:
      return { ...state, selectType: Number(p.type) === 1 ? 1 : 2 };
    case S.reset.type:
      return initial;
    default:
      return state;
  }
}
