/** The product workers and queries in one download, loaded with the first product request. */
export * from './productList.workers';
export { detail } from './productList.service';
