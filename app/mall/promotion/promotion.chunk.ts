/**
 * The product-list, promotion, group-buy, flash-sale and search screens and their workers in one
 * download, with the slices they read, loaded with the first of these scenes or actions.
 */
import { injectSlices } from '../../frame/store/slicesOnDemand';
import * as searchSlices from '../search/search.slice';
import * as seckillSlices from '../seckill/seckill.slice';
import * as promotionSlices from './promotion.slice';

injectSlices(searchSlices, seckillSlices, promotionSlices);

export * from './promotion.workers';
export * from '../seckill/seckill.workers';
export * from '../search/search.workers';
export { ProductList } from '../productList/screens/ProductList';
export { SalesPromotion } from './screens/SalesPromotion';
export { JindouPromotion } from './screens/JindouPromotion';
export { GroupBuying } from './screens/GroupBuying';
export { Seckill } from '../seckill/screens/Seckill';
export { SearchPage } from '../search/screens/SearchPage';
