import type { Result } from '../frame/http';
import { appAction, op, type Done, type Failed } from '../frame/store';
import type { PaidOutcome, UnpaidRecord } from '../wallet';
import type {
  AddressData,
  BuQiBillInfo,
  FeeBillPayload,
  FeeContinuePayload,
  FeeData,
  FeeState,
} from './fee/fee.types';
import type { RateQuery } from './fee/fee.service';
import type { ArrearsParams, InvitorInfo } from './invitor/invitor.types';

// The property subsystem's contract: every action type it takes is written here, once. An operation (`op`)
// is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

// fee

type Page = { params: Record<string, unknown>; dataType?: string };

export type { PaidOutcome } from '../wallet';

/** What the fee screens and the opening worker ask of the fee workers and slices. */
export const feeActions = {
  queryUserFeeAddress: op<Record<string, unknown> | undefined>('business/fee/queryUserFeeAddress'),
  clearHisData: appAction<FeeState>('business/fee/clearHisData'),
  /** The fee types of a room's estate. */
  queryFeeTypeList: op<{ addressData: AddressData }, { ok: true; answer: Result<FeeData[]> } | Failed>(
    'business/fee/queryFeeTypeList',
  ),
  /** The pending completion bill, or an empty record. */
  isHaveBuQiWaitPayBill: op<
    { feeType: string; sourceId: string | number | undefined; roomId: string | number | undefined },
    { ok: true; info: BuQiBillInfo | null } | Failed
  >('business/fee/isHaveBuQiWaitPayBill'),
  /**
   * Creates the bill and pays it, or pays `unpaid` (an earlier press's bill of the same make) instead. Not
   * paid, the outcome names the bill left unpaid, for the next press to pay.
   */
  addFee: op<FeeBillPayload, PaidOutcome, { unpaid?: UnpaidRecord }>('business/fee/addFee', 'oneAtATime'),
  /** The price of the open fee screen; the outcome carries the price answer in every case. */
  queryFeeTypeRate: op<{ params: RateQuery; sceneId?: string }, { ok: boolean; answer: Result }>(
    'business/fee/queryFeeTypeRate',
  ),
  queryUserFeeHistory: op<Page>('business/feeHistory/queryUserFeeHistory'),
  continuePayment: op<FeeContinuePayload>('business/feeHistory/continuePayment', 'oneAtATime'),
  /** The fee screen's one opening action; its worker asks for the rest. */
  openFeeProperty: op<unknown>('business/fee/openFeeProperty'),
};

// invitor
type Priced = { companyId?: string; estateId?: string };

/** What the visitor screens and workers ask of the visitor workers and slices. */
export const invitorActions = {
  changeInvitorAddress: op<{ selectedAddress: object }>('business/invitor/changeInvitorAddress'),
  /**
   * A pass; `isNotPayment` when it is created without paying. `unpaid`: an earlier press's pass of the
   * same make, paid again instead; `onFinish` hears which pass is left unpaid.
   */
  addInvitor: op<InvitorInfo & { isNotPayment?: boolean }, PaidOutcome, { unpaid?: UnpaidRecord }>(
    'business/invitor/addInvitor',
    'oneAtATime',
  ),
  /** The free parking spaces of an estate, for the room `roomId`. */
  queryParkingLeft: op<string, Done, { roomId?: string }>('business/invitor/queryParkingLeft'),
  getSystemInfo: op<{ estateId: string; roomId?: string }>('business/invitor/getSystemInfo'),
  queryUserInvitorList: op<{ params: { page: string; size: string; lastTime: string }; dataType?: string }>(
    'business/invitor/queryUserInvitorList',
  ),
  queryUserInvitorDetail: op<string | number | undefined>('business/invitor/queryUserInvitorDetail'),
  /** The rooms and the chosen one's settings, for a sender that awaits them (none in the app today). */
  queryUserInvitorAddress: op<{ reRoomId?: string }, { ok: true; params?: ArrearsParams }>(
    'business/invitor/queryUserInvitorAddress',
  ),
  /** Pays an existing pass again (nothing in the app asks for it). */
  continuePayment: op<Record<string, unknown>>('business/invitor/continuePayment', 'oneAtATime'),
  queryCarTypePrice: op<Priced>('business/invitor/queryCarTypePrice'),
  queryParkingData: op<{
    companyId: Priced['companyId'];
    estateId: Priced['estateId'];
    beginTime: string;
    endTime: string;
  }>('business/invitor/queryParkingData'),
  resetState: appAction<object>('business/invitor/resetState'),
  resetDetail: appAction<object>('business/invitor_detail/resetState'),
  updateList: appAction<object>('business/invitor_list/update'),
  /** The visitor form's one opening action; its worker asks for the rest. */
  open: op<{ reRoomId: string }>('business/invitor/openInvitor'),
  /** Busy flags of 提交 and 确认支付 (requests running). */
  submiting: appAction('business/invitor/submiting', (on: boolean) => ({ payload: { submiting: on } })),
};
