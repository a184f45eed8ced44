/*
 * Plays the update service without a native module: the control's methods write the state that
 * clients read, and the clients' calls are merely counted.
 */
import { registerStandIn } from '../standIns';
import type { UpdateClient, UpdateClientSettings, UpdateInfo } from './update.types';
import { createUpdateState } from './updateStore';

/**
 * One holder for the module, so an announcement reaches every client, whenever it was created.
 */
const holder = createUpdateState();

/** Web/test stand-in: a test announces an update, reports progress and finishes the download. */
export const updateStandIn = registerStandIn('update', {
  downloads: 0,
  switches: 0,
  announce(info: UpdateInfo) {
    holder.set({ info });
  },
  progress(received: number, total: number) {
    holder.set({ progress: { received, total } });
  },
  finish(verified = true) {
    holder.set({ downloaded: true, verified });
  },
  reset() {
    // `set` merges its patch, so each field is named to clear it; subscribers stay and are told.
    holder.set({ info: null, progress: {}, downloaded: false, verified: false });
    updateStandIn.downloads = 0;
    updateStandIn.switches = 0;
  },
});

export function createUpdateClient(_settings: UpdateClientSettings): UpdateClient {
  return {
    getState: holder.get,
    subscribe: holder.subscribe,
    async downloadUpdate() {
      // The state does not move here; `progress` and `finish` drive it.
      updateStandIn.downloads += 1;
    },
    switchVersion() {
      const s = holder.get();
      if (s.downloaded && s.verified) updateStandIn.switches += 1;
    },
  };
}
