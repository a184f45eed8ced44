import type { SceneEntry } from '../frame/router';
import type { LoginInfo } from '../frame/storage';
import { preloadStartScene } from './startScene';

const scenes = [{ key: 'splash' }, { key: 'login' }, { key: 'main' }] as unknown as SceneEntry[];

describe('the start scene loads beside the first one', () => {
  it.each<[string, LoginInfo | undefined, string[]]>([
    ['a resident signed in last time: the tab frame', { login: true } as LoginInfo, ['main']],
    ['a session record without a sign-in: nothing', { login: false } as LoginInfo, []],
    ['no record (a first or a signed-out start): nothing', undefined, []],
  ])('%s', async (_name, stored, loaded) => {
    const load = jest.fn(async (_scene: SceneEntry) => undefined);
    await preloadStartScene(scenes, async () => stored, load);
    expect(load.mock.calls.map(([s]) => s.key)).toEqual(loaded);
  });

  it('a download that fails leaves the start as it was (the scene loads again when opened)', async () => {
    const load = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(
      preloadStartScene(scenes, async () => ({ login: true }) as LoginInfo, load),
    ).resolves.toBeUndefined();
  });
});
