import type { PageInfo } from '../frame/list/pagination';
import { appAction, op, type Done, type Failed } from '../frame/store';
import type { ContinuePaymentBody } from '../wallet';
import type {
  DepositForm,
  DepositItemState,
  DepositRecord,
  EstateRoomAddress,
} from './deposit/deposit.types';
import type { ExpressRecord, ExpressState } from './express/express.types';
import type {
  OrderPlaceConfirmState,
  OrderPlaceDetailState,
  OrderPlaceHistoryState,
  OrderPlaceInfo,
  OrderPlaceState,
  PlaceOrderRecord,
  PlaceRecord,
  PlaceTimeSlot,
} from './place/place.types';
import type { ToolBorrowState, ToolDetailState, ToolHasbackState, ToolUnbackState } from './tool/tool.slice';
import type { BorrowRecord, ToolBorrowed, ToolRecord } from './tool/tool.types';
import type {
  TelRecord,
  UsefultelState,
  VolunteerPagination,
  VolunteerRecord,
} from './usefultel/usefultel.types';

// The convenience subsystem's contract: every action type it takes is written here, once. An operation (`op`)
// is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

// deposit

/** A cursor list's ask: the query and the phase (first load, refresh, next page) it is for. */
export type Page = { params: Record<string, unknown>; dataType?: string };
/** A cursor list's busy flag of one phase, raised or lowered. */
export type ListLoading = { dataType?: string; flag: boolean };
/** An answer page landed in a cursor list, with the phase that asked. */
export type ListLoaded<R> = { info: PageInfo<R>; dataType?: string };

/** What the deposit screens ask of their workers and slice. */
export const depositActions = {
  /** The resident's room addresses, which the deposit form and the suggestion forms offer. */
  getEstateRoomAddressList: op('business/depositItem/getEstateRoomAddressList'),
  getDepositItemList: op<Page>('business/depositItem/getDepositItemList'),
  /** A deposit with its pictures: a success once its toast has closed and the form has gone. */
  createDepositItem: op<DepositForm>('business/depositItem/createDepositItem'),
  submiting: appAction<{ submiting: boolean }>('business/depositItem/submiting'),
  update: appAction<Partial<DepositItemState>>('business/depositItem/update'),
  listLoading: appAction<ListLoading>('business/depositItem/updateLoading'),
  listLoaded: appAction<ListLoaded<DepositRecord>>('business/depositItem/getDepositItemListSuccess'),
  updateEstateRoomAddressList: appAction<{ addressList: EstateRoomAddress[] }>(
    'business/depositItem/updateEstateRoomAddressList',
  ),
};

// express

/** What the parcel list asks of its worker and slice. */
export const expressActions = {
  queryUserExpressList: op<Page>('business/express/queryUserExpressList'),
  update: appAction<Partial<ExpressState>>('business/express/update'),
  listLoading: appAction<ListLoading>('business/express/updateLoading'),
  listLoaded: appAction<ListLoaded<ExpressRecord>>('business/express/queryUserExpressListSuccess'),
};

// usefultel

/** A volunteers' ask: a first page (of a name, when given), a reload, or the next page (`fetch`). */
type VolunteerAsk = { reload?: boolean; fetch?: boolean; condition?: { realname?: string } };

/** What the common numbers and volunteers screen asks of its workers and slice. */
export const usefultelActions = {
  /** The common numbers, of the search words when given. */
  obtainTelList: op<{ keyWords?: string } | undefined>('business/obtainTelList'),
  /** The volunteers: a first page, a reload, the next page (`fetch`) or those of a name. */
  obtainVolunteerList: op<VolunteerAsk | undefined>('business/volunteer/obtain'),
  callToMessage: op<{ handyId?: string | number }>('business/sendMessage'),
  updateTelList: appAction<{ telList: TelRecord[] }>('business/updateTelList'),
  update: appAction<Partial<UsefultelState>>('business/volunteer/update'),
  updateList: appAction<
    VolunteerAsk & {
      volunteerList: VolunteerRecord[];
      pagination: Omit<VolunteerPagination, 'hasMore'>;
      condition: UsefultelState['condition'];
    }
  >('business/volunteer/updateList'),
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
  queryOrderPlaceDetailHis: op<{ placeId: unknown }, { ok: true; detailInfo: PlaceRecord } | Failed>(
    'business/orderPlaceHistory/queryOrderPlaceDetail',
  ),
  /** An unpaid order's deposit paid through the continue request; a success once it is paid. */
  continuePayment: op<ContinuePaymentBody & { placeOrderId?: unknown }>(
    'business/orderPlace/continuePayment',
    'oneAtATime',
  ),
  /** A success once its toast has closed. */
  cancelOrder: op<{ params: { placeOrderId: unknown }; dataType?: string }, Done>(
    'business/orderPlace/cancelOrder',
  ),
  update: appAction<Partial<OrderPlaceState>>('business/orderPlace/update'),
  listLoading: appAction<ListLoading>('business/orderPlace/updateLoading'),
  listLoaded: appAction<ListLoaded<PlaceRecord>>('business/orderPlace/getOrderPlaceListSuccess'),
  detailUpdate: appAction<Partial<OrderPlaceDetailState>>('business/orderPlaceDetail/updateLoading'),
  historyUpdate: appAction<Partial<OrderPlaceHistoryState>>('business/orderPlaceHistory/update'),
  historyLoading: appAction<ListLoading>('business/orderPlaceHistory/updateLoading'),
  historyLoaded: appAction<ListLoaded<PlaceOrderRecord>>(
    'business/orderPlaceHistory/queryUserPlaceOrderListSuccess',
  ),
  /** A booked place's record for a booking again. */
  historyDetailLoaded: appAction<{ detailInfo: PlaceRecord }>(
    'business/orderPlaceHistory/queryOrderPlaceDetailSuccess',
  ),
  /** The order's deposit is paid. */
  orderPaid: appAction<{ placeOrderId?: unknown }>('business/orderPlaceHistory/updateOrderStatus'),
  confirmLoading: appAction<Partial<OrderPlaceConfirmState>>('business/orderPlaceConfirm/updateLoading'),
  /** The platform's time, for the booking grid's days. */
  systemTimeLoaded: appAction<{ systemData: { status: string; info: string } }>(
    'business/orderPlaceConfirm/querySystemTimeSuccess',
  ),
  /** The booked periods of the chosen day. */
  placeTimeLoaded: appAction<{ data: { info: PlaceTimeSlot[] } }>(
    'business/orderPlaceConfirm/queryPlaceTimeSuccess',
  ),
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
  borrowUpdate: appAction<Partial<ToolBorrowState>>('business/tool_borrow/update'),
  borrowLoading: appAction<ListLoading>('business/tool_borrow/updateLoading'),
  borrowLoaded: appAction<ListLoaded<ToolRecord>>('business/tool_borrow/queryCanBorrowListSuccess'),
  unbackUpdate: appAction<Partial<ToolUnbackState>>('business/tool_unback/update'),
  unbackLoading: appAction<ListLoading>('business/tool_unback/updateLoading'),
  unbackLoaded: appAction<ListLoaded<BorrowRecord>>('business/tool_unback/queryUserUnbackToolListSuccess'),
  hasbackUpdate: appAction<Partial<ToolHasbackState>>('business/tool_hasback/update'),
  hasbackLoading: appAction<ListLoading>('business/tool_hasback/updateLoading'),
  hasbackLoaded: appAction<ListLoaded<BorrowRecord>>('business/tool_hasback/queryUserHasbackToolListSuccess'),
  /** One tool's record answered. */
  detailLoaded: appAction<{ info: Partial<ToolRecord> }>('business/tool_detail/queryToolDetailSuccess'),
  detailLoading: appAction<Partial<Omit<ToolDetailState, 'detailInfo'>>>(
    'business/tool_detail/updateLoading',
  ),
  /** A loan on the disclaimer, and an extension of a loan: presses that await their outcome. */
  borrowToolByDisclaimer: op<{ params: unknown }>('business/tool/borrowToolByDisclaimer', 'oneAtATime'),
  delay: op<{ borrowId: unknown }>('business/tool/delay'),
};

/** The scanner, which the home page owns, opened from the tool page: it answers once a borrow has started. */
export type ToolScanner = () => Promise<ToolBorrowed | undefined>;

export { toolScanner } from './convenience.slots';
