import { add, divide, isAmount, moneyText, multiply, subtract, type Operand } from '../../frame/decimal';
import { pointsDeduction, type FeeInfo } from '../../wallet';
import { checkoutActions, couponActions } from '../order.contract';
import { initialCoupon, type CouponState } from './checkout.slice';
import type {
  Channel,
  CheckoutLine,
  CheckoutShop,
  ConfirmOrderState,
  OrderPacket,
  OrderRoom,
  OrderShop,
  PaymentTree,
  PaymentTreeValue,
  PayWay,
  ProductPayValue,
  ShopCoupon,
} from './checkout.types';

const num = (v: unknown): number => {
  const n = Number(v);
  return v !== null && v !== '' && Number.isFinite(n) ? n : 0;
};
const sumOf = <T>(items: readonly T[], part: (item: T) => Operand) =>
  items.reduce<number>((total, item) => add(total, part(item)), 0);
const keyOf = (line: CheckoutLine) => String(line.productId ?? '');

const goods = (line: CheckoutLine) => multiply(num(line.productPrice), num(line.buyNum));
export const linePostage = (line: CheckoutLine) => multiply(num(line.postage), num(line.buyNum));
const couponValue = (shop: Partial<OrderShop>) => num(shop.coupon?.couponValue);
const packetAmount = (shop: Partial<OrderShop>) => num(shop.redpacket?.amount);

/** A shop's sums with the coupon and red packet it holds; postage is added after both come off. */
function withSums(shop: CheckoutShop | OrderShop): OrderShop {
  const lines = shop.productList ?? [];
  const sumPrice = sumOf(lines, goods);
  const shopPostage = sumOf(lines, linePostage);
  const goldbeanTotal = sumOf(
    lines.filter((l) => num(l.goldbeanNum) !== 0),
    (l) => num(l.goldbeanNum),
  );
  const entry = shop as OrderShop;
  return {
    ...shop,
    sumPrice,
    shopPostage,
    goldbeanTotal,
    sumPriceWithPostage: add(sumPrice, shopPostage),
    // The discounts take off the goods at most: what is to pay never falls below the postage.
    sumPriceWithPostageAndCoupon: add(
      Math.max(0, subtract(subtract(sumPrice, couponValue(entry)), packetAmount(entry))),
      shopPostage,
    ),
  };
}

/** The order sums: every shop's, the order total and each product's line total (goods and postage). */
export function orderSums(list: readonly (CheckoutShop | OrderShop)[]) {
  const orderList = list.map(withSums);
  const productPriceMap: Record<string, number> = {};
  for (const shop of orderList)
    for (const line of shop.productList) productPriceMap[keyOf(line)] = add(goods(line), linePostage(line));
  return {
    orderList,
    productPriceMap,
    totalPrice: sumOf(orderList, (s) => s.sumPriceWithPostageAndCoupon),
  };
}

/** The coupon taken for a shop: the highest threshold its goods reach whose value its payable carries. */
export function chooseCoupon(shop: OrderShop, rows: readonly ShopCoupon[]): ShopCoupon | undefined {
  let chosen = shop.coupon;
  let threshold = 0;
  for (const row of rows) {
    const condition = num(row.useCondition);
    if (
      condition <= shop.sumPrice &&
      shop.sumPriceWithPostageAndCoupon >= num(row.couponValue) &&
      condition >= threshold
    ) {
      chosen = row;
      threshold = condition;
    }
  }
  return chosen;
}

/** The packets a shop is offered: a product packet only up to its product's line total. */
export function offeredPackets(list: readonly OrderPacket[], productPriceMap: Record<string, number>) {
  return list.filter((p) => {
    if (String(p.limitType) !== '3') return true;
    const lineTotal = productPriceMap[String(p.productId ?? '')];
    return lineTotal !== undefined && num(p.amount) <= lineTotal;
  });
}

/** The largest packet below the shop's goods sum; a general packet goes to one shop only. */
export function choosePacket(
  shop: OrderShop,
  list: readonly OrderPacket[],
  orderList: readonly OrderShop[],
): OrderPacket | undefined {
  let chosen = shop.redpacket;
  let best = 0;
  for (const p of list) {
    const amount = num(p.amount);
    const held =
      String(p.limitType) === '1' &&
      orderList.some((entry) => entry.redpacket?.packetListId === p.packetListId);
    if (amount < shop.sumPrice && shop.sumPriceWithPostageAndCoupon >= amount && amount > best && !held) {
      chosen = p;
      best = amount;
    }
  }
  return chosen;
}

/** The packet of a red-packet exchange read flat: its terms sit in `redPacketDetailInfo` of the list row. */
export function exchangedPacket(row: Record<string, unknown>): OrderPacket {
  const terms = (row.redPacketDetailInfo ?? {}) as Record<string, unknown>;
  return { ...terms, ...row, amount: (row.amount ?? terms.amount) as Operand } as OrderPacket;
}

// ---- points ----

/** The goods amount of a line that points may pay, cut (not rounded) after the second decimal. */
export function canDeductionAmount(line: CheckoutLine): number {
  const tally = line.tallyNum === undefined || line.tallyNum === null ? 100 : num(line.tallyNum);
  const share = multiply(goods(line), divide(tally, 100));
  return divide(Math.trunc(multiply(share, 100)), 100);
}

/** A shop's deductible base: the lines' deductible goods plus all their postage. */
export const deductionBase = (shop: OrderShop) =>
  sumOf(shop.productList, (l) => add(canDeductionAmount(l), linePostage(l)));

/** What points may pay of one shop: never its whole payable (0.01 stays), never below 0. */
export function oneOrderCanDeduction(base: number, shop: OrderShop): number {
  const e = subtract(base, add(couponValue(shop), packetAmount(shop)));
  const capped = e === shop.sumPriceWithPostageAndCoupon ? subtract(e, 0.01) : e;
  return Math.max(0, capped);
}

export const allowsPoints = (shop: CheckoutShop) => String(shop.shopAllowIntegralDeducted) !== '0';

/** The most money points may pay for the order. */
export const sumCanUsePointDeduction = (list: readonly OrderShop[]) =>
  sumOf(list.filter(allowsPoints), (s) => oneOrderCanDeduction(deductionBase(s), s));

/**
 * The points offer: whole points, the money they are worth, and the row text. Nothing is offered until
 * the points rule has answered with a positive value of one point.
 */
export function pointsOffer(list: readonly OrderShop[], pointsTotal: unknown, moneyPerPoint: number | null) {
  const cap = sumCanUsePointDeduction(list);
  if (moneyPerPoint === null || !(moneyPerPoint > 0)) return { cap, rate: 0, usable: 0, money: 0, text: '' };
  const rate = divide(1, moneyPerPoint);
  const offer = pointsDeduction(num(pointsTotal), rate, cap, 0);
  return { cap, rate, usable: offer.usable, money: offer.money, text: offer.text };
}

// ---- pay ways and amounts ----

const waysOf = (line: CheckoutLine): PayWay[] => {
  const raw = line.paymentMethod;
  const parts = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : [];
  return (['0', '1'] as const).filter((w) => parts.map((p) => String(p).trim()).includes(w));
};

/**
 * The lines by the ways their products allow and by the way chosen: both ways start online. `kept`
 * holds earlier choices (after a removal the groups are worked out again, the choices stay). Lines
 * without a way are named in `missing`.
 */
export function howToPay(list: readonly CheckoutShop[], kept: ProductPayValue = {}) {
  const paymentTree: PaymentTree = { all: [], '0': [], '1': [] };
  const productPayValue: ProductPayValue = {};
  const missing: string[] = [];
  for (const shop of list)
    for (const line of shop.productList ?? []) {
      const ways = waysOf(line);
      if (ways.length === 0) {
        missing.push(String(line.productName ?? ''));
        continue;
      }
      const group = ways.length === 2 ? 'all' : ways[0];
      paymentTree[group].push(line);
      productPayValue[keyOf(line)] = group === 'all' ? (kept[keyOf(line)] ?? '1') : group;
    }
  return {
    paymentTree,
    productPayValue,
    paymentTreeValue: splitByWay(paymentTree, productPayValue),
    missing,
  };
}

/** The lines split by the way chosen for them, groups in the order both, cash on delivery, online. */
export function splitByWay(tree: PaymentTree, chosen: ProductPayValue): PaymentTreeValue {
  const value: PaymentTreeValue = { '0': [], '1': [] };
  for (const group of ['all', '0', '1'] as const)
    for (const line of tree[group]) value[chosen[keyOf(line)] ?? (group === 'all' ? '1' : group)].push(line);
  return value;
}

/** The pay-way choice's result: each group's lines mapped to its group's way. */
export function chooseWays(tree: PaymentTree, ways: Partial<Record<keyof PaymentTree, PayWay>>) {
  const productPayValue: ProductPayValue = {};
  for (const group of ['all', '0', '1'] as const)
    for (const line of tree[group])
      productPayValue[keyOf(line)] = ways[group] ?? (group === 'all' ? '1' : group);
  return { productPayValue, paymentTreeValue: splitByWay(tree, productPayValue) };
}

export function payLabel(value: PaymentTreeValue) {
  if (value['0'].length === 0) return '在线支付';
  return value['1'].length > 0 ? '在线支付+货到付款' : '货到付款';
}

/** Gold beans a shop returns: per piece, on the lines not paid on delivery. */
export const countJindou = (lines: readonly CheckoutLine[], chosen: ProductPayValue) =>
  sumOf(
    lines.filter((l) => num(l.goldbeanNum) !== 0 && chosen[keyOf(l)] !== '0'),
    (l) => multiply(num(l.goldbeanNum), num(l.buyNum)),
  );

/**
 * The online and cash-on-delivery amounts after `points` yuan of points: a shop's red packet is shared by
 * its line totals (a shop whose lines total 0 takes no share), coupons come off the online amount, and
 * points come off it too, only their excess off the cash-on-delivery amount.
 */
export function splitAmounts(state: ConfirmOrderState, chosen: ProductPayValue, points: number) {
  let cod = 0;
  for (const shop of state.orderList) {
    // Online is the lines chosen online; every other line, one without a pay way too, is on delivery.
    const totalOf = (paidOnline: boolean) =>
      sumOf(
        shop.productList.filter((l) => (chosen[keyOf(l)] === '1') === paidOnline),
        (l) => state.productPriceMap[keyOf(l)] ?? 0,
      );
    const online = totalOf(true);
    const onDelivery = totalOf(false);
    const whole = add(online, onDelivery);
    const share = whole === 0 ? 0 : divide(multiply(packetAmount(shop), onDelivery), whole);
    cod = add(cod, subtract(onDelivery, share));
  }
  let online = subtract(subtract(state.totalPrice, cod), points);
  if (online < 0) {
    cod = add(cod, online);
    online = 0;
  }
  return { online, cod };
}

const PAY_TYPE: Record<1.2 | 1.3, number> = { 1.2: 2, 1.3: 3 };

/** The online and cash-on-delivery lines, each present while its list holds lines. */
export function generateFeeInfoList(
  state: ConfirmOrderState,
  value: PaymentTreeValue,
  chosen: ProductPayValue,
  type: Channel,
  points = 0,
): FeeInfo[] {
  const { online, cod } = splitAmounts(state, chosen, points);
  const lines: FeeInfo[] = [];
  if (value['1'].length > 0)
    lines.push({
      feeInfoType: 1,
      payTypeId: type === -1 ? undefined : PAY_TYPE[type],
      feeAmount: moneyText(online),
    });
  if (value['0'].length > 0) lines.push({ feeInfoType: 4, payTypeId: 0, feeAmount: moneyText(cod) });
  return lines;
}

/** The payment lines of a submission. */
export function paymentLines(args: {
  state: ConfirmOrderState;
  value: PaymentTreeValue;
  chosen: ProductPayValue;
  type: Channel;
  exchange: boolean;
  /** Points used while the switch is on and the row shows, else 0. */
  usePoints: number;
  pointsMoney: number;
  rate: number;
}): FeeInfo[] {
  const { state, value, chosen, type, usePoints, pointsMoney, rate } = args;
  if (args.exchange)
    return [
      { feeInfoType: 7, feeAmount: state.totalPrice, outId: state.orderList[0]?.redpacket?.packetListId },
    ];
  if (usePoints <= 0) return generateFeeInfoList(state, value, chosen, type);
  const pointsLine: FeeInfo = { feeInfoType: 5, feeAmount: usePoints };
  if (usePoints < multiply(state.totalPrice, rate))
    return [...generateFeeInfoList(state, value, chosen, type, pointsMoney), pointsLine];
  return [pointsLine];
}

/**
 * A shop's coupon and red packet against the goods it has left: a coupon whose threshold they no longer
 * reach goes, a packet is capped at the goods less the coupon.
 */
function withDiscountsRechecked(shop: OrderShop): OrderShop {
  const goodsLeft = sumOf(shop.productList, goods);
  const coupon = shop.coupon && num(shop.coupon.useCondition) <= goodsLeft ? shop.coupon : undefined;
  const room = Math.max(0, subtract(goodsLeft, num(coupon?.couponValue)));
  const packet = shop.redpacket;
  const redpacket = packet && packetAmount(shop) > room ? { ...packet, amount: room } : packet;
  return { ...shop, coupon, redpacket };
}

/** The order without the lines of `productId`; shops left without lines leave too, the rest are re-checked. */
export function withoutProduct(list: readonly OrderShop[], productId: unknown): OrderShop[] {
  return list
    .map((shop) => ({ ...shop, productList: shop.productList.filter((l) => keyOf(l) !== String(productId)) }))
    .filter((shop) => shop.productList.length > 0)
    .map(withDiscountsRechecked);
}

/** Where the order goes and who takes it. */
export interface Receiver {
  receiverName?: string;
  telNo?: string;
  province?: string;
  city?: string;
  address: string;
}

/**
 * The shop entries as the create request sends them (the receiver, the chosen coupon and packet, each
 * line's chosen way) and the cart lines they came from.
 */
export function submittedShops(list: readonly OrderShop[], chosen: ProductPayValue, receiver: Receiver) {
  const cartProductIdList: string[] = [];
  const shopList = list.map((shop) => ({
    ...shop,
    ...receiver,
    area: '',
    ...(shop.coupon ? { couponId: shop.coupon.couponId } : {}),
    ...(shop.redpacket
      ? { packetListId: shop.redpacket.packetListId, packetAmount: shop.redpacket.amount }
      : {}),
    productList: shop.productList.map((line) => {
      if (line.cartProductId) cartProductIdList.push(line.cartProductId);
      const way = chosen[keyOf(line)];
      return way === undefined ? line : { ...line, paymentType: way };
    }),
  }));
  return { shopList, cartProductIdList };
}

/** Every price and postage an amount: the order is not sent on one that is not. */
export const readablePrices = (list: readonly CheckoutShop[]) =>
  list.every((shop) =>
    shop.productList.every(
      (l) =>
        isAmount(l.productPrice) && (l.postage === undefined || l.postage === null || isAmount(l.postage)),
    ),
  );

// ---- rooms ----

const PARKING = ['20', '21', '22'];

/** The delivery rooms of the room answer: labelled, valued by their place in the answer, parking left out. */
export function roomsOf(rows: readonly Record<string, unknown>[]): OrderRoom[] {
  return rows
    .map((room, index) => {
      const label = ['parkName', 'buildingName', 'unitName', 'roomNo'].map((k) => room[k] ?? '').join('');
      return { ...room, label, value: `${label}${index}` } as OrderRoom;
    })
    .filter((room) => !PARKING.includes(String(room.houseType)));
}

/** The room to preselect: the first default one, else the first. */
export const preselectedRoom = (rooms: readonly OrderRoom[]) =>
  rooms.find((room) => String(room.ifDefault) === '1') ?? rooms[0];

// ---- the slice's cases that come with the checkout's download ----

/** The shop entry at `index`, when it is still the shop the answer was asked for. */
function shopAt(state: ConfirmOrderState, index: unknown, shopId: unknown): OrderShop | undefined {
  const shop = typeof index === 'number' ? state.orderList[index] : undefined;
  if (!shop || String(shop.shopId ?? '') !== String(shopId ?? '')) return undefined;
  return shop;
}

function replaceAt(state: ConfirmOrderState, index: number, shop: OrderShop): ConfirmOrderState {
  const list = state.orderList.map((s, i) => (i === index ? shop : s));
  return { ...state, ...orderSums(list) };
}

/** The cases of the `confirmOrder` slice beyond its busy flag, keyed by action type. */
const types = {
  caculateSumPrice: checkoutActions.caculateSumPrice.type,
  addCoupon: checkoutActions.addCouponToOrderAction.type,
  addRedpacket: checkoutActions.addRedpacketToOrderAction.type,
  changeRemark: checkoutActions.changeRemark.type,
  couponsArrived: checkoutActions.getCoupounSuccessInOrder.type,
  packetsArrived: checkoutActions.getRedpacketSuccessInOrder.type,
};

/** The cases of the `confirmOrder` slice beyond its busy flag, its rooms and its reset. */
export function confirmOrderCases(
  state: ConfirmOrderState,
  action: { type: string; payload?: any },
): ConfirmOrderState {
  const p = action.payload ?? {};
  switch (action.type) {
    case types.caculateSumPrice: {
      const list: (CheckoutShop | OrderShop)[] = [...(p.orderList ?? [])];
      if (p.redpacket && list[0]) list[0] = { ...list[0], redpacket: exchangedPacket(p.redpacket) };
      return { ...state, ...orderSums(list) };
    }
    case types.addCoupon:
    case types.addRedpacket: {
      const shop = typeof p.index === 'number' ? state.orderList[p.index] : undefined;
      if (!shop) return state;
      const field = action.type === types.addCoupon ? 'coupon' : 'redpacket';
      return replaceAt(state, p.index, { ...shop, [field]: p[field] ?? undefined });
    }
    case types.changeRemark: {
      const shop = typeof p.index === 'number' ? state.orderList[p.index] : undefined;
      if (!shop) return state;
      const orderList = state.orderList.map((s, i) => (i === p.index ? { ...s, buyerRemark: p.value } : s));
      return { ...state, orderList };
    }
    case types.couponsArrived: {
      const shop = shopAt(state, p.index, p.shopId);
      if (!shop) return state;
      const rows: ShopCoupon[] = p.info?.content ?? [];
      return replaceAt(state, p.index, { ...shop, couponList: rows, coupon: chooseCoupon(shop, rows) });
    }
    case types.packetsArrived: {
      const shop = shopAt(state, p.index, p.shopId);
      // A packet list that is no list is no answer: it must not throw inside the store update.
      if (!shop || !Array.isArray(p.redpacketList)) return state;
      const list = offeredPackets(p.redpacketList, state.productPriceMap);
      const redpacket = choosePacket(shop, list, state.orderList);
      return replaceAt(state, p.index, { ...shop, redpacketList: list, redpacket });
    }
    default:
      return state;
  }
}

/** The cases of the coupon choice's list. */
export function couponCases(state: CouponState, action: { type: string; payload?: any }): CouponState {
  const p = action.payload ?? {};
  switch (action.type) {
    case couponActions.updateLoading.type: {
      const flag = { init: 'initFlag', reload: 'isLoading', refresh: 'refreshing' }[String(p.dataType)];
      return flag ? { ...state, [flag]: p.flag === true } : state;
    }
    case couponActions.getCoupounSuccess.type: {
      const limit = p.sumPriceWithoutCoupon;
      const rows: ShopCoupon[] = (p.info?.content ?? []).filter(
        (row: ShopCoupon) => limit !== undefined && limit !== null && num(row.useCondition) <= num(limit),
      );
      return {
        ...state,
        lastTime: p.info?.lastTime ?? '',
        isEndFlag: p.info?.last !== false,
        couponList: p.dataType === 'reload' ? [...state.couponList, ...rows] : rows,
      };
    }
    case couponActions.addOldCoupon.type:
      return { ...state, oldCoupon: p.oldCoupon ?? {} };
    case couponActions.reset.type:
      return initialCoupon;
    default:
      return state;
  }
}
