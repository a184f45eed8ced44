import { watchOperation, type Watcher } from '../../frame/store';
import { seckillActions } from '../mall.contract';
// The flash sale's screen, worker and slice ride in the promotions' download.
import { fromLists, onLists } from '../promotion/promotion.feature';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type * as seckillSlices from './seckill.slice';

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchObtainSeckill', seckillActions.obtainList, onLists('obtainSeckill')),
];

/** The flash sale: what loads with the app. */
export const seckillFeature = {
  scenes: [{ key: 'seckill', load: fromLists('Seckill'), title: '秒杀' }] as const,
  // Only the flash sale's screen and worker read it or send what it takes.
  slices: onDemand<typeof seckillSlices>()(['seckill']),
  watchers,
};
