/*
 * Opens the class screen in a router with a real store and the demo tree, and follows what a
 * resident sees and where taps lead. Probes take the place of the neighbouring scenes and report
 * the props they were opened with. `openCategory` has to finish before a test acts, since it waits
 * for the fetched tree; timing is moved on with `settle`, measured against the screen's own delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { findProbeProps, probes } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { settle } from '../../../../testing/clock';
import { Actions } from '../../../frame/router';
import { SELECT_DELAY_MS } from './Category';

const platform = setupPlatform();
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await signInDemoResident(platform);
});

/**
 * Hidden elements are left out, so text that is mounted but not on display counts as absent.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });

async function openCategory() {
  const made = await openScene(
    'category',
    {},
    {
      watchersOf: ['mall'],
      also: probes('productList', 'searchPage', 'shopCar', 'collection'),
    },
  );
  // Until the tree arrives there is only the blank placeholder tab, and the tests need real ones
  // to press.
  await waitFor(() => expect(visible('生鲜果蔬')).toBeTruthy());
  return made;
}

describe('the class screen', () => {
  it('shows the first-level classes without the recycle bin, and the first one’s groups that have leaves', async () => {
    await openCategory();
    expect(['生鲜果蔬', '粮油副食', '日用百货'].map((n) => !!visible(n))).toEqual([true, true, true]);
    expect(visible('回收站')).toBeNull();
    expect(visible('水果')).toBeTruthy();
    expect(visible('苹果')).toBeTruthy();
    // A group without leaves gets no caption.
    expect(visible('即将上架')).toBeNull();
  });

  it('ends on the second of two taps within 200 ms, and moves only after the wait', async () => {
    const { store, ofType } = await openCategory();
    fireEvent.press(screen.getByTestId('class-tab-1'));
    // The second tap comes 50 ms after the first, while the first selection is still waiting.
    await settle(SELECT_DELAY_MS / 4);
    fireEvent.press(screen.getByTestId('class-tab-2'));
    expect(store.getState().category.selectedTabNum).toBe(0);
    await settle(SELECT_DELAY_MS + 50);
    // Neither tap cancels the other: both selections are dispatched in tap order, and the later
    // one wins.
    expect(ofType('shop/selectTabAction').map((a) => a.payload)).toEqual([{ index: 1 }, { index: 2 }]);
    expect(store.getState().category.selectedTabNum).toBe(2);
    expect(visible('洗衣液')).toBeTruthy();
    expect(visible('苹果')).toBeNull();
  });

  it('opens the product list of a leaf class, and the search from the field', async () => {
    await openCategory();
    fireEvent.press(screen.getByText('香蕉'));
    expect(await findProbeProps('productList')).toEqual({ classId: 'C112' });
    act(() => Actions.pop());
    fireEvent(screen.getByTestId('category-search'), 'focus');
    expect(await findProbeProps('searchPage')).toEqual({
      searchType: 'shop',
      placeholder: '搜索您想要的商品',
    });
  });

  it('resets the selection when it closes and keeps the tree for the next visit', async () => {
    const { store } = await openCategory();
    fireEvent.press(screen.getByTestId('class-tab-1'));
    act(() => Actions.pop());
    // The screen closed within the delay of the tap, so waiting past it proves that no late
    // selection undoes the reset.
    await settle(SELECT_DELAY_MS + 50);
    const state = store.getState().category;
    expect([state.selectedTabNum, state.ListContentData.name]).toEqual([0, '']);
    expect(state.categoryListData.map((c) => c.name)).toEqual(['生鲜果蔬', '粮油副食', '日用百货']);
  });

  it('opens the quick menu, whose entries leave it open, and closes it on a tap outside', async () => {
    await openCategory();
    fireEvent.press(screen.getByTestId('category-more'));
    fireEvent.press(screen.getByText('购物车'));
    expect(await findProbeProps('shopCar')).toEqual({});
    act(() => Actions.pop());
    // The menu's state lives in the class screen, which stays mounted under the opened scene, so
    // it is still open on return.
    expect(visible('收藏')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bubble-backdrop'));
    expect(visible('收藏')).toBeNull();
  });
});
