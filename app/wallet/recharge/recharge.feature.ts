/*
 * Ties the top-up scene and the worker behind its action to one chunk: both are reached through
 * the same dynamic import and named by export, so renaming either export in the chunk breaks the
 * lookup here.
 */
import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { rechargeActions } from '../wallet.contract';

const fromChunk = screensOf(() => import('./recharge.chunk'));
const withRechargeChunk = workersOnDemand(() => import('./recharge.chunk'));

const rechargeWatchers: Watcher[] = [
  watchOperation('watchRecharge', rechargeActions.recharge, withRechargeChunk('reChargeAction')),
];

/** Topping up the account: what loads with the app. */
export const rechargeFeature = {
  scenes: [{ key: 'reCharge', load: fromChunk('Recharge'), title: '账户充值' }] as const,
  watchers: rechargeWatchers,
};
