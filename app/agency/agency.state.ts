import { readsOf } from '../frame/store';
import type { RepairReads } from '../repair';
import type { AgencySlices } from './agency.module';

export type { AgencySlices };

/** What agency's screens and workers read: its own slices and those of the subsystems below it. */
export type AgencyReads = AgencySlices & RepairReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<AgencyReads>();
