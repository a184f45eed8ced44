import { add, divide, moneyText, multiply, subtract } from '../../frame/decimal';
import {
  anything,
  either,
  id,
  list,
  nonNegative,
  nullable,
  object,
  oneOf,
  optional,
  page,
  text,
  type Shape,
} from '../../frame/http/shape';
import type { DataType } from '../../frame/list/pagination';
import { productOrderActions as A } from '../order.contract';
import type { OrderHistoryEntry, OrderInfo, RefundableAmounts, RefundRecord, TabKey } from './product.types';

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

/** A page of a tab's orders: the page under the tab's filter. */
export const orderQuery = (params: Record<string, unknown>, dataType: DataType, tabType: TabKey) => ({
  params: { ...params, ...TABS.find((t) => t.key === tabType)?.filter },
  dataType,
  tabType,
});

/** The load of a page of a tab: the refund requests, or the tab's orders under its filter. */
export function tabPage(params: Record<string, unknown>, dataType: DataType, tabType: TabKey) {
  if (!TABS.some((t) => t.key === tabType)) return null;
  if (tabType === 'refund') return A.queryProductRefundList({ params, dataType, tabType });
  return A.queryProductOrderList(orderQuery(params, dataType, tabType));
}

/** A tab's first page. */
export const FIRST_PAGE = { page: '1', size: '10', lastTime: '' };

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
  // An amount the platform spoiled shows as unknown, not as a sum.
  if (!nonNegative(value)) return '--';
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

/** The card's buttons; an order whose amounts are no amounts is never paid from its card. */
export function buttonsOf(order: OrderInfo): ButtonType[] {
  const buttons = buttonsByStatus(order);
  return payable(order) ? buttons : buttons.filter((b) => b !== 'pay');
}

/** The first rule that matches the order's status decides. */
function buttonsByStatus(order: OrderInfo): ButtonType[] {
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
  return lastEntryTime(order.orderHisInfoList, operType);
}

function lastEntryTime(history: OrderHistoryEntry[] | null | undefined, operType: string): string {
  const entries: OrderHistoryEntry[] = Array.isArray(history) ? history : [];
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

/** Whether every amount of the order is money: one that is not is shown, but not paid. */
export const payable = (order: unknown) => ORDER_SHAPE(order);

// A page's row needs its id only: an order with a spoiled amount spoils its own card, not the tab.
export const ORDER_PAGE_SHAPE = page(object({ orderId: id }));

// The refunds.

/** A piece count from the platform: a whole number from 0 up. */
const pieces = ((v: unknown) => nonNegative(v) && Number.isInteger(Number(v))) as Shape<number | string>;

/** What a refund form is opened on: a piece count and finite amounts from 0 up; the points part may be absent. */
export const REFUNDABLE_SHAPE = object({
  canRefundNum: pieces,
  canRefundMoney: nonNegative,
  canRefundFee: optional(nullable(either(oneOf(''), nonNegative))),
  productPrice: nonNegative,
});

/** A refund row: the fields the row and the detail compute on hold what they say. */
export const REFUND_SHAPE = object({
  refundAmount: optional(nullable(nonNegative)),
  refundVoucheImage: optional(nullable(list(text))),
  orderHisInfos: optional(nullable(list(anything))),
});

export const REFUND_PAGE_SHAPE = page(REFUND_SHAPE);

/** A points part that counts: present and not zero. */
const hasFee = (fee: unknown) => nonZero(fee);

/** The most that can be refunded: money and the points part, in yuan. */
export function refundCeiling(info: RefundableAmounts): number {
  return add(info.canRefundMoney ?? 0, hasFee(info.canRefundFee) ? (info.canRefundFee as number) : 0);
}

/**
 * The subtitle of the amount band; `rate` is points per yuan, null until the points rule has answered
 * (as at the checkout, no points are told before then).
 */
export function refundSubtitle(info: RefundableAmounts, rate: number | null): string {
  const head = `最多 ${money(info.canRefundMoney)} 元`;
  if (!hasFee(info.canRefundFee) || rate === null) return head;
  const points = multiply(info.canRefundFee as number, rate);
  return `${head} + ${points} 积分( = ${moneyText(refundCeiling(info))} 元)`;
}

/** Cut after the second decimal, never rounded: 12.999 is 12.99. */
const cutToCents = (value: number | string) => divide(Math.trunc(multiply(value, 100)), 100);

/** The return's estimate shown after "￥": the unit price times the pieces, at most the ceiling. */
export function refundEstimate(info: RefundableAmounts, refundNum: unknown): string {
  const unit = Number(info.canRefundNum) === 0 ? 0 : cutToCents(info.productPrice ?? 0);
  const typed = refundNum === undefined || refundNum === null || refundNum === '' ? 1 : Number(refundNum);
  const product = multiply(unit, Number.isFinite(typed) ? typed : 1);
  const ceiling = refundCeiling(info);
  return moneyText(product >= ceiling ? ceiling : product);
}

/** "0", a whole number without a leading zero, or one digit, each with up to two decimals. */
export const AMOUNT_PATTERN = /^(0|[1-9]\d*(\.\d{1,2})?|\d\.\d{1,2})$/;

export const REFUND_REASONS = [
  '收到商品与描述不符',
  '商品错发、漏发',
  '商品质量问题',
  '未按约定时间发货',
  '其他',
];

export type RefundKind = 'money' | 'product';

export interface RefundForm {
  refundReason?: string;
  refundNum?: number | string;
  refundAmount?: string;
  refundLogisticsCompany?: string;
  refundLogisticsNo?: string;
  refundExplain?: string;
}

export const NOTHING_TO_RETURN = '没有可退货的商品';
export const WRONG_QUANTITY = '请选择正确的退款数量';

/** Why the form cannot be sent, its rules in field order; null when it can. */
export function refundRefusal(form: RefundForm, kind: RefundKind, info: RefundableAmounts): string | null {
  if (!form.refundReason) return '请选择退款原因';
  if (kind === 'product') {
    if (form.refundNum === undefined || form.refundNum === '') return '请选择退款数量';
    const most = Number(info.canRefundNum);
    if (!(most >= 1)) return NOTHING_TO_RETURN;
    const n = Number(form.refundNum);
    if (!Number.isInteger(n) || n < 1 || n > most) return WRONG_QUANTITY;
    return null;
  }
  const typed = form.refundAmount;
  if (typed === undefined || typed === '') return '请输入退款金额';
  if (!AMOUNT_PATTERN.test(typed)) return '请填写正确的金额格式';
  if (subtract(typed, refundCeiling(info)) > 0) return '退款金额需小于可退款金额';
  return null;
}

/** The body of the creation request: only the chosen kind's fields, and those that were filled. */
export function refundRequest(
  form: RefundForm,
  kind: RefundKind,
  line: { shopId?: unknown; orderId?: unknown; orderProductId?: unknown },
  imgs: string[],
): Record<string, unknown> {
  const fields: (keyof RefundForm)[] =
    kind === 'money'
      ? ['refundReason', 'refundAmount', 'refundExplain']
      : ['refundReason', 'refundNum', 'refundLogisticsCompany', 'refundLogisticsNo', 'refundExplain'];
  const filled = Object.fromEntries(
    fields.filter((f) => form[f] !== undefined && form[f] !== '').map((f) => [f, form[f]]),
  );
  return {
    ...filled,
    shopId: line.shopId,
    orderId: line.orderId,
    orderProductId: line.orderProductId,
    refundType: kind === 'money' ? '2' : '1',
    refundVoucheImage: imgs,
  };
}

/** The state of a refund request, the same in its row and in its detail. */
export function refundStateText(record: RefundRecord): string {
  const status = code(record.refundStatus);
  if (status === '1') return '退款处理中';
  if (status === '2') {
    if (code(record.refundType) === '1') return '退货退款 退款成功';
    if (code(record.refundType) === '2') return '仅退款 退款成功';
    return '';
  }
  if (status === '3') return '拒绝退款';
  return '';
}

export const refundKindText = (record: RefundRecord) =>
  code(record.refundType) === '1' ? '退货退款' : '仅退款';

export const isReturn = (record: RefundRecord) => code(record.refundType) === '1';

/** When the order was placed: its last creation entry, as the platform gives it. */
export const refundOrderTime = (record: RefundRecord) => lastEntryTime(record.orderHisInfos, '1');

const filled = (p: { picUrl?: string | null } | null | undefined) => !!p && Object.keys(p).length > 0;

/** The row's picture: the video's cover when the product has a video, else its first picture. */
export function refundPicture(record: RefundRecord): string | null {
  const info = record.productInfo;
  if (!info) return null;
  if (filled(info.videoPicture) && filled(info.coverPicture)) return info.coverPicture?.picUrl || null;
  const first = Array.isArray(info.productPicInfoList) ? info.productPicInfoList[0] : undefined;
  return first?.picUrl || null;
}

/** The voucher addresses of a refund, those that are addresses at all. */
export const vouchersOf = (record: RefundRecord): string[] =>
  Array.isArray(record.refundVoucheImage) ? record.refundVoucheImage.filter((u) => !!u) : [];
