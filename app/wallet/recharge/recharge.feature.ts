import { watchEvery } from '../../frame/store';
import { rechargeActions } from './recharge.actions';
// The workers load with the app, as they always have; loading them on demand is a change of its own.
import { reChargeAction } from './recharge.workers';

const rechargeWatchers = [watchEvery('watchRecharge', rechargeActions.recharge.type, reChargeAction)];

/** Topping up the account: what loads with the app. */
export const rechargeFeature = {
  scenes: [
    {
      key: 'reCharge',
      load: () => import('./screens/Recharge').then((m) => m.Recharge),
      title: '账户充值',
    },
  ] as const,
  watchers: rechargeWatchers,
};
