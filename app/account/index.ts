export { isUsableGates, readGates, refreshGates } from './session/session.workers';
export type { Gates } from './session/session.types';
export type { AccountReads, AccountSlices } from './account.state';
