import type { Reducer } from '@reduxjs/toolkit';

import { setItem } from '../../frame/storage';
import { createAppStore, type AppAction, type Watcher } from '../../frame/store';
import type { Platform } from '../../../testing/platform/platform';
import { homeModule } from '../home.module';
import { makeUserEstates, makeUserRecord } from '../estate/__fixtures__/estate.fixtures';

export const DEMO_TOKEN = 'demo-token-U1';

/** Stores a signed-in session for the demo resident in one of their estates, as sign-in leaves it. */
export async function signInDemo(platform: Platform, estateId = 'E1') {
  platform.db.tokens[DEMO_TOKEN] = platform.db.resident.userId;
  const principal = makeUserRecord(platform.db, estateId);
  const estate = makeUserEstates(platform.db).find((e) => e.estateId === estateId)!;
  const user = { ...principal, estateId, estateName: estate.estateName, enterpriseId: estate.companyId };
  await setItem('loginInfo', { tokenValue: DEMO_TOKEN, principal, login: true, user });
  return user;
}

/** A store with the home slices and workflows (or the given watchers), recording every action. */
export function homeStore(
  watchers: readonly Watcher[] = homeModule.watchers,
  extra: Record<string, Reducer> = {},
) {
  const actions: AppAction[] = [];
  const recorder = (state: number = 0, action: AppAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  };
  const { store } = createAppStore({ ...homeModule.reducers, ...extra, recorder }, watchers);
  return { store, actions, types: () => actions.map((a) => a.type) };
}

/** Waits until the check passes (workers answer over several promise turns); fails after ~2 s. */
export async function eventually(check: () => void, tries = 200): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (error) {
      if (i >= tries) throw error;
      await new Promise((r) => setTimeout(r, 10));
    }
  }
}
