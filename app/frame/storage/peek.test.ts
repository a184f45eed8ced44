/*
 * Tests the web peeks against a fake `window.localStorage` backed by one map, which the setup
 * empties and each test fills. The peeks look `window` up on every call, so a test can delete it
 * between two calls.
 */
import { peekHasItem, peekItem } from './peek.web';

// The page's store as the web build has it: plain keys as they are, protected ones under their prefix.
const stored = new Map<string, string>();
beforeEach(() => {
  stored.clear();
  Object.assign(globalThis, {
    window: { localStorage: { getItem: (k: string) => stored.get(k) ?? null } },
  });
});
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('reading the web page store at once', () => {
  it.each<[string, Record<string, string>, { value: unknown } | null, boolean | null]>([
    ['nothing stored', {}, { value: undefined }, false],
    [
      'the flag and a sealed session',
      { copyright: '"ok"', 'protected:loginInfo': 'g1:x:y' },
      { value: 'ok' },
      true,
    ],
    [
      'a flag that is not JSON, and a session in clear under its own key',
      { copyright: 'ok', loginInfo: '{}' },
      { value: undefined },
      false,
    ],
  ])('%s', (_name, records, flag, session) => {
    for (const [k, v] of Object.entries(records)) stored.set(k, v);
    // In the second row `g1:x:y` counts as present without being parsed; in the last, `loginInfo`
    // without the prefix counts as absent.
    expect([peekItem('copyright'), peekHasItem('loginInfo')]).toEqual([flag, session]);
  });

  it('knows nothing where the store cannot be read, and never opens a protected record', () => {
    stored.set('protected:loginInfo', 'g1:x:y');
    expect(peekItem('loginInfo')).toBeNull();
    // Without `window` the lookup throws inside `raw`, and both peeks turn that into `null` (not
    // known) rather than into absent.
    delete (globalThis as { window?: unknown }).window;
    expect([peekItem('copyright'), peekHasItem('loginInfo')]).toEqual([null, null]);
  });
});
