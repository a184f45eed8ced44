import { readsOf } from '../frame/store';
import type { ComponentReads } from '../component';
import type { ProfileSlices } from './profile.module';

export type { ProfileSlices };

/** What profile's screens and workers read: its own slices and those of the subsystems below it. */
export type ProfileReads = ProfileSlices & ComponentReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<ProfileReads>();
