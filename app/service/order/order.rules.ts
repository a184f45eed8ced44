import { moneyText, toCents } from '../../frame/decimal';
import { anything, either, id, num, object, page, text } from '../../frame/http/shape';
import { atUtc8 } from '../../frame/date';
import type { OrderInfo } from '../../wallet';
import type { CommentEntry, ServiceOrderInfo, ServicePicture, TabKey } from './order.types';

/** The tabs, left to right, with the filter each adds to the list request. */
export const TABS: readonly { key: TabKey; title: string; filter: Record<string, unknown> }[] = [
  { key: 'all', title: '全部', filter: {} },
  { key: 'unpay', title: '待支付', filter: { serviceOrderStatus: '0' } },
  { key: 'pay', title: '已支付', filter: { serviceOrderStatus: '1' } },
  { key: 'get', title: '已接单', filter: { serviceOrderStatus: '3' } },
  { key: 'finish', title: '已完成', filter: { orderStatusList: ['4', '5'] } },
];

export const TAB_KEYS = TABS.map((t) => t.key);

/** The tab an opening names; anything else opens 全部. */
export function tabIndexOf(initTab: unknown): number {
  const i = TABS.findIndex((t) => t.key === initTab && t.key !== 'all');
  return i < 0 ? 0 : i;
}

/** The list request of a tab: its paging and its filter. */
export function listParams(tab: TabKey, paging: { page: string; size: string; lastTime: string }) {
  const filter = TABS.find((t) => t.key === tab)?.filter ?? {};
  return { page: paging.page, size: paging.size, lastTime: paging.lastTime, ...filter };
}

const CARD_STATUS: Record<string, string> = {
  '0': '待支付',
  '1': '已支付',
  '2': '待接单',
  '3': '已接单',
  '4': '已完成',
  '5': '已评价',
  '9': '已关闭',
};

/** The card's status text; an unknown code shows nothing. */
export const cardStatusText = (status: unknown) =>
  Object.prototype.hasOwnProperty.call(CARD_STATUS, String(status)) ? CARD_STATUS[String(status)] : '';

/** The detail's status text: like the card's, but nothing for an unpaid order. */
export const detailStatusText = (status: unknown) => (String(status) === '0' ? '' : cardStatusText(status));

/** The tag of how a provider got the order; none when the platform says nothing. */
export function takeTypeText(takeType: unknown): string {
  if (takeType === undefined || takeType === null || takeType === '') return '';
  return String(takeType) === '1' ? '抢单' : '派单';
}

const isNumeric = (v: unknown): v is number | string =>
  (typeof v === 'number' && Number.isFinite(v)) ||
  (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));

/** Owing: a `leftAmount` that is still above zero once rounded to fen (0.001 owes nothing). */
export function isOwing(leftAmount: unknown): boolean {
  return isNumeric(leftAmount) && toCents(leftAmount) > 0;
}

export type OrderButton = '取消订单' | '支付' | '评价' | '再次预约';

/** The card's buttons in their order, by status and what is still owed. */
export function orderButtons(
  order: Pick<ServiceOrderInfo, 'serviceOrderStatus' | 'leftAmount'>,
): OrderButton[] {
  const status = String(order.serviceOrderStatus ?? '');
  const owing = isOwing(order.leftAmount);
  const buttons: OrderButton[] = [];
  if (status === '9') return buttons;
  if (['0', '1', '2', '3'].includes(status)) buttons.push('取消订单');
  if (status === '0' || owing) buttons.push('支付');
  else if (status === '4') buttons.push('评价');
  if (status === '4' || status === '5') buttons.push('再次预约');
  return buttons;
}

/** The booked day, in the date library's default words: "2024-03-04(Mon)09:30" (the time when booked with one). */
export function bookedTime(order: Pick<ServiceOrderInfo, 'orderDate' | 'ifNeedTime' | 'orderStartTime'>) {
  const day = atUtc8(order.orderDate ?? undefined)?.locale('en');
  if (!day) return '';
  const time =
    String(order.ifNeedTime) === '1' && order.orderStartTime ? String(order.orderStartTime).slice(0, 5) : '';
  return `${day.format('YYYY-MM-DD')}(${day.format('ddd')})${time}`;
}

/** When the order was placed: the last creation line's time, as the platform wrote it. */
export function placedTime(order: Pick<ServiceOrderInfo, 'orderHisInfoList'>): string {
  const created = (order.orderHisInfoList ?? []).filter((h) => String(h?.serviceOperateType) === '1');
  return created.length ? String(created[created.length - 1].createTime ?? '') : '';
}

/** The service's cover: the (last) video cover, else the first plain picture; "" with neither. */
export function coverOf(pictures: ServicePicture[] | null | undefined): string {
  const list = pictures ?? [];
  const covers = list.filter((p) => String(p?.fileType) === '2');
  const cover = covers.length ? covers[covers.length - 1] : list.find((p) => p?.fileType == null);
  return cover?.picUrl ?? '';
}

/** The order as the payment of an existing order takes it. */
export function asOrderInfo(order: ServiceOrderInfo): OrderInfo {
  const day = atUtc8(order.orderDate ?? undefined)?.format('YYYY-MM-DD') ?? '';
  const cover = coverOf(order.servicePicInfos);
  return {
    orderId: order.serviceOrderId,
    serviceOrderNo: order.serviceOrderNo,
    shopId: order.shopId,
    shopName: order.shopName,
    shopLogoPicUrl: order.shopLogoPicUrl,
    couponId: order.couponId,
    couponAmount: order.couponAmount,
    payableAmount: order.payableAmount,
    productAmount: order.serviceOrderAmount,
    address: order.roomAddress,
    receiverName: order.contractor,
    telNo: order.contractorPhone,
    buyerRemark: order.userRemark,
    serviceTime: order.orderStartTime ? `${day} ${order.orderStartTime}` : day,
    orderProductList: [
      {
        productPicUrls: cover ? [cover] : [],
        productName: order.serviceName,
        productPrice: order.serviceOrderPrice,
        buyNum: order.orderNum,
      },
    ],
  } as OrderInfo;
}

/** The four steps of the detail's progress bar: which are lit; none shows for a closed order. */
export const PROGRESS_STEPS = ['提交订单', '成功派单', '上门服务', '服务完成'] as const;
const UNLIT_BEFORE: readonly string[][] = [['0'], ['0', '1'], ['0', '1', '2'], ['0', '1', '2', '3']];

export function progressSteps(status: unknown): boolean[] | null {
  const s = status === undefined || status === null || status === '' ? '0' : String(status);
  if (s === '9') return null;
  return UNLIT_BEFORE.map((unlit) => !unlit.includes(s));
}

/** An amount as the detail shows it: two decimals; absent or unreadable shows 0.00. */
export const amountShown = (value: unknown) => (isNumeric(value) ? moneyText(value) : '0.00');

/** The one entry of a comment request on the order. */
export function commentEntry(
  order: Pick<ServiceOrderInfo, 'serviceOrderId' | 'serviceId' | 'shopId'>,
  level: CommentEntry['commentLevel'],
  content: string,
  pictures: string[],
): CommentEntry {
  return {
    commentKind: '2',
    objectListId: order.serviceOrderId,
    objectId: order.serviceId,
    shopId: order.shopId,
    commentLevel: level,
    content,
    commentPicUrls: pictures,
  };
}

/** The answers the workers read. */
export const SHAPES = {
  page: page(object({ serviceOrderId: id })),
  detail: object({ serviceOrderId: id }),
  // "0": the service has ended; any other text or number: it can be booked.
  valid: either(text, num),
  done: anything,
};
