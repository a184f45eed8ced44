import { appAction } from '../../frame/store';
import type { UnpaidRecord } from '../../wallet';
import type { InvitorInfo } from './invitor.types';

type Page = { params: Record<string, unknown>; dataType?: string };
type Priced = { companyId?: string; estateId?: string };

/** What the visitor screens and workers ask of the visitor workers and slices. */
export const invitorActions = {
  changeInvitorAddress: appAction<{ selectedAddress: object }>('business/invitor/changeInvitorAddress'),
  /**
   * A pass; `isNotPayment` when it is created without paying. `unpaid`: an earlier press's pass of the
   * same make, paid again instead; `onFinish` hears which pass is left unpaid.
   */
  addInvitor: appAction<
    InvitorInfo & { isNotPayment?: boolean },
    { unpaid?: UnpaidRecord; onFinish?: (unpaid: UnpaidRecord | null) => void }
  >('business/invitor/addInvitor'),
  /** The free parking spaces of an estate, for the room in `meta`. */
  queryParkingLeft: appAction<string, { meta?: { roomId: string } }>('business/invitor/queryParkingLeft'),
  getSystemInfo: appAction<{ estateId: string; roomId?: string }>('business/invitor/getSystemInfo'),
  queryUserInvitorList: appAction<Page>('business/invitor/queryUserInvitorList'),
  queryUserInvitorDetail: appAction<unknown>('business/invitor/queryUserInvitorDetail'),
  queryCarTypePrice: appAction<Priced>('business/invitor/queryCarTypePrice'),
  queryParkingData: appAction<Priced & { beginTime?: string; endTime?: string }>(
    'business/invitor/queryParkingData',
  ),
  resetState: appAction<object>('business/invitor/resetState'),
  resetDetail: appAction<object>('business/invitor_detail/resetState'),
  updateList: appAction<object>('business/invitor_list/update'),
  /** The visitor form's one opening action; its worker asks for the rest. */
  open: appAction<{ reRoomId: string }>('business/invitor/openInvitor'),
  /** Busy flags of 提交 and 确认支付 (requests running). */
  submiting: appAction('business/invitor/submiting', (on: boolean) => ({ payload: { submiting: on } })),
};
