/** The checkout's workers in one download, loaded with the first checkout action. */
export * from './checkout.workers';
