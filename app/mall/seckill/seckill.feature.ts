import { screensOf } from '../../frame/defineModule';
import { watchEvery, workersOnDemand, type Watcher } from '../../frame/store';
import { seckill } from './seckill.slice';

// The flash sale's screen and worker ride in the promotions' download.
const fromLists = screensOf(() => import('../promotion/promotion.chunk'));
const onDemand = workersOnDemand(() => import('../promotion/promotion.chunk'));

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchEvery('watchObtainSeckill', 'shop/seckill/obtainList', onDemand('obtainSeckill')),
];

/** The flash sale: what loads with the app. */
export const seckillFeature = {
  scenes: [{ key: 'seckill', load: fromLists('Seckill'), title: '秒杀' }] as const,
  reducers: { seckill },
  watchers,
};
