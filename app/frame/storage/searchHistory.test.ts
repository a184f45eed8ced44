/*
 * Runs the keyword list functions through the real storage queue. Each test starts from an emptied
 * store with U1 signed in, because the lists are filed under the `userId` found in `loginInfo`.
 * Where calls are not awaited, the queue orders them, so an awaited read at the end sees all their
 * effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getSearchHistory,
  removeSearchHistory,
  setSearchHistory,
  setSearchHistorySingle,
} from './searchHistory';
import { getItem, removeItem, setItem } from './storage';
import type { SearchListName } from './storage.types';

const signIn = (userId: string) => setItem('loginInfo', { tokenValue: 't', login: true, user: { userId } });
/**
 * `words(3)` gives w1, w2, w3.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}`);

beforeEach(async () => {
  // Clearing goes past the queue, so it must finish before the sign-in is issued, or it could wipe
  // the new session.
  await AsyncStorage.clear();
  await signIn('U1');
});

describe('adding a keyword', () => {
  it.each<[string, string[], string, string[]]>([
    ['goes first', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['moves a repeat to the front without growing the list', ['x', 'y', 'a', 'z'], 'a', ['a', 'x', 'y', 'z']],
    ['keeps 10: an 11th distinct keyword drops the oldest', words(10), 'new', ['new', ...words(9)]],
    ['compares texts exactly', ['米 '], '米', ['米', '米 ']],
    ['starts a missing list', [], 'a', ['a']],
  ])('%s', async (_name, before, keyword, after) => {
    // An empty `before` writes no record, so the last row starts with the record, the entry and
    // the list all missing.
    if (before.length) await setItem('searchHistory', { U1: { shop: before } });

    // In the row of ten, `new` plus w1 to w10 makes 11, and the cut to 10 drops w10, the last and
    // so the oldest.
    await expect(setSearchHistory(keyword, 'shop')).resolves.toBe(true);

    expect(await getSearchHistory('shop')).toEqual(after);
  });

  it('changes only that list of that user', async () => {
    const others = { service: ['保洁'], community_group: ['跑步'], community_together: ['拼车'] };
    await setItem('searchHistory', { U1: { shop: ['米'], ...others }, U2: { shop: ['面'] } });

    await setSearchHistory('油', 'shop');

    expect(await getItem('searchHistory')).toEqual({
      U1: { shop: ['油', '米'], ...others },
      U2: { shop: ['面'] },
    });
  });

  it('keeps every keyword written without waiting, in order, beside other writes', async () => {
    // After w12 the list runs from w12 down to w3, w1 and w2 having been cut. The repeated w12 is
    // already first and changes nothing. Were reading and writing separate queue steps, calls
    // would start from the same old list and lose keywords.
    for (const w of words(12)) void setSearchHistory(w, 'shop');
    void setSearchHistory('拼车', 'community_together');
    void setSearchHistory('w12', 'shop');

    expect(await getSearchHistory('shop')).toEqual(words(12).reverse().slice(0, 10));
    expect(await getSearchHistory('community_together')).toEqual(['拼车']);
  });

  it('files keywords under the resident signed in when each was issued', async () => {
    // The user id is read inside the queued step, not at the call: `a` runs before the U2 session
    // is written, `b` after it.
    void setSearchHistory('a', 'shop');
    void signIn('U2');
    void setSearchHistory('b', 'shop');

    expect(await getSearchHistory('shop')).toEqual(['b']);
    expect(await getItem('searchHistory')).toEqual({ U1: { shop: ['a'] }, U2: { shop: ['b'] } });
  });
});

describe('emptying a list', () => {
  it.each<[string, (list: SearchListName) => Promise<unknown>]>([
    ['removeSearchHistory', removeSearchHistory],
    ['setSearchHistorySingle', setSearchHistorySingle],
  ])('%s empties one list and leaves the others and other users alone', async (_name, empty) => {
    const others = { service: ['保洁'], community_group: ['跑步'], community_together: ['拼车'] };
    await setItem('searchHistory', { U1: { shop: ['米', '面'], ...others }, U2: { shop: ['油'] } });

    await empty('shop');

    expect(await getItem('searchHistory')).toEqual({ U1: { shop: [], ...others }, U2: { shop: ['油'] } });
  });

  it('creates the list, and the entry, where missing', async () => {
    await setItem('searchHistory', { U2: { shop: ['油'] } });

    await expect(setSearchHistorySingle('service')).resolves.toBe(true);

    // Only the list asked for is created; the other three names are not filled in.
    expect(await getItem('searchHistory')).toEqual({ U1: { service: [] }, U2: { shop: ['油'] } });
  });
});

describe('without a signed-in resident', () => {
  it('reads an empty list and stores nothing', async () => {
    await setItem('searchHistory', { U1: { shop: ['米'] } });
    void removeItem('loginInfo');

    expect(await getSearchHistory('shop')).toEqual([]);
    await expect(setSearchHistory('面', 'shop')).resolves.toBe(false);
    // This function drops the false it gets when signed out, so the unchanged record is the only
    // sign that nothing was stored.
    await removeSearchHistory('shop');
    expect(await getItem('searchHistory')).toEqual({ U1: { shop: ['米'] } });
  });
});
