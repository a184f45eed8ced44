/*
 * Covers what happens when the session is lost: first the handler alone, with the scene on top
 * faked, then its wiring, by loading the root into a fresh module registry and sending a failing
 * status through the HTTP client.
 */
import { Actions } from '../frame/router';
import { openSignIn } from './sessionLost';

describe('a lost session', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['opens sign-in over another scene', 'main', [['login']]],
    ['opens no second sign-in over the sign-in scene', 'login', []],
  ])('%s', (_name, onTop, pushed) => {
    jest.spyOn(Actions, 'currentScene').mockReturnValue(onTop);
    const push = jest.spyOn(Actions, 'push').mockImplementation(() => undefined);
    openSignIn();
    expect(push.mock.calls).toEqual(pushed);
  });

  it('is answered by the root with the sign-in scene', () => {
    jest.isolateModules(() => {
      // A registry of its own: only the root can have installed the handler there.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const client = require('../frame/http/client') as typeof import('../frame/http/client');
      // Must come from the isolated registry: the Actions imported at the top is another instance,
      // and a spy on it would record nothing.
      const router = require('../frame/router') as typeof import('../frame/router');
      const push = jest.spyOn(router.Actions, 'push').mockImplementation(() => undefined);
      client.resultStatus('/any', { status: '90002' }, true);
      // Shows that the client alone opens nothing, so the push seen later comes from loading the
      // root.
      expect(push).not.toHaveBeenCalled();
      require('./Root');
      /* eslint-enable @typescript-eslint/no-require-imports */
      client.resultStatus('/any', { status: '90002' }, true);
      expect(push.mock.calls).toEqual([['login']]);
    });
  });
});
