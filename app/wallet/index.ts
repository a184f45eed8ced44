import { defineModule } from '../frame/module';
import { watchGetAccountList } from './account/account.saga';
import { myAccount } from './account/account.slice';
import { AccountHistory } from './account/screens/AccountHistory';
import { MyAccount } from './account/screens/MyAccount';
import { watchGetPointsList, watchGetPointsSingle } from './points/points.saga';
import { myPoints } from './points/points.slice';
import { MyPoints } from './points/screens/MyPoints';

export { getAccountListAction } from './account/account.saga';
export { FIRST_ACCOUNT_PAGE } from './account/account.types';
export type { AccountMovement, MyAccountState } from './account/account.types';
export type { MyPointsState } from './points/points.types';
export { canLoadMore, cursorQuery, initialFlatPaging, withLoadingFlag, withPage } from './common/flatList';
export type { FlatListPaging } from './common/flatList';
export * from './payment/payment.rules';
export * from './payment/payment.service';
export * from './payment/payment.saga';
export {
  afterPaymentSuccess,
  asServiceEntry,
  continuePaymentAction,
  getSpOrderBySourceIdAction,
  submiting,
  watchContinuePayment,
  watchGetSpOrderBySourceId,
} from './payment/continue.saga';
export type * from './payment/payment.types';
export { PaymentInOrder } from './payment/screens/PaymentInOrder';
export type { PaymentInOrderProps, PickedCoupon } from './payment/screens/PaymentInOrder';
export { PaymentSuccess } from './payment/screens/PaymentSuccess';
export type { PaymentSuccessProps } from './payment/screens/PaymentSuccess';

export const walletModule = defineModule({
  scenes: [
    { key: 'myAccount', component: MyAccount, title: '我的账户' },
    { key: 'accountHistory', component: AccountHistory, title: '账户明细' },
    { key: 'myPoints', component: MyPoints, title: '我的积分' },
  ],
  reducers: { myAccount, myPoints },
  watchers: [watchGetAccountList, watchGetPointsSingle, watchGetPointsList],
});
