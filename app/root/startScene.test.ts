/*
 * Runs the start preload with a fake record reader, loader and dispatch, so neither storage nor a
 * download is involved. Each case gives a stored record and lists the scene keys loaded and the
 * action types sent.
 */
import type { SceneEntry } from '../frame/router';
import type { LoginInfo } from '../frame/storage';
import { preloadStartScene } from './startScene';

/**
 * Only the keys are needed, because the loader is faked; the cast skips the remaining fields.
 */
const scenes = [{ key: 'splash' }, { key: 'login' }, { key: 'main' }] as unknown as SceneEntry[];

describe('the start scene loads beside the first one', () => {
  it.each<[string, LoginInfo | undefined, string[], string[]]>([
    [
      'a resident signed in last time: the tab frame, and the stored grid',
      { login: true } as LoginInfo,
      ['main'],
      ['home/business/obtainBusinessList'],
    ],
    ['a session record without a sign-in: nothing', { login: false } as LoginInfo, [], []],
    ['no record (a first or a signed-out start): nothing', undefined, [], []],
  ])('%s', async (_name, stored, loaded, sent) => {
    const load = jest.fn(async (_scene: SceneEntry) => undefined);
    const dispatch = jest.fn();
    await preloadStartScene(scenes, dispatch, async () => stored, load);
    expect(load.mock.calls.map(([s]) => s.key)).toEqual(loaded);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(sent);
  });

  it('a download that fails leaves the start as it was (the scene loads again when opened)', async () => {
    const load = jest.fn(async () => Promise.reject(new Error('offline')));
    const started = preloadStartScene(scenes, jest.fn(), async () => ({ login: true }) as LoginInfo, load);
    // The rejection must be swallowed inside the preload; otherwise a start without a network
    // would end in a rejected promise.
    await expect(started).resolves.toBeUndefined();
  });
});
