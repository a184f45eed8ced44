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
