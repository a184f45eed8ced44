/*
 * Joins the native update module to an observable state. Creation starts the check, whose answer
 * fills `info` and the hash; the download needs that hash, and the switch needs the hash and a
 * verified download. Without the module or an app key no check runs, and both methods do nothing.
 */
import { NativeModules } from 'react-native';

import type { UpdateClient, UpdateClientSettings } from './update.types';
import { createUpdateState } from './updateStore';

type Native = {
  checkUpdate(
    appKey: string,
  ): Promise<{ update?: boolean; name?: string; description?: string; metaInfo?: string; hash?: string }>;
  download(
    hash: string,
    onProgress: (received: number, total: number) => void,
  ): Promise<{ verified: boolean }>;
  switchVersion(hash: string): void;
};

/** Over-the-air update client over the native update module; it checks once on creation. */
export function createUpdateClient(settings: UpdateClientSettings): UpdateClient {
  const holder = createUpdateState();
  const mod: Native | undefined = NativeModules.UpdateModule;
  let hash = '';
  if (mod && settings.appKey) {
    mod
      .checkUpdate(settings.appKey)
      .then((r) => {
        // Set before the state, because `holder.set` calls its listeners at once and one may start
        // the download straight away.
        hash = r.hash ?? '';
        holder.set({
          info: { update: !!r.update, name: r.name, description: r.description, metaInfo: r.metaInfo },
        });
      })
      .catch(() => undefined);
  }
  return {
    getState: holder.get,
    subscribe: holder.subscribe,
    async downloadUpdate() {
      if (!mod || !hash) return;
      const r = await mod.download(hash, (received, total) => holder.set({ progress: { received, total } }));
      // Reached only when the download resolves; a rejection goes to the caller and leaves
      // `downloaded` as it was. A result without `verified` counts as unverified.
      holder.set({ downloaded: true, verified: !!r?.verified });
    },
    switchVersion() {
      const s = holder.get();
      if (mod && hash && s.downloaded && s.verified) mod.switchVersion(hash);
    },
  };
}
