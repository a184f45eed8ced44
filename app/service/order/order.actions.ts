import type { PictureRecord } from '../../component';
import { appAction } from '../../frame/store';
import type { CommentEntry, CommentPicture, ServiceOrderInfo, TabKey } from './order.types';

/** The screen that asked (`sceneId`): a late answer for a closed screen changes nothing. */
type Asker = { sceneId?: string };

export type ListPhase = 'init' | 'reload' | 'refresh';

/** What the service-order screens ask of the order workers and slices. */
export const serviceOrderActions = {
  queryServiceOrderList: appAction<{ params: Record<string, unknown>; dataType: ListPhase; tabType: TabKey }>(
    'order/service/queryServiceOrderList',
  ),
  cancelServiceOrder: appAction<
    { params: { serviceOrderId: string; feeListCode?: string }; tabType: TabKey },
    Asker
  >('order/service/cancelServiceOrder'),
  checkServiceValid: appAction<{ params: { serviceId?: string; serviceName?: string } }, Asker>(
    'order/service/checkServiceValid',
  ),
  queryServiceOrderDetail: appAction<{ serviceOrderId?: string }, Asker>(
    'order/service/queryServiceOrderDetail',
  ),
  /** One picked picture of the open comment form, to upload as soon as it is picked. */
  imageUpload: appAction<PictureRecord, Asker>('order/service/imageUpload'),
  commentServiceOrder: appAction<{ params: { commentInfos: CommentEntry[] }; tabType: TabKey }, Asker>(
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
