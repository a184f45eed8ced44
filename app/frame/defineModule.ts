import type { Reducer } from '@reduxjs/toolkit';

import type { ParamsOfScenes, SceneRegistration } from './router/scene.types';
import type { SlotFills } from './slot';
import type { OnDemand } from './store/slicesOnDemand';
import type { StatesOf } from './store/store.types';
import type { Watcher } from './store/watch';

/**
 * What one feature loads with the app (its `x.feature.ts`): its scene rows, its slices and its
 * watchers; screens, workers and heavy slice logic come from its `x.chunk.ts`, on demand. Write it as a
 * plain object with `scenes: [...] as const`, so each row keeps its key and screen type.
 */
// NOTE: rows are checked as registrations where the module hands them over; typing them as such here
// would make the scene keys depend on themselves.
type Row = { readonly key: string };

export interface Feature<
  S extends readonly Row[] = readonly Row[],
  R extends Record<string, Reducer> = Record<string, Reducer>,
> {
  /** An `as const` table whose rows give their keys' params. */
  scenes?: S;
  /** Slices that load with the app: the first screens read them, or others act on them early. */
  reducers?: R;
  /** Slices that join the store when the feature's chunk loads (see `onDemand`). */
  slices?: { readonly onDemand: readonly string[]; readonly reducers?: Record<string, Reducer> };
  watchers?: readonly Watcher[];
}

type Merge<U> = (U extends unknown ? (u: U) => void : never) extends (u: infer I) => void ? I : never;
type RowsOf<F> = F extends { scenes?: infer S } ? (S extends readonly (infer Row)[] ? Row : never) : never;
type ReducersOfFeature<F> =
  | (F extends { reducers?: infer R } ? (R extends object ? R : never) : never)
  | (F extends { slices?: infer D } ? (D extends OnDemand<infer L> ? L : never) : never);
type EagerOfFeature<F> = F extends { reducers?: infer R } ? (R extends object ? R : never) : never;

/** The slices of a module's features, by key, those that load on demand too. */
export type ReducersOfFeatures<F extends readonly Feature[]> =
  Merge<ReducersOfFeature<F[number]>> extends infer M extends Record<string, Reducer> ? M : {}; // eslint-disable-line @typescript-eslint/no-empty-object-type

type LazyOfFeature<F> = F extends { slices?: infer D } ? (D extends OnDemand<infer L> ? L : never) : never;

/** The slices of a module's features that join the store with their chunks. */
export type LazyReducersOfFeatures<F extends readonly Feature[]> =
  Merge<LazyOfFeature<F[number]>> extends infer M extends Record<string, Reducer> ? M : {}; // eslint-disable-line @typescript-eslint/no-empty-object-type

/** The slices of a module's features that load with the app. */
export type EagerReducersOfFeatures<F extends readonly Feature[]> =
  Merge<EagerOfFeature<F[number]>> extends infer M extends Record<string, Reducer> ? M : {}; // eslint-disable-line @typescript-eslint/no-empty-object-type

/** The state each slice of a module's features holds: `export type GardenSlices = StatesOfFeatures<…>`. */
export type StatesOfFeatures<F extends readonly Feature[]> = StatesOf<ReducersOfFeatures<F>>;

/** The params of every scene of a module's features: `interface RegisteredSceneParams extends …`. */
export type ParamsOfFeatures<F extends readonly Feature[]> = ParamsOfScenes<
  Extract<RowsOf<F[number]>, { key: string }>[]
>;

/** What each subsystem hands the composition root: its scenes, slices, watchers and slot fills. */
export interface AppModule<
  R extends Record<string, Reducer> = Record<string, Reducer>,
  L extends Record<string, Reducer> = Record<string, Reducer>,
> {
  /** The subsystem's folder under app/, as `app/root/layers.json` names it (the kernel: `frame`). */
  name: string;
  /**
   * An `as const` table whose rows give their keys' params (`ParamsOfScenes`); all but the first paint's
   * screens load on demand.
   */
  scenes: readonly SceneRegistration[];
  /** The slices that load with the app. */
  reducers: R;
  /** The keys of the slices that join the store as their chunk loads, as its features name them. */
  onDemand?: readonly (keyof L & string)[];
  /** Never set: carries the types of the slices on demand to the tests' store. */
  readonly onDemandReducers?: L;
  watchers: readonly Watcher[];
  /** What it puts into slots that lower subsystems offer. */
  fills?: SlotFills;
}

/** A feature as its module hands it over: here its rows are checked as registrations. */
type CheckedFeature = Feature<readonly SceneRegistration[]>;

interface ModuleOfFeatures<F extends readonly CheckedFeature[]> {
  name: string;
  /** The subsystem's features, each from its `x.feature.ts`. */
  features: F;
  /** What it puts into slots that lower subsystems offer. */
  fills?: SlotFills;
}

/** A module file lists its features (or, written out, its scenes, slices and watchers) and slot fills. */
export function defineModule<const F extends readonly CheckedFeature[]>(
  m: ModuleOfFeatures<F>,
): AppModule<EagerReducersOfFeatures<F>, LazyReducersOfFeatures<F>>;
export function defineModule<R extends Record<string, Reducer>>(m: AppModule<R>): AppModule<R>;
export function defineModule(m: AppModule | ModuleOfFeatures<readonly CheckedFeature[]>): AppModule {
  if (!('features' in m)) return m;
  return {
    name: m.name,
    scenes: m.features.flatMap((f) => f.scenes ?? []),
    reducers: Object.assign({}, ...m.features.map((f) => f.reducers ?? {})),
    onDemand: m.features.flatMap((f) => f.slices?.onDemand ?? []),
    watchers: m.features.flatMap((f) => f.watchers ?? []),
    fills: m.fills,
  };
}

/**
 * Loaders for screens that share one download: `const fromChunk = screensOf(() => import('./x.chunk'))`,
 * then `{ key, load: fromChunk('X') }`.
 */
export function screensOf<M>(load: () => Promise<M>) {
  return <N extends keyof M>(name: N) =>
    () =>
      load().then((m) => m[name]);
}

/** A function's shape once it is called through its download: the same arguments, its answer later. */
export type CalledOnDemand<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => Promise<Awaited<R>>
  : never;

/**
 * A function of a download, loaded on its first call: what a face hands other subsystems (a platform
 * call, say) while its code stays out of the first download.
 */
export function callOnDemand<M, N extends keyof M>(load: () => Promise<M>, name: N): CalledOnDemand<M[N]> {
  const called = (...args: unknown[]) =>
    load().then((m) => (m[name] as (...a: unknown[]) => unknown)(...args));
  return called as CalledOnDemand<M[N]>;
}
