import type { Result } from '../frame/http';
import { appAction, op, type Failed } from '../frame/store';
import type { DepositForm } from './deposit/deposit.types';
import type { OrderPlaceInfo } from './place/place.types';

// The convenience subsystem's contract: every action type it takes is written here, once. An operation (`op`)
// is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

// deposit

type Page = { params: Record<string, unknown>; dataType?: string };

/** What the deposit screens ask of their workers and slice. */
export const depositActions = {
  /** The resident's room addresses, which the deposit form and the suggestion forms offer. */
  getEstateRoomAddressList: op('business/depositItem/getEstateRoomAddressList'),
  getDepositItemList: op<Page>('business/depositItem/getDepositItemList'),
  /** A deposit with its pictures: a success once its toast has closed and the form has gone. */
  createDepositItem: op<DepositForm>('business/depositItem/createDepositItem'),
  submiting: appAction<{ submiting: boolean }>('business/depositItem/submiting'),
  update: appAction<Record<string, unknown>>('business/depositItem/update'),
  updateEstateRoomAddressList: appAction<{ addressList: unknown }>(
    'business/depositItem/updateEstateRoomAddressList',
  ),
};

// express

/** What the parcel list asks of its worker and slice. */
export const expressActions = {
  queryUserExpressList: op<Page>('business/express/queryUserExpressList'),
  update: appAction<Record<string, unknown>>('business/express/update'),
};

// usefultel

/** What the common numbers and volunteers screen asks of its workers and slice. */
export const usefultelActions = {
  /** The common numbers, of the search words when given. */
  obtainTelList: op<{ keyWords?: string } | undefined>('business/obtainTelList'),
  /** The volunteers: a first page, a reload, the next page (`fetch`) or those of a name. */
  obtainVolunteerList: op<Record<string, unknown> | undefined>('business/volunteer/obtain'),
  callToMessage: op<{ handyId?: string | number }>('business/sendMessage'),
  updateTelList: appAction<Record<string, unknown>>('business/updateTelList'),
  update: appAction<Record<string, unknown>>('business/volunteer/update'),
  updateList: appAction<Record<string, unknown>>('business/volunteer/updateList'),
};

// place

/** What the place screens ask of the place workers and slices. */
export const placeActions = {
  getOrderPlaceList: op<Page>('business/orderPlace/getOrderPlaceList'),
  queryOrderPlaceDetail: op<{ placeId: unknown }>('business/orderPlace/queryOrderPlaceDetail'),
  queryPlaceSystemTime: op<Record<string, never> | undefined>('business/orderPlace/queryPlaceSystemTime'),
  queryPlaceTime: op<{ orderTime: string; placeId: unknown }>('business/orderPlace/queryPlaceTime'),
  /** The booking's order, created and its deposit paid (or its result shown at once). */
  createOrder: op<OrderPlaceInfo>('business/orderPlace/createOrder', 'oneAtATime'),
  queryUserPlaceOrderList: op<Page>('business/orderPlace/queryUserPlaceOrderList'),
  /** A booked place's record, for a booking again: in the slice and the outcome. */
  queryOrderPlaceDetailHis: op<{ placeId: unknown }, { ok: true; detailInfo: unknown } | Failed>(
    'business/orderPlaceHistory/queryOrderPlaceDetail',
  ),
  continuePayment: op<Record<string, unknown>>('business/orderPlace/continuePayment', 'oneAtATime'),
  cancelOrder: op<{ params: { placeOrderId: unknown }; dataType?: string }>(
    'business/orderPlace/cancelOrder',
  ),
  update: appAction<Record<string, unknown>>('business/orderPlace/update'),
  historyUpdate: appAction<Record<string, unknown>>('business/orderPlaceHistory/update'),
  confirmLoading: appAction<Record<string, unknown>>('business/orderPlaceConfirm/updateLoading'),
  /** The booked periods of the chosen day. */
  placeTimeLoaded: appAction<{ data: unknown }>('business/orderPlaceConfirm/queryPlaceTimeSuccess'),
};

// tool

type ToolPage = { params: Record<string, unknown>; dataType?: string };

/** What the tool screens ask of the tool workers and slices. */
export const toolActions = {
  queryCanBorrowToolList: op<ToolPage>('business/tool/queryCanBorrowToolList'),
  /** The categories of the tools in stock, "全部" first, in the outcome. */
  getToolCategory: op<Record<string, unknown>, { ok: true; categories: unknown[] } | Failed>(
    'business/tool/getToolCategory',
  ),
  /** The resident's loans: status "1" the returned ones, any other the open ones. */
  queryUserToolList: op<ToolPage>('business/tool/queryUserToolList'),
  queryToolDetail: op<{ toolId: unknown }>('business/tool/queryToolDetail'),
  borrowUpdate: appAction<Record<string, unknown>>('business/tool_borrow/update'),
  unbackUpdate: appAction<Record<string, unknown>>('business/tool_unback/update'),
  hasbackUpdate: appAction<Record<string, unknown>>('business/tool_hasback/update'),
  /** One tool's record answered. */
  detailLoaded: appAction<Result>('business/tool_detail/queryToolDetailSuccess'),
  /** A loan on the disclaimer, and an extension of a loan: presses that await their outcome. */
  borrowToolByDisclaimer: op<{ params: unknown }>('business/tool/borrowToolByDisclaimer', 'oneAtATime'),
  delay: op<{ borrowId: unknown }>('business/tool/delay'),
};
