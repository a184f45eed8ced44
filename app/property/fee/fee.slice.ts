import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import type { FeeHistoryState, FeePropertyState, FeeState } from './fee.types';

type Action = UnknownAction & { payload?: any };

export const FEE = {
  QUERY_ADDRESS_SUCCESS: 'business/fee/queryUserFeeAddressSuccess',
  CLEAR: 'business/fee/clearHisData',
  RATE_SUCCESS: 'business/fee_property/queryFeeTypeRateSuccess',
  RATE_FAILED: 'business/fee_property/queryFeeTypeRateFailed',
  /** The fee screen opened: the values of an earlier look-up go. */
  PROPERTY_OPEN: 'business/fee_property/open',
  /** The fee screen's one opening action; its worker asks for the rest. */
  OPEN_PROPERTY: 'business/fee/openFeeProperty',
  /** What the opening brought beside the price: rate periods, packets, points rate. */
  PROPERTY_RECORDS: 'business/fee_property/records',
  PROPERTY_SUBMITING: 'business/fee_property/submiting',
  HISTORY_SUCCESS: 'business/feeHistory/queryUserFeeHistorySuccess',
  HISTORY_LOADING: 'business/feeHistory/updateLoading',
  HISTORY_RESET: 'business/feeHistory/resetState',
  HISTORY_SUBMITING: 'business/feeHistory/submiting',
} as const;

export const initialFee: FeeState = { addressList: [], initFlag: true };

export function fee(state: FeeState = initialFee, action: Action): FeeState {
  switch (action.type) {
    case FEE.QUERY_ADDRESS_SUCCESS:
      return {
        ...state,
        addressList: Array.isArray(action.payload?.addressList) ? [...action.payload.addressList] : [],
        initFlag: false,
      };
    case FEE.CLEAR:
      return { ...state, ...(action.payload as Partial<FeeState>) };
    default:
      return state;
  }
}

const noPrice = { feePrice: '0.00', endTime: '', lastPayTime: '', lookedUpFor: null };
const noRecords = { periods: [], redpacketList: undefined, pointsPerYuan: 1 };

export const initialFeeProperty: FeePropertyState = {
  ...noPrice,
  ...noRecords,
  openFor: null,
  submiting: false,
};

/** Answers meant for a fee screen other than the one open are dropped. */
const forOther = (state: FeePropertyState, sceneId: unknown) =>
  state.openFor !== null && sceneId !== undefined && sceneId !== state.openFor;

export function feeProperty(state: FeePropertyState = initialFeeProperty, action: Action): FeePropertyState {
  const p = action.payload ?? {};
  switch (action.type) {
    case FEE.PROPERTY_OPEN:
      return { ...state, ...noPrice, ...noRecords, openFor: p.sceneId ?? null };
    case FEE.PROPERTY_RECORDS: {
      if (p.sceneId !== state.openFor) return state;
      const next = { ...state };
      if (Array.isArray(p.periods)) next.periods = p.periods;
      if (Array.isArray(p.redpacketList)) next.redpacketList = p.redpacketList;
      if (typeof p.pointsPerYuan === 'number') next.pointsPerYuan = p.pointsPerYuan;
      return next;
    }
    case FEE.RATE_FAILED:
      return forOther(state, p.sceneId) ? state : { ...state, ...noPrice };
    case FEE.RATE_SUCCESS: {
      if (forOther(state, p.sceneId)) return state;
      const info = p.result?.info;
      const next = { ...state, lookedUpFor: p.sceneId ?? null, lastPayTime: '' };
      switch (p.feeType) {
        case '1':
          return { ...next, feePrice: info, endTime: p.lastPayData?.info?.endTime ?? '' };
        case '2':
          return { ...next, feePrice: info };
        case '3':
          return { ...next, feePrice: info?.otherPrice };
        case '4':
          return { ...next, feePrice: info?.price, lastPayTime: info?.lastPayTime ?? '' };
        default:
          return state;
      }
    }
    case FEE.PROPERTY_SUBMITING:
      return { ...state, submiting: !!p.submiting };
    default:
      return state;
  }
}

export const initialFeeHistory: FeeHistoryState = {
  feeHistoryList: [],
  ...initialFlatPaging,
  submiting: false,
};

export function feeHistory(state: FeeHistoryState = initialFeeHistory, action: Action): FeeHistoryState {
  switch (action.type) {
    case FEE.HISTORY_SUCCESS:
      return withPage(state, 'feeHistoryList', action.payload?.info, action.payload?.dataType);
    case FEE.HISTORY_LOADING:
      return withLoadingFlag(state, action.payload?.dataType, action.payload?.flag);
    case FEE.HISTORY_RESET:
      return initialFeeHistory;
    case FEE.HISTORY_SUBMITING:
      return { ...state, submiting: !!action.payload?.submiting };
    default:
      return state;
  }
}
