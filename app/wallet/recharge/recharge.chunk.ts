/** The top-up screen and its worker in one download. */
export * from './recharge.workers';
export { Recharge } from './screens/Recharge';
