/*
 * Types into the home search box and follows the keyword to its two destinations: the stored
 * search history and the props of the product list. One test reads the dispatched actions, the
 * other the stored lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { Actions } from '../../../frame/router';
import { getSearchHistory } from '../../../frame/storage';
import { makeAppStore } from '../../../../testing/appStore';
import { findProbeProps, probes } from '../../../../testing/probe';
import { renderScenes } from '../../../../testing/renderScene';
import { signIn } from '../../__fixtures__/session.testing';
import { Search } from './Search';

const platform = setupPlatform();

async function mount() {
  await signIn(platform);
  // The store is made here so that the spy is in place before Search mounts and takes its
  // dispatch.
  const app = makeAppStore();
  const dispatched = jest.spyOn(app.store, 'dispatch');
  await renderScenes({ app, start: <Search />, scenes: probes('productList') });
  // Reads the calls afresh each time, so it may be asked after every search.
  const history = () =>
    dispatched.mock.calls
      .map(([a]) => a as { type: string; payload?: unknown })
      .filter((a) => a.type === 'shop/commen/setHistory');
  return { history };
}

function search(text: string) {
  const box = screen.getByPlaceholderText('搜索您想要的商品');
  fireEvent.changeText(box, text);
  fireEvent(box, 'submitEditing');
}

describe('home search box', () => {
  // Blanks around a keyword are cut for the history only. Three blanks leave nothing to keep, yet
  // the product list still opens with all three.
  it.each([
    [' 米 ', [{ text: '米', type: 'shop' }], ' 米 '],
    ['大米', [{ text: '大米', type: 'shop' }], '大米'],
    ['   ', [], '   '],
    ['', [], ''],
  ])(
    'searching %j keeps %j in the history and opens the product list with the text as typed',
    async (typed, kept, keywords) => {
      const { history } = await mount();
      search(typed);
      expect(history().map((a) => a.payload)).toEqual(kept);
      expect(await findProbeProps('productList')).toEqual({ keywords, searchBack: true });
      act(() => Actions.pop());
      // The box was emptied on submit, so coming back does not show the old keyword.
      expect(screen.getByPlaceholderText('搜索您想要的商品').props.value).toBe('');
    },
  );

  it('keeps a keyword searched twice once, at the head of the resident’s "shop" list', async () => {
    await mount();
    // The list grows as 米, then 面 before 米; the second 米 moves to the head instead of being added,
    // leaving 米, 面.
    for (const typed of [' 米 ', '面', '米']) {
      search(typed);
      await screen.findByTestId('probe-productList');
      act(() => Actions.pop());
    }
    // The history is stored asynchronously, hence the repeated reading. The "service" list must
    // remain untouched.
    await waitFor(async () => expect(await getSearchHistory('shop')).toEqual(['米', '面']));
    expect(await getSearchHistory('service')).toEqual([]);
  });
});
