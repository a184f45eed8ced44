import { readsOf } from '../frame/store';
import type { AgencyReads } from '../agency';
import type { MallSlices } from './mall.module';

export type { MallSlices };

/** What mall's screens and workers read: its own slices and those of the subsystems below it. */
export type MallReads = MallSlices & AgencyReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<MallReads>();
