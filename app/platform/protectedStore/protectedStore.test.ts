/*
 * Exercises the sealed web store from both sides: the cases write and read through
 * `protectedStore`, and look at or alter the stored strings directly in AsyncStorage under the
 * same prefix. Storage is emptied before each case, so no entry carries over. Together they cover
 * repeated writes, altered entries, a text stored in clear and a browser without WebCrypto.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type * as Impl from './protectedStore.impl';

// The sealing stand-in itself (the other suites run a clear one, see testing/jest.setup.ts).
const { PROTECTED_PREFIX, protectedStore, SEALED } = jest.requireActual<typeof Impl>('./protectedStore.impl');

const SESSION = JSON.stringify({ tokenValue: 'tok-SECRET', detail: { password: 'demo1234' } });
/**
 * Goes past the store and gives the string exactly as it is kept, or null when there is no entry.
 */
const raw = (name: string) => AsyncStorage.getItem(PROTECTED_PREFIX + name);

beforeEach(() => AsyncStorage.clear());

describe('the web protected store', () => {
  it('keeps a text sealed, afresh at each write, and gives it back', async () => {
    await protectedStore.setItem('loginInfo', SESSION);
    const first = (await raw('loginInfo'))!;
    await protectedStore.setItem('loginInfo', SESSION);
    const second = (await raw('loginInfo'))!;

    for (const sealed of [first, second]) {
      expect(sealed.startsWith(SEALED)).toBe(true);
      expect(sealed).not.toMatch(/tok-SECRET|demo1234|tokenValue/);
    }
    // The same text written twice must leave two different strings, so equal contents cannot be
    // told from the stored entries.
    expect(second).not.toBe(first);
    expect(await protectedStore.getItem('loginInfo')).toBe(SESSION);
  });

  it.each([
    [
      'moved under another name',
      async (sealed: string) => AsyncStorage.setItem(PROTECTED_PREFIX + 'gates', sealed),
    ],
    [
      'changed in one character',
      async (sealed: string) => {
        // Replaces the third character from the end: in a string of 40 that is index 37. An 'A'
        // becomes 'B' and anything else becomes 'A', so the result differs from the original
        // whatever stood there.
        const at = sealed.length - 3;
        const changed = sealed.slice(0, at) + (sealed[at] === 'A' ? 'B' : 'A') + sealed.slice(at + 1);
        await AsyncStorage.setItem(PROTECTED_PREFIX + 'gates', changed);
      },
    ],
  ])('opens no text %s, and drops it', async (_name, tamper) => {
    await protectedStore.setItem('loginInfo', SESSION);
    await tamper((await raw('loginInfo'))!);

    expect(await protectedStore.getItem('gates')).toBeNull();
    // A null from `getItem` would not show this: the failed read must also have removed the entry.
    expect(await raw('gates')).toBeNull();
  });

  it('seals a text an earlier build kept in clear, and still reads it', async () => {
    await AsyncStorage.setItem(PROTECTED_PREFIX + 'loginInfo', SESSION);

    expect(await protectedStore.getItem('loginInfo')).toBe(SESSION);
    // The first read has rewritten the entry, so the read below goes through the sealed form.
    expect((await raw('loginInfo'))!.startsWith(SEALED)).toBe(true);
    expect(await protectedStore.getItem('loginInfo')).toBe(SESSION);
  });

  it('stores nothing where the browser has no WebCrypto', async () => {
    const crypto = globalThis.crypto;
    // `configurable: true` lets the `finally` block define the property again; without that, later
    // cases would run with no crypto.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      await expect(protectedStore.setItem('loginInfo', SESSION)).rejects.toThrow('no WebCrypto');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
    expect(await raw('loginInfo')).toBeNull();
  });
});
