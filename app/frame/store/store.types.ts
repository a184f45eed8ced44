import type { allReducers } from '../../root/modules';

type Reducers = typeof allReducers;

export type RootState = { [K in keyof Reducers]: ReturnType<Reducers[K]> };

export type AppDispatch = (action: { type: string; [key: string]: any }) => unknown;
