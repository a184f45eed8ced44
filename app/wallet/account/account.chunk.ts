/** The balance worker, loaded with the start-up's first balance load; each screen loads with its first opening. */
export * from './account.workers';
