import { moneyText } from '../../frame/decimal';
import { id, list, nonNegative, nullable, object, optional, page } from '../../frame/http/shape';
import type { OrderHistoryEntry, OrderInfo, TabKey } from './product.types';

/** The tabs in their order: title, key, the filter fields of its request and the badge count it shows. */
export const TABS: readonly {
  title: string;
  key: TabKey;
  filter: Record<string, unknown>;
  badge?: string;
}[] = [
  { title: '全部', key: 'all', filter: {} },
  { title: '待支付', key: 'unpay', filter: { orderStatusList: ['1', '6'] }, badge: 'unPaymentNum' },
  { title: '待发货', key: 'unsend', filter: { orderStatusList: ['2', '3', '7'] }, badge: 'unDeliverNum' },
  { title: '待收货', key: 'unget', filter: { orderStatusList: ['4'] }, badge: 'unReceiveNum' },
  {
    title: '待评价',
    key: 'uncomment',
    filter: { orderStatusList: ['5'], ifComment: '0' },
    badge: 'unCommentNum',
  },
  { title: '已完成', key: 'finish', filter: { orderStatusList: ['5'], ifComment: '1' } },
  { title: '退款', key: 'refund', filter: {} },
];

export const TAB_KEYS = TABS.map((t) => t.key);
export const tabMap: Record<string, number> = Object.fromEntries(TABS.map((t, i) => [t.title, i]));
export const dotMap: Record<string, string> = Object.fromEntries(
  TABS.filter((t) => t.badge).map((t) => [t.title, t.badge as string]),
);

/** The position of the tab to open on: 全部 unless `initTab` names a tab. */
export function getInitTab(initTab: unknown): number {
  const index = TABS.findIndex((t) => t.key === initTab);
  return index < 0 ? 0 : index;
}

/** Codes are compared by value: "1" and 1 are the same code. */
const code = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An amount that counts as present and not zero. */
const nonZero = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** Money with two decimals, halves up on the exact value; "0.00" when absent. */
export function money(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0.00';
  return moneyText(value as number | string);
}

export const CARD_STATUS: Record<string, string> = {
  '1': '待支付',
  '2': '已支付',
  '3': '待发货',
  '4': '待收货',
  '5': '已收货',
  '6': '部分付款',
  '7': '待成团',
  '9': '已关闭',
};

export const BANNER_TEXT: Record<string, string> = {
  '1': '等待买家支付',
  '2': '买家已付款',
  '3': '卖家已接单',
  '4': '卖家已配送',
  '5': '买家已确认收货',
  '6': '部分付款',
  '7': '已支付待成团',
  '9': '订单已取消',
};

const textOf = (table: Record<string, string>, status: unknown) =>
  Object.prototype.hasOwnProperty.call(table, code(status)) ? table[code(status)] : '';

export const cardStatusText = (order: OrderInfo) => textOf(CARD_STATUS, order.orderStatus);
export const bannerText = (order: Partial<OrderInfo>) => textOf(BANNER_TEXT, order.orderStatus);

/** A partly paid order with something left to pay. */
export const owesRest = (order: Partial<OrderInfo>) =>
  code(order.orderStatus) === '6' && nonZero(order.surplusAmount);

export type ButtonType = 'cancel' | 'pay' | 'remind' | 'confirm' | 'comment';

export const BUTTON_TEXT: Record<ButtonType, string> = {
  cancel: '取消订单',
  pay: '付款',
  remind: '提醒发货',
  confirm: '确认收货',
  comment: '评价',
};

/** The card's buttons: the first rule that matches the order's status decides. */
export function buttonsOf(order: OrderInfo): ButtonType[] {
  const status = code(order.orderStatus);
  if ((status === '1' && code(order.paymentType) === '1') || owesRest(order)) return ['cancel', 'pay'];
  if (status === '1' && code(order.paymentType) === '0') return ['cancel'];
  if (status === '2' || status === '3') return code(order.canRemind) === '1' ? ['remind'] : [];
  if (status === '4') return ['confirm'];
  if (status === '5' && code(order.ifComment) === '0') return ['comment'];
  return [];
}

/** The `createTime` of the last history entry of the type; "" when there is none. */
export function historyTime(order: Partial<OrderInfo>, operType: string): string {
  const entries: OrderHistoryEntry[] = Array.isArray(order.orderHisInfoList) ? order.orderHisInfoList : [];
  const found = entries.filter((e) => code(e?.orderOperType) === operType).at(-1);
  return found?.createTime ? String(found.createTime) : '';
}

/** The detail's amount rows: label and shown value, those whose rule says so. */
export function amountRows(order: Partial<OrderInfo>): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [
    { label: '商品总价', value: `￥${money(order.productAmount)}` },
    { label: '运费（快递）', value: `￥${money(order.shipAmount)}` },
  ];
  if (nonZero(order.reductAmount)) rows.push({ label: '客服减免', value: `￥${money(order.reductAmount)}` });
  if (order.reductRemark) rows.push({ label: '减免备注', value: String(order.reductRemark) });
  if (nonZero(order.couponAmount))
    rows.push({ label: '优惠券减免', value: `￥${money(order.couponAmount)}` });
  if (nonZero(order.redAmount))
    rows.push({
      label: code(order.feeInfoType) === '7' ? '福利兑换' : '红包减免',
      value: `￥${money(order.redAmount)}`,
    });
  if (nonZero(order.integral)) rows.push({ label: '积分抵扣', value: `￥${money(order.integral)}` });
  rows.push({ label: '订单总价', value: `￥${money(order.orderAmount)}` });
  return rows;
}

/** The points text, or null when no points block shows. */
export function pointsText(order: Partial<OrderInfo>): string | null {
  if (!nonZero(order.gainScore) || code(order.orderStatus) === '9') return null;
  return `${code(order.orderStatus) === '1' ? '购买可' : ''}赠积分${order.gainScore}分`;
}

/** The detail shows a 退款 button on each line once the order no longer awaits payment. */
export const refundable = (order: Partial<OrderInfo>) =>
  !!order.orderStatus && code(order.orderStatus) !== '1';

const anAmount = optional(nullable(nonNegative));

/** What a shown order must hold: its id, amounts that are money, lines as a list. */
export const ORDER_SHAPE = object({
  orderId: id,
  productAmount: anAmount,
  shipAmount: anAmount,
  orderAmount: anAmount,
  surplusAmount: anAmount,
  preAmount: anAmount,
  couponAmount: anAmount,
  redAmount: anAmount,
  reductAmount: anAmount,
  integral: anAmount,
  orderProductList: optional(nullable(list(object({ productPrice: anAmount })))),
});

export const ORDER_PAGE_SHAPE = page(ORDER_SHAPE);
