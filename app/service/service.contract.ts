import type { PictureRecord } from '../component';
import type { PaidOutcome, UnpaidRecord } from '../wallet';
import { appAction, op, type Done, type Failed } from '../frame/store';
import type { BookingOpening, BookingOpeningRequest, ServiceOrderRequest } from './confirm/confirm.types';
import type { CommentEntry, CommentPicture, ServiceOrderInfo, TabKey } from './order/order.types';
import type {
  ServiceCondition,
  ServiceItemInfo,
  ServiceItemState,
  ServicePaging,
} from './serviceItem/serviceItem.types';
import type { ServiceTypeNode } from './serviceType/serviceType.types';

// The home services' contract: every action type of the subsystem is written here, once. An operation
// (`op`) is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

/** The screen that asked (`sceneId`): a late answer for a closed screen changes nothing. */
type Asker = { sceneId?: string };

export type ListPhase = 'init' | 'reload' | 'refresh';

/** A service's record, or why there is none. */
export type ServiceOutcome = { ok: true; service: ServiceItemInfo } | Failed;

/** What the booking screen sends. */
export const confirmActions = {
  /**
   * The booking's one opening: the balance, the rooms, the server time and (unless a packet is exchanged)
   * the points rule, then the points total, and the usable packets; each answer checked and written to
   * the slice for the booking scene `sceneId`, none once it has closed. A success when every answer came good.
   */
  open: op<BookingOpeningRequest, Done, Asker>('business/serviceConfirm/open'),
  /** One answer of the opening, for the booking scene it names (the opening it answers has started). */
  answered: appAction<BookingOpening & { sceneId: string }>('business/serviceConfirm/answered'),
  /**
   * The booking screen's submit: the order(s) created and paid (or the packet exchanged), or not. Given
   * `unpaid` (the orders an earlier press of the same booking created), those are paid again and none is
   * created; not paid, the outcome names the orders left unpaid, for the next press to pay.
   */
  createOrder: op<ServiceOrderRequest, PaidOutcome, { unpaid?: UnpaidRecord }>(
    'business/service/createOrder',
    'oneAtATime',
  ),
};

/** What the service-order screens ask of the order workers. */
export const serviceOrderActions = {
  queryServiceOrderList: op<
    { params: Record<string, unknown>; dataType: ListPhase; tabType: TabKey },
    Done,
    Asker
  >('order/service/queryServiceOrderList'),
  cancelServiceOrder: op<
    { params: { serviceOrderId: string; feeListCode?: string }; tabType: TabKey },
    Done,
    Asker
  >('order/service/cancelServiceOrder'),
  checkServiceValid: op<{ params: { serviceId?: string; serviceName?: string } }, Done, Asker>(
    'order/service/checkServiceValid',
  ),
  queryServiceOrderDetail: op<{ serviceOrderId?: string }, Done, Asker>(
    'order/service/queryServiceOrderDetail',
  ),
  /** One picked picture of the open comment form, to upload as soon as it is picked. */
  imageUpload: op<PictureRecord, Done, Asker>('order/service/imageUpload'),
  commentServiceOrder: op<{ params: { commentInfos: CommentEntry[] }; tabType: TabKey }, Done, Asker>(
    'order/service/commentServiceOrder',
  ),
};

/** What the list's slice takes. */
export const serviceOrderListActions = {
  loaded: appAction<{ info: unknown; dataType: ListPhase; tabType: TabKey }>(
    'order/serviceOrder/queryServiceOrderListSuccess',
  ),
  updateLoading: appAction<{ dataType: string; flag: boolean; tabType: TabKey }>(
    'order/serviceOrder/updateLoading',
  ),
  checking: appAction<boolean>('order/serviceOrder/checking'),
  reset: appAction('order/serviceOrder/reset'),
};

/** What the detail's slice takes. */
export const serviceOrderDetailActions = {
  loaded: appAction<{ info: ServiceOrderInfo; sceneId?: string }>(
    'order/serviceOrderDetail/queryServiceOrderDetailSuccess',
  ),
  updateLoading: appAction<{ dataType: 'init'; flag: boolean }>('order/serviceOrderDetail/updateLoading'),
  /** Empties the detail of the scene that closes (of any, without `sceneId`). */
  resetState: appAction<{ sceneId?: string }>('order/serviceOrderDetail/resetState'),
};

/** What the comment form's slice takes. */
export const serviceOrderCommentActions = {
  submiting: appAction<{ submiting: boolean; submitingInfo: string }>('order/serviceOrderComment/submiting'),
  sending: appAction<boolean>('order/serviceOrderComment/sending'),
  /** Starts a picture (state "uploading") or settles one still in the strip. */
  addUploadImg: appAction<Partial<CommentPicture> & { key: string }>(
    'order/serviceOrderComment/addUploadImg',
  ),
  /** Removes the picture of this key. */
  deleteUploadImg: appAction<string>('order/serviceOrderComment/deleteUploadImg'),
  resetState: appAction('order/serviceOrderComment/resetState'),
};

/** What the recommended-services box sends. */
export const recommendforyouActions = {
  /** Reads the advertised services again. */
  obtainAdList: op('business/recommendforyou/obtainAdList'),
  update: appAction<{ adList: ServiceItemInfo[] }>('business/recommendforyou/update'),
};

/** What the service list and detail send, and what others ask of them. */
export const serviceItemActions = {
  /**
   * One service's record, in the outcome; the detail scene `sceneId` (the one on top when asked) also
   * gets it as its prop `detail` while it is open.
   */
  detail: op<{ serviceId?: string | number }, ServiceOutcome, Asker>('business/service/detail'),
  /** A service's description, for the detail scene `sceneId`. */
  detailDesc: op<string | number, Done, Asker>('business/service/detailDesc'),
  /** A first load with a new query part, a pull to refresh, or the next page. */
  obtainItemList: op<
    { condition?: ServiceCondition; reload?: boolean; fetch?: boolean } | undefined,
    Done,
    Asker
  >('business/service/obtainItemList'),
  update: appAction<Partial<ServiceItemState>>('business/service/update'),
  updateList: appAction<{
    serviceList: ServiceItemInfo[];
    pagination: Omit<ServicePaging, 'hasMore'>;
    condition: ServiceCondition;
    fetch?: boolean;
    reload?: boolean;
  }>('business/service/updateList'),
};

/** What the type tree's screen and worker send. */
export const serviceTypeActions = {
  /** Loads the estate's service type tree. */
  queryServiceAdList: op('business/service/queryServiceAdList'),
  /** A tree answered: `info[0].children` are the first-level types. */
  queryServiceTypeListSuccess: appAction<{ info: { children?: ServiceTypeNode[] | null }[] }>(
    'business/serviceType/queryServiceTypeListSuccess',
  ),
  updateLoading: appAction<{ loading: boolean }>('business/serviceType/updateLoading'),
  selectTab: appAction<{ index: number }>('business/serviceType/selectTab'),
  /** The screen closed: the tree is read again on the next visit. */
  resetState: appAction('business/serviceType/resetState'),
};
