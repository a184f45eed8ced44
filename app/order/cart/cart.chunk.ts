/** The cart's screen, workers and slice rules in one download, loaded with the first cart action. */
export * from './cart.workers';
export { shopCarLogicOf } from './cart.slice';
export { ShopCar } from './screens/ShopCar';
