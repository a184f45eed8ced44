export type { VavezRoom } from './agency.types';
/** The owner rooms others ask for (a booking's addresses). */
export { agencyActions } from './agency.contract';
export type { AgencyReads, AgencySlices } from './agency.state';
