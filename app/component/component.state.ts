import { readsOf, type KernelState } from '../frame/store';
import type { ComponentSlices } from './component.module';

export type { ComponentSlices };

/** What component's screens and workers read: its own slices and those of the subsystems below it. */
export type ComponentReads = ComponentSlices & KernelState;

export const { useAppSelector, useAppStore, usePressGuard, select } = readsOf<ComponentReads>();
