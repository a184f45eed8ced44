import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { accountActions } from '../wallet.contract';
import { myAccount } from './account.slice';

// The home asks at once as it opens, so the workers' download holds no screen: each screen loads with
// its first opening.
const withAccountChunk = workersOnDemand(() => import('./account.chunk'));

// Payments start the worker directly after a balance payment; the watcher serves the screens and the home.
const watchers: Watcher[] = [
  watchOperation(
    'watchGetAccountList',
    accountActions.getAccountHistory,
    withAccountChunk('getAccountListAction'),
  ),
];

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
  // The tab frame reads the balance's paging at start-up.
  reducers: { myAccount },
  watchers,
};
