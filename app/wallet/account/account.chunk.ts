/** The balance screens and their worker in one download, loaded on the first balance scene or action. */
export * from './account.workers';
export { AccountHistory } from './screens/AccountHistory';
export { MyAccount } from './screens/MyAccount';
