import { readsOf } from '../frame/store';
import type { CommunityReads } from '../community';
import type { HomeSlices } from './home.module';

export type { HomeSlices };

/** What home's screens and workers read: its own slices and those of the subsystems below it. */
export type HomeReads = HomeSlices & CommunityReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<HomeReads>();
