import { readsOf } from '../frame/store';
import type { OrderReads } from '../order';
import type { ServiceSlices } from './service.module';

export type { ServiceSlices };

/** What service's screens and workers read: its own slices and those of the subsystems below it. */
export type ServiceReads = ServiceSlices & OrderReads;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<ServiceReads>();
