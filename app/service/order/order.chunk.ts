/** The service-order queries in one download, loaded on the first paid service order looked up. */
export { getSorderInfo } from './order.service';
