/** The favourites screen and the favourites workers in one download. */
export * from './collection.workers';
export { Collection } from './screens/Collection';
