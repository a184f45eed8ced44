import type { Result } from '../../frame/http';
import { appAction } from '../../frame/store';
import type { FeeBillPayload } from './fee.types';

/** What the fee screens and the opening worker ask of the fee workers. */
export const feeActions = {
  /** Creates the bill and pays it; `onFinish` hears whether it was paid. */
  addFee: appAction<FeeBillPayload, { onFinish?: (paid: boolean) => void }>('business/fee/addFee'),
  /** The price of the open fee screen; `callback` gets the price answer. */
  queryFeeTypeRate: appAction<{
    params: Record<string, unknown>;
    sceneId?: string;
    callback?: (answer: Result) => void;
  }>('business/fee/queryFeeTypeRate'),
};
