// Nothing of this subsystem is used by others yet.
export {};
export type { RepairReads, RepairSlices } from './repair.state';
