import { appAction } from '../../frame/store';
import type { RechargeRecord } from './recharge.types';

/** A top-up; the type keeps the account's name, under which it was first sent. */
export const rechargeActions = {
  recharge: appAction<RechargeRecord>('personal/myAccount/recharge'),
};
