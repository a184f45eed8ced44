import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { rechargeActions } from './recharge.actions';

const fromChunk = screensOf(() => import('./recharge.chunk'));
const withRechargeChunk = workersOnDemand(() => import('./recharge.chunk'));

const rechargeWatchers: Watcher[] = [
  watchEvery('watchRecharge', rechargeActions.recharge.type, withRechargeChunk('reChargeAction')),
];

/** Topping up the account: what loads with the app. */
export const rechargeFeature = {
  scenes: [{ key: 'reCharge', load: fromChunk('Recharge'), title: '账户充值' }] as const,
  watchers: rechargeWatchers,
};
