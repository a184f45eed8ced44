import { splitByBytes, utf8Length } from './chunks';

// The phone's implementation, over an in-memory keychain that holds at most 2048 bytes per value,
// as some platforms do. `mockFault.key` makes writes of that key fail.
const mockKeychain = new Map<string, string>();
const mockFault: { key?: string } = {};
jest.mock(
  'expo-secure-store',
  () => ({
    getItemAsync: async (key: string) => mockKeychain.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid key ${key}`);
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
      if (key === mockFault.key) throw new Error('interrupted');
      mockKeychain.set(key, value);
    },
    deleteItemAsync: async (key: string) => void mockKeychain.delete(key),
  }),
  { virtual: true },
);
const keychain = mockKeychain;

type Layer = typeof import('./protectedStore.impl.native').protectedStore;
/** A fresh module each time, so a read goes to the keychain and not to the copy kept in memory. */
function freshStore(): Layer {
  let store!: Layer;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    store = require('./protectedStore.impl.native').protectedStore;
  });
  return store;
}

beforeEach(() => {
  keychain.clear();
  mockFault.key = undefined;
});

// A session record the size of a real one: a long module tree with Chinese names and an emoji.
const big = JSON.stringify({
  tokenValue: 'x'.repeat(300),
  user: {
    realname: '王小明😀',
    moduleDetails: Array.from({ length: 120 }, (_, i) => ({ moduleName: `缴费${i}` })),
  },
});

describe('the protected store on the phone', () => {
  it.each([
    ['a small value', '{"tokenValue":"t"}'],
    ['a value far above the keychain limit', big],
    ['an empty text', ''],
  ])('keeps %s whole, in pieces the keychain accepts', async (_name, value) => {
    await freshStore().setItem('loginInfo', value);

    expect(await freshStore().getItem('loginInfo')).toBe(value);
    [...keychain.values()].forEach((v) => expect(utf8Length(v)).toBeLessThanOrEqual(2048));
  });

  it('leaves no pieces behind when a value is replaced or removed', async () => {
    const store = freshStore();
    await store.setItem('loginInfo', big);
    await store.setItem('loginInfo', big.replace('王', '李'));
    const pieces = keychain.size;
    await store.setItem('loginInfo', '{"small":true}');
    expect(keychain.size).toBe(1);
    await store.setItem('gates', big);

    await store.removeItem('gates');
    await store.removeItem('loginInfo');

    expect(pieces).toBeGreaterThan(2);
    expect(keychain.size).toBe(0);
    expect(await freshStore().getItem('loginInfo')).toBeNull();
  });

  it('keeps the previous value when a write breaks off before it is complete', async () => {
    await freshStore().setItem('loginInfo', big);
    const before = keychain.size;
    // The new value's pieces get written, the head that would point at them does not.
    mockFault.key = 'loginInfo';
    await expect(freshStore().setItem('loginInfo', big.replace('王', '张'))).rejects.toThrow('interrupted');
    mockFault.key = undefined;

    expect(keychain.size).toBeGreaterThan(before);
    expect(await freshStore().getItem('loginInfo')).toBe(big);
  });

  it('gives no value when a piece is missing rather than a damaged record', async () => {
    await freshStore().setItem('loginInfo', big);
    const piece = [...keychain.keys()].find((k) => k !== 'loginInfo')!;
    keychain.delete(piece);

    expect(await freshStore().getItem('loginInfo')).toBeNull();
  });
});

describe('splitting by bytes', () => {
  it.each([
    ['ascii', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['three-byte characters stay whole', '缴费记录', 7, ['缴费', '记录']],
    ['a surrogate pair is never cut', 'a😀b😀', 5, ['a😀', 'b😀']],
    ['an empty text is one empty piece', '', 10, ['']],
  ])('%s', (_name, text, max, pieces) => {
    expect(splitByBytes(text, max)).toEqual(pieces);
    expect(splitByBytes(text, max).join('')).toBe(text);
  });
});
