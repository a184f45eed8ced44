import { watchEvery, workersOnDemand } from '../../frame/store';

// The list workers come with the first promotion, group-buy or flash-sale action, not the first download.
const onDemand = workersOnDemand(() => import('./promotion.workers'));

export const promotionWatchers = [
  watchEvery('watchObtainSalesPromotion', 'shop/salesPromotion/obtainList', onDemand('obtainSalesPromotion')),
  watchEvery('watchObtainGroupBuying', 'shop/groupBuying/obtainList', onDemand('obtainGroupBuying')),
  watchEvery(
    'watchObtainJindouPromotion',
    'shop/jindouPromotion/obtainList',
    onDemand('obtainJindouPromotion'),
  ),
];
