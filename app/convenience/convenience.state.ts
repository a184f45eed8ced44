import { readsOf } from '../frame/store';
import type { PropertyReads } from '../property';
import type { ConvenienceSlices } from './convenience.module';

export type { ConvenienceSlices };

/** What convenience's screens and workers read: its own slices and those of the subsystems below it. */
export type ConvenienceReads = ConvenienceSlices & PropertyReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<ConvenienceReads>();
