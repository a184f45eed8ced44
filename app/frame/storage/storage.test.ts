/*
 * Exercises the storage functions and checks the raw texts they leave in AsyncStorage, where the
 * protected records also turn up here, under their prefix. The ordering tests issue operations
 * without waiting and rely on the shared queue, so the final reads see everything issued before
 * them. A slow or failing store is made by swapping `AsyncStorage.setItem`; the teardown puts the
 * real one back, and the store is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../../../testing/clock';
import { PROTECTED_PREFIX } from '../../platform/protectedStore/protectedStore.impl';
import {
  getItem,
  getLicensePlate,
  getUser,
  removeItem,
  setItem,
  setLicensePlate,
  setUser,
  updateItem,
} from './storage';

// NOTE: the storage mock's functions are jest mocks already; spying on them would replace their
// implementation, so a test swaps `setItem` by hand and puts it back.
const realSetItem = AsyncStorage.setItem;
/**
 * `next` is handed the real function so that its replacement can pass calls on. A second swap
 * replaces the first and does not wrap it.
 */
function replaceSetItem(next: (original: typeof realSetItem) => typeof realSetItem) {
  AsyncStorage.setItem = next(realSetItem);
}
const spies: jest.SpyInstance[] = [];
/**
 * Notes the spy for the teardown and returns it, so it can be wrapped around `spyOn` in place.
 */
const spy = <T extends jest.SpyInstance>(s: T) => (spies.push(s), s);
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  AsyncStorage.setItem = realSetItem;
  // `splice(0)` empties the list as it hands the spies over, so a later teardown does not restore
  // them again.
  spies.splice(0).forEach((s) => s.mockRestore());
});

/**
 * Reads past the queue, so it shows a write only once that has finished; await the storage
 * operation first.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

describe('where records live', () => {
  it.each([
    ['loginInfo', { tokenValue: 't', login: true }, PROTECTED_PREFIX + 'loginInfo'],
    ['gates', { status: '1', info: { D1: '1234' } }, PROTECTED_PREFIX + 'gates'],
    ['userCache', { userName: '13800138000' }, 'userCache'],
    ['licensePlate', { licensePlate: '京A' }, 'licensePlate'],
    ['searchHistory', { U1: { shop: ['米'] } }, 'searchHistory'],
    ['copyright', 'ok', 'copyright'],
    ['jpushtag', { tag: '栖禾邻汇_业主' }, 'jpushtag'],
  ])('%s is kept as JSON text under %s', async (key, value, storedAs) => {
    await setItem(key, value);

    expect(await raw(storedAs)).toBe(JSON.stringify(value));
    // A protected record must leave nothing under its plain key, or the session or door passwords
    // would also lie outside the protected store.
    if (storedAs !== key) expect(await raw(key)).toBeNull();
    expect(await getItem(key)).toEqual(value);

    await removeItem(key);
    expect(await raw(storedAs)).toBeNull();
    expect(await getItem(key)).toBeUndefined();
  });

  it.each([
    ['absent', null],
    ['empty text', ''],
    ['text that is not JSON', '{"tokenValue":"secret-'],
  ])('reading a key holding %s gives no value and logs no content', async (_name, text) => {
    const warn = spy(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    // Written straight to the store, because the module's own `setItem` would turn the text into
    // valid JSON.
    if (text !== null) await AsyncStorage.setItem(PROTECTED_PREFIX + 'loginInfo', text);

    expect(await getItem('loginInfo')).toBeUndefined();
    // This limits what a warning may contain; it passes when nothing was logged.
    warn.mock.calls.flat().forEach((line) => expect(String(line)).not.toContain('secret'));
  });
});

describe('the order of operations', () => {
  /** A store whose writes of one key take a while, as a keychain write can. */
  function slowWritesOf(key: string) {
    replaceSetItem((original) => async (k, v) => {
      // Only this key waits. Without the queue, a removal or a write of another key issued later
      // would overtake it.
      if (k === key) await settle();
      return original(k, v);
    });
  }

  it('applies writes and removals that nobody waited for in the order they were issued, across both stores', async () => {
    slowWritesOf(PROTECTED_PREFIX + 'loginInfo');
    void setItem('loginInfo', { tokenValue: 'old' });
    void removeItem('loginInfo');
    void setItem('userCache', { userName: '1' });
    void setItem('loginInfo', { tokenValue: 'new' });
    void removeItem('userCache');
    void setItem('gates', { status: '1' });

    // For `loginInfo` the steps are old, removed, new; for `userCache`, written and then removed.
    // The reads queue behind all six.
    expect(await getItem('loginInfo')).toEqual({ tokenValue: 'new' });
    expect(await getItem('userCache')).toBeUndefined();
    expect(await getItem('gates')).toEqual({ status: '1' });
  });

  it('a removal issued after a slow write is not undone by it (log-out right after a renewal)', async () => {
    slowWritesOf(PROTECTED_PREFIX + 'loginInfo');
    void setItem('loginInfo', { tokenValue: 't', login: true });
    void removeItem('loginInfo');

    expect(await getItem('loginInfo')).toBeUndefined();
    // Gives a write that had escaped the queue time to land, so that the raw check would find it.
    await settle();
    expect(await raw(PROTECTED_PREFIX + 'loginInfo')).toBeNull();
  });

  it('a failed write is logged by key only, and the operations behind it still run', async () => {
    const warn = spy(jest.spyOn(console, 'warn').mockImplementation(() => undefined));
    let failed = false;
    replaceSetItem((original) => async (k, v) => {
      if (failed) return original(k, v);
      // Set before the throw, so only the first write fails and the next goes through.
      failed = true;
      throw new Error('disk full');
    });

    await expect(setItem('loginInfo', { tokenValue: 'secret' })).resolves.toBeUndefined();
    await setItem('copyright', 'ok');

    expect(await getItem('copyright')).toBe('ok');
    // The exact list of calls also shows that neither the value nor the error's text is logged.
    expect(warn.mock.calls).toEqual([['storage: could not write "loginInfo"']]);
  });

  it('updateItem changes a record in one step and writes nothing when the change gives nothing', async () => {
    await setItem('licensePlate', { licensePlate: '京A' });
    // All three are issued before any is awaited. The first turns 京A into 京AB and the second turns
    // that into 京ABC; had both read 京A, one letter would be lost. The third gives undefined, so
    // the record stays.
    const changes = [
      updateItem<{ licensePlate: string }>('licensePlate', (r) => ({ licensePlate: r!.licensePlate + 'B' })),
      updateItem<{ licensePlate: string }>('licensePlate', (r) => ({ licensePlate: r!.licensePlate + 'C' })),
      updateItem('licensePlate', () => undefined),
    ];
    expect(await Promise.all(changes)).toEqual([
      { licensePlate: '京AB' },
      { licensePlate: '京ABC' },
      undefined,
    ]);
    expect(await getLicensePlate()).toEqual({ licensePlate: '京ABC' });
  });
});

describe('the user and the licence plate', () => {
  const session = {
    tokenValue: 't',
    detail: { username: 'u' },
    login: true,
    user: { userId: 'U1', estateId: 'E1', realname: '王' },
  };

  it('setUser lays the fields over the stored user and keeps the rest of the session', async () => {
    await setItem('loginInfo', session);

    // The merge is by field: `estateId` is replaced, `estateName` added, `userId` and `realname`
    // kept.
    await expect(setUser({ estateId: 'E2', estateName: '新城' })).resolves.toBe('success');

    expect(await getItem('loginInfo')).toEqual({
      ...session,
      user: { userId: 'U1', estateId: 'E2', estateName: '新城', realname: '王' },
    });
    expect(await getUser()).toMatchObject({ estateId: 'E2' });
  });

  it('setUser without a session (after log-out) stores nothing', async () => {
    // The answer is `success` even when nothing is written, so only reading the record back shows
    // the difference.
    await expect(setUser({ realname: '李' })).resolves.toBe('success');

    expect(await getItem('loginInfo')).toBeUndefined();
    expect(await getUser()).toBeUndefined();
  });

  it('keeps the licence plate as a record object', async () => {
    await expect(setLicensePlate('京A')).resolves.toBe('success');

    expect(await getLicensePlate()).toEqual({ licensePlate: '京A' });
  });
});
