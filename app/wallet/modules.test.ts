/*
 * Checks that the wallet, mall and order modules fit the store's start order and that their scenes
 * can be opened. The same three tests run for each module.
 */
import { SLICE_ORDER, WATCHER_ORDER } from '../frame/store/startOrder';
import { mallModule } from '../mall/mall.module';
import { orderModule } from '../order/order.module';
import { walletModule } from './wallet.module';

describe.each([
  ['wallet', walletModule],
  ['mall', mallModule],
  ['order', orderModule],
])('the %s module', (_name, module) => {
  it('takes only action types of the store start order, one watcher each', () => {
    const types = module.watchers.map((w) => w.actionType);
    // arrayContaining lets the start order hold more types than this module has, but not fewer.
    expect(WATCHER_ORDER).toEqual(expect.arrayContaining(types));
    // A Set drops duplicates, so a type watched twice makes its size smaller than the list.
    expect(new Set(types).size).toBe(types.length);
  });

  it('registers slices under the store keys', () => {
    expect(SLICE_ORDER).toEqual(expect.arrayContaining(Object.keys(module.reducers)));
  });

  it('registers each scene with a screen loaded on demand and a title', async () => {
    for (const scene of module.scenes) {
      // Awaiting load really imports the screen, so a broken import fails here.
      expect(typeof (await scene.load?.())).toBe('function');
      expect(scene.title).toBeTruthy();
    }
  });
});
