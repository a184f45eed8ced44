import { openScene as openInTable } from '../../testing/renderScene';
import type { StoreState } from '../frame/store';
import { walletModule } from './wallet.module';

/**
 * For the wallet's screen tests: the app's real store, the router with the wallet's scenes over an empty
 * start scene, and the scene `key` opened with `props`. `ofType` lists what the store saw.
 */
export function openScene(key: string, props: Record<string, unknown> = {}, preloadedState?: object) {
  return openInTable(key, props, {
    scenes: walletModule.scenes,
    preloadedState: preloadedState as Partial<StoreState>,
  });
}
