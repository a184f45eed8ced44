import { fail } from '../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../testing/jestPlatform';
import { signInAs } from '../../../testing/session';
import { makeAppStore } from '../../../testing/appStore';
import { serverClockActions } from './serverClock.actions';

const platform = setupPlatform();

/** Asks the clock through the kernel's watcher alone; settles with the callBack's time or with 'failed'. */
function ask(payload: Record<string, unknown> | undefined, callBack: jest.Mock) {
  const { store } = makeAppStore({ watchersOf: ['frame'] });
  return new Promise((resolve) => {
    callBack.mockImplementation(resolve);
    store.dispatch({
      ...serverClockActions.getDateTime(payload),
      callBack,
      onFail: () => resolve('failed'),
    });
  });
}

describe('the server clock', () => {
  it.each([
    ['no payload', undefined, {}],
    ['fields', { shopId: 'S1' }, { shopId: 'S1' }],
  ])('with %s sends them as the body and hands back the time', async (_n, payload, body) => {
    await signInAs(platform);
    const callBack = jest.fn();
    await ask(payload, callBack);
    expect(callBack).toHaveBeenCalledWith('2027-01-01 10:00:00');
    expect(requestsTo(platform, '/base/q/v1/sys/date')[0]?.data).toEqual(body);
  });

  it('calls nothing back on a refusal', async () => {
    await signInAs(platform);
    platform.on('POST /base/q/v1/sys/date', () => fail('忙'));
    const callBack = jest.fn();
    expect(await ask(undefined, callBack)).toBe('failed');
    expect(requestsTo(platform, '/base/q/v1/sys/date')).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
  });
});
