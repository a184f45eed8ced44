import type { FlatListPaging } from '../../frame/list/pagination';

/** A history line of a service order; type "1" marks its creation. */
export interface ServiceOrderHistory {
  serviceOperateType?: string;
  serviceOperateRemark?: string;
  createTime?: string;
}

/** A comment of a service order as the platform returns it. */
export interface ServiceOrderComment {
  userPicUrl?: string | null;
  userName?: string;
  contentTime?: string | number;
  commentLevel?: string | number;
  content?: string;
  commentImageInfos?: { picUrl?: string | null }[] | null;
  repliedContent?: string | null;
}

/** A picture or the video of the booked service; `fileType` "1" the video, "2" its cover, absent a picture. */
export interface ServicePicture {
  fileType?: string | null;
  picUrl?: string | null;
}

/** A service order as the platform returns it (one list row, or the detail's record). Codes are texts. */
export interface ServiceOrderInfo {
  serviceOrderId: string;
  serviceOrderNo?: string;
  feeListCode?: string;
  serviceOrderStatus?: string;
  takeType?: string | null;
  serviceId?: string;
  serviceName?: string;
  serviceInfo?: {
    serviceId?: string;
    serviceName?: string;
    priceUnit?: string;
    servicePrice?: number | string;
  } | null;
  servicePicInfos?: ServicePicture[] | null;
  orderDate?: string | null;
  ifNeedTime?: string | null;
  orderStartTime?: string | null;
  orderNum?: number | string;
  priceUnit?: string;
  serviceOrderPrice?: number | string;
  serviceOrderAmount?: number | string;
  payableAmount?: number | string;
  leftAmount?: number | string | null;
  payedAmount?: number | string;
  feeInfoType?: string | null;
  redAmount?: number | string | null;
  couponId?: string | null;
  couponAmount?: number | string;
  shopId?: string;
  shopName?: string;
  shopLogoPicUrl?: string;
  roomAddress?: string;
  contractor?: string;
  contractorPhone?: string;
  userLogoPicUrl?: string | null;
  executorName?: string;
  userRemark?: string;
  orderHisInfoList?: ServiceOrderHistory[] | null;
  orderCommentInfos?: ServiceOrderComment[] | null;
  [field: string]: unknown;
}

/** The list's tabs, left to right. */
export type TabKey = 'all' | 'unpay' | 'pay' | 'get' | 'finish';

/** One tab's orders and paging. */
export interface ServiceOrderTab extends FlatListPaging {
  serviceOrderList: ServiceOrderInfo[];
  /** A cancel is in flight. */
  submiting: boolean;
}

export type ServiceOrderState = Record<TabKey, ServiceOrderTab> & {
  /** A book-again check is in flight. */
  checking: boolean;
};

export interface ServiceOrderDetailState {
  /** The last detail answered, for the detail scene that asked (`sceneId`). */
  serviceOrderInfo: Partial<ServiceOrderInfo>;
  sceneId: string;
  loading: boolean;
}

/** One comment picture, from its pick to its upload's end; `remote` is its address once uploaded. */
export interface CommentPicture {
  key: string;
  local: string;
  remote: string | null;
  state: 'uploading' | 'done' | 'failed';
}

export interface ServiceOrderCommentState {
  pictures: CommentPicture[];
  /** The uploaded addresses, in strip order. */
  imgs: string[];
  /** A picture is uploading. */
  uploading: boolean;
  /** The comment request is in flight. */
  submiting: boolean;
  submitingInfo: string;
  /** A publish runs, from the press until its worker has ended (the press guard's flag). */
  sending: boolean;
}

/** One entry of a comment request. */
export interface CommentEntry {
  commentKind: '2';
  objectListId: string;
  objectId?: string;
  shopId?: string;
  commentLevel: '5' | '3' | '1';
  content: string;
  commentPicUrls: string[];
}
