/** The cart's workers in one download, loaded with the first cart action. */
export * from './cart.workers';
