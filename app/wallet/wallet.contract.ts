import type { ComponentType } from 'react';

import type { PageInfo } from '../frame/list/pagination';
import { appAction, op, type AppAction, type AppDispatch, type Failed } from '../frame/store';
import type { AccountInfo, LoadMode, MyAccountState } from './account/account.types';
import type { Coupon, CouponDataType, CouponListParams } from './coupon/coupon.types';
import type {
  BeanRecord,
  DrawAnswer,
  GoldbeanInfoState,
  GoldbeanPagination,
  GoldbeanRecordCondition,
  GoldbeanRecordState,
  GoldbeanState,
  JindouSales,
  ListLoadPayload,
  Prize,
  WinningRecord,
} from './goldbean/goldbean.types';
import type { OrderInfo } from './payment/payment.types';
import type { ExchangeOrderList, PacketService } from './redpacket/components/exchange';
import type { MyPointsState, PointsRow } from './points/points.types';
import type { RechargeRecord } from './recharge/recharge.types';
import type {
  OfferedPacket,
  RedPacketDetailInfo,
  RedpacketPagination,
  RedpacketState,
  ResidentPacket,
  UsablePacket,
} from './redpacket/redpacket.types';
import { packetCheckouts, redpacketObject } from './wallet.slots';

// The wallet's contract: every action type of the wallet is written here once, with the slots it offers.

/** The scene that asked (`sceneId`): its answer reaches that scene only. */
type Asker = { sceneId?: string };

/** The wallet's points operations. */
export const pointsOperations = {
  /** The money value of one point, when the rule answers with a positive one (the checkout's old name). */
  getRate: op<void, { ok: true; moneyPerPoint: number } | Failed>('shop/confirmOrder/getRate'),
};

/** The wallet's red-packet operations. */
export const redpacketOperations = {
  /**
   * The packets usable for one payment. For a checkout (`fromConfirm`) they come in the outcome only, and
   * none once its scene has closed; any other asker's scene also gets them as its prop `redpacketList`.
   */
  getList: op<
    { limitType: string; fromConfirm?: boolean; [field: string]: unknown },
    { ok: true; packets: UsablePacket[] } | Failed,
    Asker
  >('personal/redpacket/getList'),
};

/** The balance and one page of movements, and what the `myAccount` slice takes. */
export const accountActions = {
  getAccountHistory: op<{ params?: Record<string, unknown>; dataType?: LoadMode }>(
    'personal/myAccount/getAccountHistory',
  ),
  updateLoading: appAction<{ dataType?: LoadMode; flag: boolean }>('personal/myAccount/updateLoading'),
  getAccountHistorySuccess: appAction<{ info: AccountInfo; dataType?: LoadMode }>(
    'personal/myAccount/getAccountHistorySuccess',
  ),
  update: appAction<Partial<MyAccountState>>('personal/myAccount/update'),
};

/** A top-up; the type keeps the account's name, under which it was first sent. */
export const rechargeActions = {
  recharge: op<RechargeRecord>('personal/myAccount/recharge'),
};

type ListLoad = ListLoadPayload & { condition?: GoldbeanRecordCondition };
type Part = 'activity' | 'info' | 'record';

/** A landed page of one gold-bean list: its rows under the list's own field, with the ask's words. */
type Landed<F extends string, R> = { [K in F]: R[] } & {
  pagination: Omit<GoldbeanPagination, 'hasMore'>;
  fetch?: boolean;
  reload?: boolean;
  condition?: GoldbeanRecordCondition;
};

/** A list's busy flags, and its landed page ("personal/goldbean/<part>/…"). */
const goldbeanListActions = <S, F extends string, R>(part: Part) => ({
  update: appAction<Partial<S>>(`personal/goldbean/${part}/update`),
  updateList: appAction<Landed<F, R>>(`personal/goldbean/${part}/updateList`),
});

/** What the gold-bean screens and slices take. */
export const goldbeanActions = {
  obtainActivityList: op<ListLoad | undefined>('personal/goldbean/activity/obtainList'),
  obtainInfoList: op<ListLoad | undefined>('personal/goldbean/info/obtainList'),
  obtainRecordList: op<ListLoad | undefined>('personal/goldbean/record/obtainList'),
  /** The prizes of an activity, in wheel order. */
  obtainPrizes: op<{ goldbeanSalesId?: string }, { ok: true; prizes: Prize[] } | Failed>(
    'personal/goldbean/choujiang/obtain',
  ),
  /** One draw: the platform's answer, or a failure of any kind (the wheel then takes the next draw). */
  draw: op<{ goldbeanSalesId?: string }, { ok: true; answer: DrawAnswer } | Failed>(
    'personal/goldbean/choujiang/get',
    'oneAtATime',
  ),
  /** Every resident's winnings of one activity, for the ticker. */
  obtainWinners: op<
    { page: number; size: number; goldbeanSalesId?: string },
    { ok: true; page: { content?: WinningRecord[] } } | Failed
  >('personal/goldbean/zhongjiang/obtainList'),
  lists: {
    activity: goldbeanListActions<GoldbeanState, 'activityList', JindouSales>('activity'),
    info: goldbeanListActions<GoldbeanInfoState, 'infoList', WinningRecord>('info'),
    record: goldbeanListActions<GoldbeanRecordState, 'recordList', BeanRecord>('record'),
  },
};

/**
 * What other subsystems ask of the points: the total alone, and the money value of one point; and what
 * the points screen and the `myPoints` slice take.
 */
export const pointsActions = {
  /** The total alone. */
  getMyPointsSingle: op<Record<string, never> | undefined>('personal/myPoints/getMyPointsSingle'),
  getRate: pointsOperations.getRate,
  /** One history page; a first or refreshed one also reloads the total. */
  getMyPoints: op<{ params: Record<string, unknown>; dataType: LoadMode }>('personal/myPoints/getMyPoints'),
  updateLoading: appAction<{ dataType?: LoadMode; flag: boolean }>('personal/myPoints/updateLoading'),
  getMyPointsListSuccess: appAction<{ info: PageInfo<PointsRow>; dataType?: LoadMode }>(
    'personal/myPoints/getMyPointsListSuccess',
  ),
  getMyPointsSuccess: appAction<{ info: { integralTotal: number | string } }>(
    'personal/myPoints/getMyPointsSuccess',
  ),
  update: appAction<Partial<MyPointsState>>('personal/myPoints/update'),
};

/** The coupon list load, as the main frame and the coupon screen dispatch it. */
export const getMyCouponList = op<{ params: CouponListParams; dataType: CouponDataType }>(
  'personal/myCoupon/getCouponList',
);

/** What the `myCoupon` slice takes. */
export const couponActions = {
  updateLoading: appAction<{ dataType?: CouponDataType; flag: boolean }>('personal/myCoupon/updateLoading'),
  getCoupounSuccess: appAction<{ info: PageInfo<Coupon>; dataType?: CouponDataType }>(
    'personal/myCoupon/getCoupounSuccess',
  ),
  /** Empties the list on leaving the screen; the count stays. */
  reset: appAction('personal/myCoupon/reset'),
};

/** The red-packet workflows other subsystems start: the offer, taking it, and the packets for a payment. */
export const redpacketActions = {
  /** The packet on offer (and the count beside it). */
  obtainToGet: op<Record<string, never> | undefined>('personal/redpacket/obtainToGet'),
  /** Takes the packet on offer: the packet taken, in the outcome. */
  get: op<
    Pick<OfferedPacket, 'packetType' | 'redPacketId' | 'sendKind'>,
    { ok: true; taken: ResidentPacket } | Failed
  >('personal/redpacket/get', 'oneAtATime'),
  getList: redpacketOperations.getList,
  /** The resident's list: a first load (`{}`), a pull to refresh (`reload`) or a next page (`fetch`). */
  obtainList: op<{ reload?: boolean; fetch?: boolean }>('personal/redpacket/obtainList'),
  count: op<Record<string, never> | undefined>('personal/redpacket/count'),
  update: appAction<Partial<RedpacketState>>('personal/redpacket/update'),
  updateList: appAction<{
    redpacketList?: ResidentPacket[];
    pagination: Omit<RedpacketPagination, 'hasMore'>;
    reload?: boolean;
    fetch?: boolean;
  }>('personal/redpacket/updateList'),
};

/** How a full packet's object is asked for: by the subsystem that owns products ("3") or services ("2"). */
export interface PacketObjectQuery {
  /** The packet `limitType` it serves. */
  limitType: string;
  /** Looks the packet's object up through the owner's operation: its record, or null when there is none. */
  ask(terms: RedPacketDetailInfo, dispatch: AppDispatch): Promise<any>;
}

/** How the packet chosen in the picker reaches a checkout, which sits above the wallet: its own creator. */
export interface CheckoutPackets {
  /** The resident's choice for the shop at `index`; none: no packet. */
  chosen(choice: { index?: number; redpacket?: UsablePacket }): AppAction;
}

/** A recommendation box under the payment result: the mall's after products, services' after services. */
export interface PaymentResultBox {
  forService: boolean;
  Box: ComponentType<{ orderInfoList: readonly OrderInfo[] }>;
}

/**
 * The scenes a paid order leads to, opened by the subsystem that owns its kind: the order subsystem's for
 * product orders, services' for service orders.
 */
export interface PaidOrderScenes {
  forService: boolean;
  detail(entry: OrderInfo): void;
  /** The resident's orders of that kind. */
  orders(): void;
  /** The cart, for product orders. */
  cart?(): void;
}

/** The checkout a full packet opens on, owned above the wallet: its product's (limitType "3") or its service's ("2"). */
export type PacketCheckout =
  | { limitType: '3'; open(use: { orderList: ExchangeOrderList; redpacket: ResidentPacket }): void }
  | { limitType: '2'; open(use: { detail: PacketService; redpacket: ResidentPacket }): void };

export {
  checkoutPackets,
  packetCheckouts,
  paidOrderScenes,
  paymentResultBoxes,
  redpacketObject,
} from './wallet.slots';

/** The query of a packet's object, if the subsystem that owns it has put one in. */
export const packetObjectQuery = (limitType: unknown) =>
  redpacketObject.items().find((query) => query.limitType === limitType);

/** The checkout of a full packet's object, if the subsystem that owns it has put one in. */
export const packetCheckout = <L extends PacketCheckout['limitType']>(limitType: L) =>
  packetCheckouts
    .items()
    .find(
      (checkout): checkout is Extract<PacketCheckout, { limitType: L }> => checkout.limitType === limitType,
    );
