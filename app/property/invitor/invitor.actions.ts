import { appAction } from '../../frame/store';
import type { InvitorInfo } from './invitor.types';

/** What the visitor form asks of its workers. */
export const invitorActions = {
  changeInvitorAddress: appAction<{ selectedAddress: object }>('business/invitor/changeInvitorAddress'),
  /** A pass; `isNotPayment` when it is created without paying. */
  addInvitor: appAction<InvitorInfo & { isNotPayment?: boolean }>('business/invitor/addInvitor'),
};
