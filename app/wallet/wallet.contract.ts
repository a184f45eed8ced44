import type { Result } from '../frame/http';
import { appAction, op, type Failed } from '../frame/store';
import type { AccountInfo, LoadMode, MyAccountState } from './account/account.types';
import type {
  DrawAnswer,
  GoldbeanRecordCondition,
  ListLoadPayload,
  Prize,
  WinningRecord,
} from './goldbean/goldbean.types';
import type { RechargeRecord } from './recharge/recharge.types';
import type { UsablePacket } from './redpacket/redpacket.types';

// The wallet's contract: every action type of its balance, gold beans, top-ups and the operations the
// checkout and the booking await is written here once. The coupons', points' and red packets' other
// actions still live in their features' `x.actions.ts`.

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
  getAccountHistorySuccess: appAction<Result<AccountInfo> & { dataType?: LoadMode }>(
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

/** A list's busy flags, and its landed page ("personal/goldbean/<part>/…"). */
const goldbeanListActions = <P extends Part>(part: P) => ({
  update: appAction<Record<string, unknown>>(`personal/goldbean/${part}/update`),
  updateList: appAction<Record<string, unknown>>(`personal/goldbean/${part}/updateList`),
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
    activity: goldbeanListActions('activity'),
    info: goldbeanListActions('info'),
    record: goldbeanListActions('record'),
  },
};
