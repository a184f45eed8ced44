/*
 * Sends the clock operation through a store that runs the frame's watchers, against the fixture
 * platform, and checks both ends: the body that reached the clock path and the outcome the
 * dispatch resolves with. Each case signs in before it asks.
 */
import { fail, ok } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { makeAppStore } from '../../../testing/appStore';
import { FAILED } from '../store';
import { serverClockActions } from './serverClock.contract';

const platform = setupPlatform();

/** Asks the clock through the kernel's watcher alone; resolves with its outcome. */
function ask(payload?: Record<string, unknown>) {
  const { store } = makeAppStore({ watchersOf: ['frame'] });
  return store.dispatch(serverClockActions.getDateTime(payload));
}

describe('the server clock', () => {
  it.each([
    ['no payload', undefined, {}],
    ['fields', { shopId: 'S1' }, { shopId: 'S1' }],
  ])('with %s sends them as the body and hands back the time', async (_n, payload, body) => {
    await signInAs(platform);
    expect(await ask(payload)).toEqual({ ok: true, serverTime: '2027-01-01 10:00:00' });
    // With no payload the worker passes undefined on, and getDateTime puts an empty record in its
    // place, so the body is {}.
    expect(requestsTo(platform, '/base/q/v1/sys/date')[0]?.data).toEqual(body);
  });

  it.each([
    ['a refusal', fail('忙')],
    ['an answer without a time', ok(null)],
    ['an answer whose time is not text', ok(1767232800000)],
  ])('fails on %s', async (_n, answer) => {
    await signInAs(platform);
    platform.on('POST /base/q/v1/sys/date', () => answer);
    expect(await ask()).toEqual(FAILED);
    // Exactly one request: a failed answer is not asked for again.
    expect(requestsTo(platform, '/base/q/v1/sys/date')).toHaveLength(1);
  });
});
