import type { FlatListPaging } from '../../frame/list/pagination';
import type { OrderInfo as PaymentOrderInfo, OrderProductLine } from '../../wallet';

/** The tabs of the order list, in their order. */
export type TabKey = 'all' | 'unpay' | 'unsend' | 'unget' | 'uncomment' | 'finish' | 'refund';

export interface OrderHistoryEntry {
  orderOperType?: string | number;
  createTime?: string;
}

/** A line of a product order. */
export interface OrderLine extends OrderProductLine {
  orderProductId?: string;
  productId?: string;
  marketPrice?: number | string;
}

/** A product order as the list and the detail receive it. */
export interface OrderInfo extends PaymentOrderInfo {
  orderProductList?: OrderLine[];
  canRemind?: string | number;
  ifComment?: string | number;
  gainScore?: number | string | null;
  reductAmount?: number | string | null;
  reductRemark?: string | null;
  redAmount?: number | string | null;
  feeInfoType?: string | number;
  integral?: number | string | null;
  province?: string;
  city?: string;
  area?: string;
  logisticsNo?: string;
  logisticsCompany?: string;
  outId?: string | null;
  orderHisInfoList?: OrderHistoryEntry[];
}

/** One tab's rows and paging; `submiting` while an order action of its cards runs. */
export interface OrderTabState extends FlatListPaging {
  productOrderList: OrderInfo[];
  submiting: boolean;
}

export type ProductOrderState = { systemTime: unknown } & Record<TabKey, OrderTabState>;

export interface ProductOrderDetailState {
  orderInfo: OrderInfo | Record<string, never>;
  loading: boolean;
  submiting: boolean;
}

/** What of an order line can still be refunded, in yuan (`canRefundFee` is the points part, valued in yuan). */
export interface RefundableAmounts {
  canRefundNum?: number | string | null;
  canRefundMoney?: number | string | null;
  canRefundFee?: number | string | null;
  productPrice?: number | string | null;
}

/** The order line a refund is asked for, with its order's shop and the tab the detail came from. */
export interface RefundLine extends OrderLine {
  orderId?: string;
  shopId?: string;
  tabType?: TabKey;
}

/** One voucher of the open refund form: the picker's key, its local and stored addresses. */
export interface RefundVoucher {
  key: string;
  local: string;
  remote: string | null;
  state: 'uploading' | 'done' | 'failed';
}

export interface ProductRefundState {
  /** A voucher upload or the submission is in flight. */
  submiting: boolean;
  submitingInfo: string;
  /** The submission is in flight. */
  sending: boolean;
  /** The request went through: the form is on its way out and sends nothing more. */
  sent: boolean;
  vouchers: RefundVoucher[];
  /** The stored addresses of the vouchers shown, in their order. */
  imgs: string[];
}

/** A refund request as the refund list pages it. */
export interface RefundRecord {
  refundId?: string | number;
  shopName?: string;
  shopLogoPicUrl?: string | null;
  orderNo?: string;
  orderHisInfos?: OrderHistoryEntry[] | null;
  refundApplyTime?: string | number;
  refundStatus?: string | number;
  refundType?: string | number;
  status?: string | number;
  auditRemark?: string;
  productName?: string;
  productInfo?: {
    productPicInfoList?: { picUrl?: string | null; fileType?: string | null }[] | null;
    videoPicture?: { picUrl?: string | null } | null;
    coverPicture?: { picUrl?: string | null } | null;
  } | null;
  refundAmount?: number | string;
  refundNum?: number | string;
  refundReason?: string;
  refundExplain?: string;
  refundLogisticsCompany?: string;
  refundLogisticsNo?: string;
  refundVoucheImage?: string[] | null;
  [field: string]: unknown;
}
