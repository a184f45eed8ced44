/*
 * Opens the two account screens on the test platform and checks what a resident sees together with
 * the actions and state behind it. The expected figures come from the seeded account: a balance of
 * 12.3 and 13 movements, the two newest being 5 in and 5 out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { probeScene } from '../../../../testing/probe';
import { openScene } from '../../../../testing/renderScene';
import { getTransport, setTransport } from '../../../frame/http';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

/**
 * Leaves out hidden elements, so a text that is rendered but not shown doesn't count.
 */
const visible = (text: string) => screen.getByText(text, { includeHiddenElements: false });
/**
 * A text's style can be a nested array, so it is flattened before the colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(visible(text).props.style).color;

describe('account screens', () => {
  it('shows ￥0.00 until the balance arrives, then the balance, and opens the movements and the top-up', async () => {
    // The top-up scene is replaced by a probe, since only the navigation to it matters here.
    const app = await openScene('myAccount', {}, { also: ['accountHistory', probeScene('reCharge')] });
    // Checked before anything is awaited, while the slice still holds its initial 0.
    expect(visible('￥0.00')).toBeTruthy();
    expect(await screen.findByText('￥12.30')).toBeTruthy();
    // A silent reload: no mode, so no busy indicator.
    expect(app.ofType('personal/myAccount/getAccountHistory').map((a) => a.payload)).toEqual([
      { params: { page: '1', size: '10', lastTime: '' } },
    ]);
    expect(Toast.history()).toEqual([]);

    fireEvent.press(visible('充值'));
    expect(Actions.currentScene()).toBe('reCharge');
    act(() => Actions.pop());
    fireEvent.press(visible('账户明细'));
    expect(Actions.currentScene()).toBe('accountHistory');
    expect(await screen.findByText('支付宝充值')).toBeTruthy();
  });

  it('lists the movements signed and coloured by direction, pages by cursor, and empties the list on leaving', async () => {
    // Hold the first answer back to see the screen while it loads.
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the resolver when it is called
    // further down.
    const held = new Promise<void>((r) => (release = r));
    // The current transport is taken before it is replaced; the wrapper passes requests on to it.
    // Once `held` is resolved, later requests go through without waiting.
    const answer = getTransport();
    setTransport((url, init) => held.then(() => answer(url, init)));
    const app = await openScene('accountHistory');
    // The load starts only after the opening has finished, so the toast has to be waited for.
    await waitFor(() => expect(Toast.current()).toMatchObject({ kind: 'loading', content: '正在加载' }));
    await act(async () => release());
    expect(await screen.findByText('支付宝充值')).toBeTruthy();
    expect(Toast.current()).toBeNull();
    // The first row has `listTo` 1 and the number 5, the second `listTo` 2 and the string '5':
    // both amounts come out with two decimals.
    expect(visible('+5.00')).toBeTruthy();
    expect(colorOf('+5.00')).toBe('#5195d1');
    expect(visible('-5.00')).toBeTruthy();
    expect(colorOf('-5.00')).toBe('#646464');

    const list = screen.getByTestId('account-history-list');
    await act(async () => {
      // The handler is called directly in place of scrolling; ten rows become 13.
      list.props.onEndReached();
    });
    await waitFor(() => expect(app.store.getState().myAccount.accountHistoryList).toHaveLength(13));
    expect(app.ofType('personal/myAccount/getAccountHistory').map((a) => a.payload)).toEqual([
      { params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' },
      { params: { page: '1', size: '10', lastTime: '2026-11-21 09:30:00' }, dataType: 'reload' },
    ]);
    // The last page came: reaching the end again asks for nothing.
    await act(async () => {
      list.props.onEndReached();
    });
    // Still the first load and one next page: with `isEndFlag` true the list has no more to ask
    // for.
    expect(app.ofType('personal/myAccount/getAccountHistory')).toHaveLength(2);

    act(() => Actions.pop());
    // Leaving clears the rows only; balance and end flag keep their last values.
    expect(app.store.getState().myAccount).toMatchObject({
      accountHistoryList: [],
      amount: 12.3,
      isEndFlag: true,
    });
  });

  it('shows the empty-list view when there are no movements', async () => {
    // Emptied before the screen opens, because the route reads the movements when the request
    // arrives.
    platform.db.account.movements = [];
    await openScene('accountHistory');
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
  });
});
