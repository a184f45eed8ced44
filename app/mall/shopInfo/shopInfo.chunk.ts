/** The shop page's screen and workers in one download, loaded on the first shop page or its action. */
export * from './shopInfo.workers';
export { ShopInfo } from './screens/ShopInfo';
