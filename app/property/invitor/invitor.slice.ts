/*
 * Keeps the state of the visitor form, the parking prices, the pass list, the pass detail and the
 * parking calendar, one reducer for each. Workers put the `INVITOR` types once they have an
 * answer, and the reducers store it in the form the screens read. Estate settings and the arrears
 * lock carry the room they were asked for, so the chosen room has to be stored before they arrive;
 * the workers put the room first for that reason.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  initialFlatPaging,
  withLoadingFlag,
  withPage,
  type FlatListPaging,
} from '../../frame/list/pagination';
import type { InvitorConfirmState, InvitorInfo, InvitorState, ParkingDay } from './invitor.types';
import { invitorActions as I } from '../property.contract';

/**
 * One shared object, so repeated answers without a detail give the same `invitorInfo` reference.
 */
const NO_INFO: InvitorInfo = {};

type Action = UnknownAction & { payload?: any };

export const INVITOR = {
  ADDRESS_SUCCESS: 'business/invitor/queryUserInvitorAddressSuccess',
  CHANGE_SUCCESS: 'business/invitor/changeAddressSuccess',
  SYSTEM_SUCCESS: 'business/invitor/getSystemInfoSuccess',
  PLATE_SUCCESS: 'business/invitor/getLicensePlateSuccess',
  PARKING_LEFT_SUCCESS: 'business/invitor/queryParkingLeftSuccess',
  /** The visitor form's one opening action; its worker asks for the rest. */
  OPEN: 'business/invitor/openInvitor',
  /** Whether the chosen room's property fee is paid up. */
  ARREARS_CHECKED: 'business/invitor/arrearsChecked',
  RESET: 'business/invitor/resetState',
  PRICE_SUCCESS: 'business/invitor_confirm/queryCarTypePriceSuccess',
  LIST_SUCCESS: 'business/invitor_list/queryUserInvitorListSuccess',
  LIST_LOADING: 'business/invitor_list/updateLoading',
  LIST_UPDATE: 'business/invitor_list/update',
  DETAIL_SUCCESS: 'business/invitor_detail/queryUserInvitorDetailSuccess',
  DETAIL_RESET: 'business/invitor_detail/resetState',
  PARKING_SUCCESS: 'business/invitor_parking/queryParkingDataSuccess',
  /** Busy flags of 提交 and 确认支付 (requests running). */
  SUBMITING: 'business/invitor/submiting',
} as const;

/**
 * The empty `roomId` means that no room is chosen yet, so an answer tagged with a real room is
 * dropped until one is stored. The lock starts open and changes only with a checked bill.
 */
export const initialInvitor: InvitorState & { submiting: boolean } = {
  currentAddr: '',
  roomInfo: {
    enterpriseId: '',
    estateId: '',
    roomId: '',
    parkId: '',
    buildingId: '',
    unitId: '',
    bulidingProperty: '',
  },
  addressList: [],
  sysTime: '',
  payIfOpen: '0',
  licensePlate: '',
  temporaryNum: '0',
  arrearsLocked: false,
  submiting: false,
};

// Answers asked for a room no longer chosen are dropped: the settings of one room must not apply to another.
const forOtherRoom = (state: InvitorState, roomId: unknown) =>
  roomId !== undefined && String(roomId) !== state.roomInfo.roomId;

/**
 * Room tags are compared as text: with room "7" chosen, a tag of 7 is taken and "8" returns the
 * state untouched. An answer without a tag is taken for whichever room is chosen.
 */
export function invitor(state = initialInvitor, action: Action): typeof initialInvitor {
  const p = action.payload ?? {};
  switch (action.type) {
    case INVITOR.ADDRESS_SUCCESS:
      return {
        ...state,
        addressList: p.addressList ?? [],
        currentAddr: p.currentAddr ?? '',
        roomInfo: p.roomInfo,
      };
    case INVITOR.CHANGE_SUCCESS:
      // The address list stays, since only the choice within it moves.
      return { ...state, currentAddr: p.currentAddr ?? '', roomInfo: p.roomInfo };
    case INVITOR.SYSTEM_SUCCESS:
      if (forOtherRoom(state, p.roomId)) return state;
      return {
        ...state,
        sysTime: String(p.sysInfo?.time ?? ''),
        payIfOpen: String(p.sysInfo?.payIfOpen ?? '0'),
      };
    case INVITOR.PLATE_SUCCESS:
      // The worker puts null when no plate is stored; that, like anything else that is not a text,
      // becomes ''.
      return { ...state, licensePlate: p && typeof p.licensePlate === 'string' ? p.licensePlate : '' };
    case INVITOR.PARKING_LEFT_SUCCESS: {
      if (forOtherRoom(state, p.roomId)) return state;
      const n = p.info?.temporaryNum;
      // A missing count becomes '' and so stays distinct from a real 0, which is kept as "0".
      return { ...state, temporaryNum: n === undefined || n === null ? '' : String(n) };
    }
    case INVITOR.ARREARS_CHECKED:
      return forOtherRoom(state, p.roomId) ? state : { ...state, arrearsLocked: !!p.locked };
    case INVITOR.SUBMITING:
      return { ...state, submiting: !!p.submiting };
    case INVITOR.RESET:
      return initialInvitor;
    default:
      return state;
  }
}

/**
 * `flag` tells prices not yet answered from prices answered but empty.
 */
export const initialConfirm: InvitorConfirmState = {
  largeVehicle: '',
  midsizeCar: '',
  lightVehicle: '',
  flag: false,
};

export function invitor_confirm(state = initialConfirm, action: Action): InvitorConfirmState {
  if (action.type !== INVITOR.PRICE_SUCCESS) return state;
  // The answer replaces the old prices instead of merging with them, so no price of an earlier
  // estate survives. A price left out is then undefined, which `parkingFee` turns into NaN, while
  // '' or null counts as 0. After malformed prices the worker sends an empty `info`, leaving just
  // the flag.
  return { ...(action.payload?.info ?? {}), flag: true } as InvitorConfirmState;
}

export interface InvitorListState extends FlatListPaging {
  invitorList: InvitorInfo[];
}

export const initialList: InvitorListState = { invitorList: [], ...initialFlatPaging };

export function invitor_list(state = initialList, action: Action): InvitorListState {
  switch (action.type) {
    case INVITOR.LIST_SUCCESS:
      return withPage(state, 'invitorList', action.payload?.info, action.payload?.dataType);
    case INVITOR.LIST_LOADING:
      return withLoadingFlag(state, action.payload?.dataType, action.payload?.flag);
    case INVITOR.LIST_UPDATE:
      // Merges the payload's fields directly, without the paging rules of `withPage`.
      return { ...state, ...(action.payload ?? {}) };
    default:
      return state;
  }
}

export function invitor_detail(state: { invitorInfo: InvitorInfo } = { invitorInfo: {} }, action: Action) {
  switch (action.type) {
    case INVITOR.DETAIL_SUCCESS:
      // `match` narrows the loosely typed action, so `payload.info` is read with the contract's
      // type.
      return { invitorInfo: I.detailLoaded.match(action) ? (action.payload.info ?? NO_INFO) : NO_INFO };
    case INVITOR.DETAIL_RESET:
      return { invitorInfo: {} };
    default:
      return state;
  }
}

/** Days from Monday to Sunday around the answered dates, filler days at -1, cut into weeks. */
export function calendarWeeks(info: Record<string, unknown>): ParkingDay[][] {
  // Sorting as text gives date order for YYYY-MM-DD keys, and the filling below relies on the
  // first and last entries being the earliest and latest.
  const days = Object.keys(info)
    .sort()
    .map((time) => ({ time, number: Number(info[time]) }));
  // Without a day there is no edge to fill from, and `days[0]` would be undefined.
  if (days.length === 0) return [];
  // `day()` is 0 for Sunday and 1 for Monday. A first date of 2025-03-05, a Wednesday, gets 4 and
  // then 3 March put before it.
  while (dayjs(days[0].time).day() !== 1) {
    days.unshift({ time: dayjs(days[0].time).subtract(1, 'day').format('YYYY-MM-DD'), number: -1 });
  }
  while (dayjs(days[days.length - 1].time).day() !== 0) {
    days.push({
      time: dayjs(days[days.length - 1].time)
        .add(1, 'day')
        .format('YYYY-MM-DD'),
      number: -1,
    });
  }
  const weeks: ParkingDay[][] = [];
  // Starting on Monday and ending on Sunday makes every slice a full week, provided the answered
  // dates have no gaps, as only the two ends are filled.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  return weeks;
}

export function invitor_parking(
  state: { parkingData: ParkingDay[][] } = { parkingData: [] },
  action: Action,
) {
  if (action.type !== INVITOR.PARKING_SUCCESS) return state;
  const info = action.payload?.info;
  const weeks = info && typeof info === 'object' && !Array.isArray(info) ? calendarWeeks(info) : [];
  // An answer that is missing, an array or without days yields no weeks, and the calendar keeps
  // the ones it had.
  return weeks.length > 0 ? { parkingData: weeks } : state;
}
