import { readsOf } from '../frame/store';
import type { ConvenienceReads } from '../convenience';
import type { RepairSlices } from './repair.module';

export type { RepairSlices };

/** What repair's screens and workers read: its own slices and those of the subsystems below it. */
export type RepairReads = RepairSlices & ConvenienceReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<RepairReads>();
