import { watchEvery } from '../../frame/store';
import { accountActions } from './account.actions';
import { myAccount } from './account.slice';
// The worker loads with the app: payments start it directly after a balance payment.
import { getAccountListAction } from './account.workers';

const watchGetAccountList = watchEvery(
  'watchGetAccountList',
  accountActions.getAccountHistory.type,
  getAccountListAction,
);

/** The resident's balance and its movements: what loads with the app. */
export const accountFeature = {
  scenes: [
    {
      key: 'myAccount',
      load: () => import('./screens/MyAccount').then((m) => m.MyAccount),
      title: '我的账户',
    },
    {
      key: 'accountHistory',
      load: () => import('./screens/AccountHistory').then((m) => m.AccountHistory),
      title: '账户明细',
    },
  ] as const,
  reducers: { myAccount },
  watchers: [watchGetAccountList],
};
