import { watchEvery, workersOnDemand } from '../../frame/store';

// The flash-sale worker comes with the first flash-sale action, not the first download.
const onDemand = workersOnDemand(() => import('./seckill.workers'));

export const seckillWatchers = [
  watchEvery('watchObtainSeckill', 'shop/seckill/obtainList', onDemand('obtainSeckill')),
];
