/**
 * The product-list, promotion, group-buy, flash-sale and search screens and their workers in one
 * download, loaded with the first of these scenes or actions.
 */
export * from './promotion.workers';
export * from '../seckill/seckill.workers';
export { ProductList } from '../productList/screens/ProductList';
export { SalesPromotion } from './screens/SalesPromotion';
export { JindouPromotion } from './screens/JindouPromotion';
export { GroupBuying } from './screens/GroupBuying';
export { Seckill } from '../seckill/screens/Seckill';
export { SearchPage } from '../search/screens/SearchPage';
