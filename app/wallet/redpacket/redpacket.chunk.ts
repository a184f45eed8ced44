/** The red-packet screens and workers in one download, loaded on the first red-packet scene or action. */
export * from './redpacket.workers';
export { Redpacket } from './screens/Redpacket';
export { RedpacketSelect } from './screens/RedpacketSelect';
