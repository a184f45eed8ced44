import { screensOf } from '../../frame/defineModule';
import { watchOperation, workersOnDemand, type Watcher } from '../../frame/store';
import { promotionListActions as L } from '../mall.contract';
import { onDemand } from '../../frame/store/slicesOnDemand';
import type * as promotionSlices from './promotion.slice';

// The product-list, promotion, group-buy, flash-sale and search screens and their workers come in one
// download (`promotion.chunk`), not with the first one; those features load it through these two.
const lists = () => import('./promotion.chunk');
export const fromLists = screensOf(lists);
export const onLists = workersOnDemand(lists);

// Typed here: the workers' types must not take part in the store's type.
const watchers: readonly Watcher[] = [
  watchOperation('watchObtainSalesPromotion', L.salesPromotion.obtainList, onLists('obtainSalesPromotion')),
  watchOperation('watchObtainGroupBuying', L.groupBuying.obtainList, onLists('obtainGroupBuying')),
  watchOperation(
    'watchObtainJindouPromotion',
    L.jindouPromotion.obtainList,
    onLists('obtainJindouPromotion'),
  ),
];

/** The promotions and group buys: what loads with the app. */
export const promotionFeature = {
  scenes: [
    { key: 'salesPromotion', load: fromLists('SalesPromotion'), title: '促销' },
    { key: 'jindouPromotion', load: fromLists('JindouPromotion'), title: '金豆促销' },
    { key: 'groupBuying', load: fromLists('GroupBuying'), title: '团购' },
  ] as const,
  // Only the promotion screens and workers read them or send what they take.
  slices: onDemand<typeof promotionSlices>()(['groupBuying', 'salesPromotion', 'jindouPromotion']),
  watchers,
};
