/*
 * Checks the search page together with the stored history behind it. Each test seeds the history
 * of two residents, opens the page from a start scene with chooseEach, and then types, taps a word
 * or presses the bin. The results are read in three places: the onSubmit calls the opener
 * receives, the tags on screen, and the record in storage. U1 is the signed-in resident, and U2 is
 * there to show that another resident's words stay untouched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScenes } from '../../../../testing/renderScene';
import { setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { getItem, setItem, type SearchListName } from '../../../frame/storage';
import { systemAlert } from '../../../platform/alert';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
// Undoes the spy on the system alert, so that its calls are not counted in a later case.
afterEach(() => jest.restoreAllMocks());

const TEN = ['词1', '词2', '词3', '词4', '词5', '词6', '词7', '词8', '词9', '词10'];
const stored = async () => (await getItem<Record<string, Record<string, string[]>>>('searchHistory'))?.U1;

/**
 * Opens the page on a seeded history and returns the opener's callback; the history has to be
 * stored first because the page reads it while opening.
 */
async function openSearch(history: Record<string, string[]>, searchType: SearchListName = 'shop') {
  await setItem('searchHistory', { U1: history, U2: { shop: ['别人的'] } });
  const onSubmit = jest.fn();
  await renderScenes({ startKey: 'start', scenes: ['searchPage'] });
  await act(async () => {
    // Left unawaited because the page stays open and answers through onSubmit at each search.
    void Actions.chooseEach('searchPage', { searchType, placeholder: '搜索您想要的商品' }, onSubmit);
  });
  await waitFor(() => expect(screen.getByTestId('search-page')).toBeTruthy());
  // Waits for as many tags as there are stored words, so that a late first load cannot replace the
  // list in the middle of a test.
  await waitFor(() =>
    expect(screen.queryAllByTestId(/^search-word-/)).toHaveLength(history[searchType]?.length ?? 0),
  );
  return onSubmit;
}

async function submit(text: string) {
  fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text } });
  await settle();
}

describe('the search page and its history', () => {
  // With ten words stored, 新词 goes in front and 词10 drops out, while 词5 only changes its place and
  // the list stays at ten. Blank and empty texts leave the list as it was.
  it.each([
    [
      'a new word typed with blanks goes first, trimmed; ten are kept',
      TEN,
      '  新词 ',
      ['新词', ...TEN.slice(0, 9)],
    ],
    ['a word already there moves to the front', TEN, '词5', ['词5', ...TEN.filter((w) => w !== '词5')]],
    ['a blank text stores nothing', TEN, '   ', TEN],
    ['an empty text stores nothing', ['牛奶'], '', ['牛奶']],
  ])('%s, and the search still goes ahead with the text as typed', async (_name, before, typed, after) => {
    const onSubmit = await openSearch({ shop: before, service: ['保洁'] });
    await submit(typed);
    // The opener gets the text untrimmed: '  新词 ' arrives with its blanks although 新词 is what the
    // history keeps.
    expect(onSubmit.mock.calls).toEqual([[typed]]);
    expect((await stored())?.shop).toEqual(after);
    await waitFor(() => expect(screen.queryAllByTestId(/^search-word-/)).toHaveLength(after.length));
    expect(screen.getByTestId('search-word-0')).toHaveTextContent(after[0]);
    // The other list and the other resident keep theirs.
    expect((await stored())?.service).toEqual(['保洁']);
    expect((await getItem<Record<string, unknown>>('searchHistory'))?.U2).toEqual({ shop: ['别人的'] });
    // A search does not close the page by itself; what follows is up to the opener.
    expect(Actions.currentScene()).toBe('searchPage');
  });

  it('searches a tapped word, which fills the input', async () => {
    const onSubmit = await openSearch({ shop: ['牛奶', '大米'] });
    fireEvent.press(screen.getByTestId('search-word-1'));
    await settle();
    expect(onSubmit.mock.calls).toEqual([['大米']]);
    expect(screen.getByTestId('search-input').props.value).toBe('大米');
    // A tapped word counts as a search too, so 大米 moves ahead of 牛奶 in the stored list.
    expect((await stored())?.shop).toEqual(['大米', '牛奶']);
  });

  it('searches once for a double press of the search key', async () => {
    const onSubmit = await openSearch({ shop: [] });
    // Both key presses are sent with no settling between them, so the second one meets the page's
    // press guard while it is still held.
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '牛奶' } });
    fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: '牛奶' } });
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('shows and keeps the list of its kind only', async () => {
    await openSearch({ shop: ['牛奶'], service: ['保洁', '维修'] }, 'service');
    expect(screen.getByTestId('search-word-1')).toHaveTextContent('维修');
    await submit('开锁');
    // Adding 开锁 to the service list must leave the shop list of the same resident alone.
    expect(await stored()).toEqual({ shop: ['牛奶'], service: ['开锁', '保洁', '维修'] });
  });

  it.each([
    ['with words: asks first, and clears on 确定', ['牛奶'], 1],
    ['without words: asks nothing', [], 0],
  ])('the bin %s', async (_name, before, asked) => {
    const alert = jest.spyOn(systemAlert, 'alert');
    await openSearch({ shop: before, service: ['保洁'] });
    fireEvent.press(screen.getByTestId('search-bin'));
    expect(alert).toHaveBeenCalledTimes(asked);
    // With no words there is no dialog, so there are no buttons to look up and the case ends here.
    if (!asked) return;
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['确认', '确认删除全部历史记录？']);
    // The alert's third argument holds its buttons; the test confirms by calling the handler of 确定
    // directly.
    const sure = alert.mock.calls[0][2]?.find((b) => b.text === '确定');
    act(() => sure?.onPress?.());
    expect(screen.queryAllByTestId(/^search-word-/)).toHaveLength(0);
    // The tags vanish at once, but the write to storage is not awaited by the worker, so the
    // stored record has to be polled. It ends as an empty list, not as a missing one.
    await waitFor(async () => expect(await stored()).toEqual({ shop: [], service: ['保洁'] }));
  });

  it('goes back on 取消', async () => {
    await openSearch({ shop: [] });
    fireEvent.press(screen.getByTestId('search-cancel'));
    await waitFor(() => expect(Actions.currentScene()).toBe('start'));
  });
});
