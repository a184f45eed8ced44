import type { Result } from '../../frame/http';
import { appAction } from '../../frame/store';
import type { UnpaidRecord } from '../../wallet';
import type {
  AddressData,
  BuQiBillInfo,
  FeeBillPayload,
  FeeContinuePayload,
  FeeData,
  FeeState,
} from './fee.types';

type Page = { params: Record<string, unknown>; dataType?: string };

/** What the fee screens and the opening worker ask of the fee workers and slices. */
export const feeActions = {
  queryUserFeeAddress: appAction<Record<string, unknown>>('business/fee/queryUserFeeAddress'),
  clearHisData: appAction<FeeState>('business/fee/clearHisData'),
  /** The fee types of a room's estate, handed to `onFinished` with the same room. */
  queryFeeTypeList: appAction<{
    addressData: AddressData;
    onFinished?: (answer: Result<FeeData[]>, addressData: AddressData) => void;
  }>('business/fee/queryFeeTypeList'),
  /** The pending completion bill; `callback` gets it, or an empty record. */
  isHaveBuQiWaitPayBill: appAction<
    Record<string, unknown>,
    { callback?: (info: BuQiBillInfo | null) => void }
  >('business/fee/isHaveBuQiWaitPayBill'),
  /**
   * Creates the bill and pays it, or pays `unpaid` (an earlier press's bill of the same make) instead;
   * `onFinish` hears whether it was paid and which bill is left unpaid.
   */
  addFee: appAction<
    FeeBillPayload,
    { onFinish?: (paid: boolean, unpaid: UnpaidRecord | null) => void; unpaid?: UnpaidRecord }
  >('business/fee/addFee'),
  /** The price of the open fee screen; `callback` gets the price answer. */
  queryFeeTypeRate: appAction<{
    params: Record<string, unknown>;
    sceneId?: string;
    callback?: (answer: Result) => void;
  }>('business/fee/queryFeeTypeRate'),
  queryUserFeeHistory: appAction<Page>('business/feeHistory/queryUserFeeHistory'),
  continuePayment: appAction<FeeContinuePayload>('business/feeHistory/continuePayment'),
  /** The fee screen's one opening action; its worker asks for the rest. */
  openFeeProperty: appAction<unknown>('business/fee/openFeeProperty'),
};
