/*
 * Holds the mall home's sections as the `shop` state. A loaded answer replaces the sections
 * together, the busy action touches only its flag, and other actions return the same state object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { object } from '../../frame/http/shape';
import { shopActions } from '../mall.contract';
import type { GoldbeanSales, ShopState } from './shop.types';

const isRecord = object({});

/**
 * `hasSeckill` is left out, so "not answered yet" differs from `false`.
 */
export const initialShop: ShopState = {
  groupBuyList: [],
  seckillProductInfoList: [],
  subjectSalesInfoList: [],
  goldbeanSalesInfo: null,
  showFlag: '',
  submiting: false,
};

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

export function shop(state: ShopState = initialShop, action: UnknownAction & { payload?: any }): ShopState {
  switch (action.type) {
    case shopActions.adListLoaded.type: {
      // Without a usable `info` the sections are emptied, not kept. `showFlag` becomes text: 0
      // gives "0", null gives "".
      const info = isRecord(action.payload?.info) ? action.payload.info : {};
      return {
        ...state,
        groupBuyList: listOf(info.groupBuyList),
        seckillProductInfoList: listOf(info.seckillProductInfoList),
        subjectSalesInfoList: listOf(info.subjectSalesInfoList),
        goldbeanSalesInfo: isRecord(info.goldbeanSalesInfo)
          ? (info.goldbeanSalesInfo as GoldbeanSales)
          : null,
        showFlag: info.showFlag === undefined || info.showFlag === null ? '' : String(info.showFlag),
        hasSeckill: !!action.payload?.hasSeckill,
      };
    }
    case shopActions.busy.type:
      // Merges the whole payload, so an extra field in it would land in the state.
      return { ...state, ...action.payload };
    default:
      return state;
  }
}
