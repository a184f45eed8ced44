/** The visitor screens and workers in one download, loaded on the first visitor scene or action. */
export * from './invitor.workers';
export { Invitor } from './screens/Invitor';
export { InvitorConfirm } from './screens/InvitorConfirm';
export { InvitorDetail } from './screens/InvitorDetail';
export { InvitorList } from './screens/InvitorList';
export { InvitorParking } from './screens/InvitorParking';
