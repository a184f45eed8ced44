import { appAction } from '../../frame/store';
import type { DataType, PageInfo } from '../../frame/list/pagination';
import type { OrderInfo, TabKey } from './product.types';

/** Where an order action was sent from: the scene instance, so a late success moves no other scene. */
export interface SentFrom {
  sceneId?: string;
}

type ListQuery = { params: Record<string, unknown>; dataType: DataType; tabType: TabKey };
type OrderAction = { params: { orderId: string }; tabType?: string };

/** What the product-order screens and workers send; every type as the start order spells it. */
export const productOrderActions = {
  queryProductOrderList: appAction<ListQuery>('order/product/queryProductOrderList'),
  queryProductOrderDetail: appAction<{ orderId: string }, SentFrom>('order/product/queryProductOrderDetail'),
  cancelProductOrder: appAction<OrderAction, SentFrom>('order/product/cancelProductOrder'),
  /** Confirms receipt; from the detail with `popType` "detail". */
  getProductOrder: appAction<
    {
      params: { orderId: string; shopId?: string; feeListCode?: string };
      tabType?: string;
      popType?: 'detail';
    },
    SentFrom
  >('order/product/getProductOrder'),
  remindSendProduct: appAction<OrderAction>('order/product/remindSendProduct'),
  /** How much of a line can be refunded; the refund request opens on its answer. */
  queryProductRefundPrice: appAction<{
    params: { orderId: string; orderProductId: string };
    productInfo: Record<string, unknown>;
  }>('order/product/queryProductRefundPrice'),
};

/** What the two slices take. */
export const productOrderSlice = {
  updateLoading: appAction<{ dataType: string; flag: boolean; tabType: TabKey }>(
    'order/productOrder/updateLoading',
  ),
  queryProductOrderListSuccess: appAction<{
    info: PageInfo<OrderInfo>;
    dataType: DataType;
    tabType: TabKey;
    systemData?: { info?: unknown };
  }>('order/productOrder/queryProductOrderListSuccess'),
  remindSendProductSuccess: appAction<{ orderId: string }>('order/productOrder/remindSendProductSuccess'),
  reset: appAction('order/productOrder/reset'),
};

export const productOrderDetailSlice = {
  queryProductOrderDetailSuccess: appAction<{ info: OrderInfo }>(
    'order/productOrderDetail/queryProductOrderDetailSuccess',
  ),
  updateLoading: appAction<{ dataType: 'init' | 'submiting'; flag: boolean; tabType?: string }>(
    'order/productOrderDetail/updateLoading',
  ),
  resetState: appAction<Record<string, never>>('order/product/resetState'),
};
