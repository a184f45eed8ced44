/** The service queries and the home positions' completer in one download, loaded on first use. */
export * from './serviceItem.workers';
export { detail, serviceDetailList } from './serviceItem.service';
