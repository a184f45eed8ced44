import { readsOf } from '../frame/store';
import type { ServiceReads } from '../service';
import type { CommunitySlices } from './community.module';

export type { CommunitySlices };

/** What community's screens and workers read: its own slices and those of the subsystems below it. */
export type CommunityReads = CommunitySlices & ServiceReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<CommunityReads>();
