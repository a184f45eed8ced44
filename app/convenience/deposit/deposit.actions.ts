import { appAction } from '../../frame/store';

type Page = { params: Record<string, unknown>; dataType?: string };

/** What the deposit screens ask of their workers and slice. */
export const depositActions = {
  /** The resident's room addresses, which the deposit form and the suggestion forms offer. */
  getEstateRoomAddressList: appAction('business/depositItem/getEstateRoomAddressList'),
  getDepositItemList: appAction<Page>('business/depositItem/getDepositItemList'),
  /** A deposit with its pictures; `onCreated` once it is created. */
  createDepositItem: appAction<Record<string, unknown>, { onCreated?: () => void }>(
    'business/depositItem/createDepositItem',
  ),
  submiting: appAction<{ submiting: boolean }>('business/depositItem/submiting'),
  update: appAction<Record<string, unknown>>('business/depositItem/update'),
  updateEstateRoomAddressList: appAction<{ addressList: unknown }>(
    'business/depositItem/updateEstateRoomAddressList',
  ),
};
