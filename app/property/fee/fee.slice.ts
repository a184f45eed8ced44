/*
 * Keeps the state of the fee feature in three reducers: the resident's rooms, the price look-up of
 * the open fee screen, and the bill history. Opening a fee screen records its `sceneId` and clears
 * the previous look-up; prices and records that arrive later are checked against that id, so a
 * slow answer can't overwrite a newer screen. The history reducer leaves merging pages and setting
 * busy flags to the shared pagination helpers.
 */
import type { UnknownAction as Action } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { feeActions as F } from '../property.contract';
import type { FeeHistoryState, FeePropertyState, FeeState, PriceAnswer } from './fee.types';

// The type strings, for tests that send what the platform's answers land as.
export const FEE = {
  QUERY_ADDRESS_SUCCESS: F.addressLoaded.type,
  CLEAR: F.clearHisData.type,
  RATE_SUCCESS: F.rateLoaded.type,
  RATE_FAILED: F.rateFailed.type,
  PROPERTY_OPEN: F.propertyOpened.type,
  OPEN_PROPERTY: F.openFeeProperty.type,
  PROPERTY_RECORDS: F.propertyRecords.type,
  PROPERTY_SUBMITING: F.propertySubmiting.type,
  HISTORY_SUCCESS: F.historyLoaded.type,
  HISTORY_LOADING: F.historyLoading.type,
  HISTORY_RESET: F.historyReset.type,
  HISTORY_SUBMITING: F.historySubmiting.type,
} as const;

export const initialFee: FeeState = { addressList: [], initFlag: true };

export function fee(state: FeeState = initialFee, action: Action): FeeState {
  if (F.addressLoaded.match(action)) {
    const { addressList } = action.payload;
    // A payload that is not an array becomes an empty list, and `initFlag` still drops, so an
    // empty result can be told from one still awaited.
    return { ...state, addressList: Array.isArray(addressList) ? [...addressList] : [], initFlag: false };
  }
  // Merges whatever fields the payload brings, so a full reset needs `initialFee` as the payload.
  if (F.clearHisData.match(action)) return { ...state, ...action.payload };
  return state;
}

const noPrice = { feePrice: '0.00', endTime: '', lastPayTime: '', lookedUpFor: null };
/**
 * `redpacketList` starts undefined rather than empty, because an empty array means the packets
 * came and there were none.
 */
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

type PriceRecord = Exclude<PriceAnswer, number | string>;
/** The price of an answer that is the amount itself; a record or nothing prices nothing. */
const plainPrice = (info: PriceAnswer | null | undefined) =>
  typeof info === 'number' || typeof info === 'string' ? info : noPrice.feePrice;

export function feeProperty(state: FeePropertyState = initialFeeProperty, action: Action): FeePropertyState {
  if (F.propertyOpened.match(action))
    return { ...state, ...noPrice, ...noRecords, openFor: action.payload.sceneId ?? null };
  if (F.propertyRecords.match(action)) {
    const p = action.payload;
    // Stricter than `forOther`: records without a `sceneId`, or arriving before any screen opened,
    // are dropped too.
    if (p.sceneId !== state.openFor) return state;
    // Each kind is applied only if present, so a payload with just `pointsPerYuan` 100 leaves
    // `periods` as they were.
    const next = { ...state };
    if (Array.isArray(p.periods)) next.periods = p.periods;
    if (Array.isArray(p.redpacketList)) next.redpacketList = p.redpacketList;
    if (typeof p.pointsPerYuan === 'number') next.pointsPerYuan = p.pointsPerYuan;
    return next;
  }
  // A failure of the open screen's look-up clears price and dates but keeps its records and
  // `openFor`.
  if (F.rateFailed.match(action))
    return forOther(state, action.payload.sceneId) ? state : { ...state, ...noPrice };
  if (F.rateLoaded.match(action)) {
    const p = action.payload;
    if (forOther(state, p.sceneId)) return state;
    const info = p.result?.info;
    // `typeof null` is also 'object', hence the second test. A bare amount gives an empty record,
    // so types 3 and 4 then fall back to '0.00'.
    const record: PriceRecord = typeof info === 'object' && info !== null ? info : {};
    // `lastPayTime` is cleared here and only the parking case fills it again.
    const next = { ...state, lookedUpFor: p.sceneId ?? null, lastPayTime: '' };
    switch (p.feeType) {
      case '1':
        return { ...next, feePrice: plainPrice(info), endTime: p.lastPayData?.info?.endTime ?? '' };
      case '2':
        return { ...next, feePrice: plainPrice(info) };
      case '3':
        // A fee paid in advance may come without a price of its own.
        return { ...next, feePrice: record.otherPrice ?? noPrice.feePrice };
      case '4':
        return { ...next, feePrice: record.price ?? noPrice.feePrice, lastPayTime: record.lastPayTime ?? '' };
      // An unknown fee type returns the old state, not `next`, so `lookedUpFor` doesn't claim a
      // look-up that set no price.
      default:
        return state;
    }
  }
  if (F.propertySubmiting.match(action)) return { ...state, submiting: !!action.payload.submiting };
  return state;
}

export const initialFeeHistory: FeeHistoryState = {
  feeHistoryList: [],
  ...initialFlatPaging,
  submiting: false,
};

export function feeHistory(state: FeeHistoryState = initialFeeHistory, action: Action): FeeHistoryState {
  // With 'refresh' the page replaces the rows; with 'reload' it is appended, so a followed by b
  // gives a, b.
  if (F.historyLoaded.match(action))
    return withPage(state, 'feeHistoryList', action.payload.info, action.payload.dataType);
  if (F.historyLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (F.historyReset.match(action)) return initialFeeHistory;
  if (F.historySubmiting.match(action)) return { ...state, submiting: !!action.payload.submiting };
  return state;
}
