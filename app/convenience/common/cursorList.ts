import type { UnknownAction } from '@reduxjs/toolkit';

import { Toast } from '../../platform/toast';

/** The fields every cursor list slice of the conveniences holds beside its rows. */
export interface CursorListFlags {
  size: string;
  lastTime: string;
  isEndFlag: boolean;
  initFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

export const cursorListFlags = (): CursorListFlags => ({
  size: '10',
  lastTime: '',
  isEndFlag: true,
  initFlag: false,
  isLoading: false,
  refreshing: false,
});

const FLAG_OF: Record<string, keyof CursorListFlags> = {
  init: 'initFlag',
  reload: 'isLoading',
  refresh: 'refreshing',
};

/** "updateLoading": the busy flag of the load phase; another phase changes nothing. */
export function withLoading<S>(state: S, payload: { dataType?: unknown; flag?: unknown }): S {
  const flag = FLAG_OF[String(payload.dataType)];
  return flag ? { ...state, [flag]: Boolean(payload.flag) } : state;
}

/** A page answer lands: a next page ("reload") is appended, every other answer replaces the rows. */
export function withPage<S extends CursorListFlags, K extends keyof S>(
  state: S,
  listField: K,
  payload: { info?: { content?: unknown[]; last?: unknown; lastTime?: unknown }; dataType?: unknown },
): S {
  const info = payload.info ?? {};
  const rows = info.content ?? [];
  const old = (state[listField] as unknown[]) ?? [];
  return {
    ...state,
    lastTime: info.lastTime ? String(info.lastTime) : '',
    isEndFlag: Boolean(info.last),
    [listField]: payload.dataType === 'reload' ? [...old, ...rows] : rows,
  };
}

export const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, unknown>;

/** Shows a toast and resolves once it has closed. */
export function toastThenWait(kind: 'success' | 'info', text: string, seconds: number): Promise<void> {
  return new Promise((resolve) => void Toast[kind](text, seconds, () => resolve()));
}
