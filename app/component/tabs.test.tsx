/*
 * Checks the count badge, the tab caption that can carry it, a two-segment view with panels, and a
 * general tab strip. The parts build on one another: the caption looks up its index and its count
 * by title and hands the count to the badge, and the strip draws its titles through that caption.
 * Looks are read from flattened styles, switching is driven by presses on the visible texts, and a
 * counter of mounts shows when a panel is built anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '../frame/text';
import { DotPart } from './DotPart';
import { NavTabsView, NavTabsViewPanel } from './NavTabsView';
import { ScrollableTabBar } from './ScrollableTabBar';
import { Tabs } from './Tabs';

const flat = (el: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('DotPart', () => {
  // The pill widens with the text, 18, 22 and 26 for one, two and three characters. The cut lies
  // between 99, shown as it is, and 100, shown as "99+".
  it.each([
    [7, '7', 18],
    ['7', '7', 18],
    [42, '42', 22],
    [99, '99', 22],
    [100, '99+', 26],
    [1000, '99+', 26],
  ])('a count of %p shows "%s" on a pill %d wide', (num, text, width) => {
    render(<DotPart num={num} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(flat(screen.getByTestId('dot-part'))).toMatchObject({ width });
  });

  // The text '0' hides the badge too, although it is truthy in JavaScript, so a plain truthiness
  // check would not be enough.
  it.each([[0], ['0'], [''], [undefined], [null]])('a count of %p shows no badge', (num) => {
    render(<DotPart num={num} />);
    expect(screen.queryByTestId('dot-part')).toBeNull();
  });
});

describe('ScrollableTabBar', () => {
  // Titles are the keys of both maps: tabMap gives a title's index, and dotMap names the field of
  // badgeInfo that holds its count.
  const tabMap = { 全部: 0, 待支付: 1, 待发货: 2 };
  const dotMap = { 待支付: 'unPaymentNum', 待发货: 'unDeliverNum' };

  // The title 已取消 is not in tabMap, so it has no index to match and stays inactive even with
  // active index 3.
  it.each([
    ['全部', 0, { color: '#108ee9', fontWeight: 'bold' }],
    ['全部', 1, { color: '#646464', fontWeight: 'normal' }],
    ['已取消', 3, { color: '#646464', fontWeight: 'normal' }],
  ])('caption %s with active index %d', (title, active, look) => {
    render(<ScrollableTabBar tab={{ title }} activeTabIndex={active} tabMap={tabMap} />);
    expect(flat(screen.getByText(title))).toMatchObject(look);
  });

  it('shows the count that dotMap names, and none without badgeInfo', () => {
    const { rerender } = render(
      <ScrollableTabBar
        tab={{ title: '待支付' }}
        activeTabIndex={0}
        tabMap={tabMap}
        dotMap={dotMap}
        badgeInfo={{ unPaymentNum: 120 }}
      />,
    );
    expect(screen.getByText('99+')).toBeTruthy();
    rerender(
      <ScrollableTabBar tab={{ title: '待支付' }} activeTabIndex={0} tabMap={tabMap} dotMap={dotMap} />,
    );
    expect(screen.queryByTestId('dot-part')).toBeNull();
  });
});

/**
 * Counts mounts across all Counted instances. It lives outside the component so that it survives
 * unmounting, and the case that reads it sets it to 0 first.
 */
let mounts = 0;
/**
 * A probe with its own state: a press raises n, so the text "left:1" shows that the instance is
 * kept and "left:0" that it is a new one.
 */
function Counted({ name }: { name: string }) {
  const [n, setN] = useState(0);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text onPress={() => setN(n + 1)}>
      {name}:{n}
    </Text>
  );
}

describe('NavTabsView', () => {
  const view = (defaultRightTab?: boolean, onChangeTab?: jest.Mock) => (
    <NavTabsView
      leftBtnVal="常用电话"
      rightBtnVal="志愿者"
      defaultRightTab={defaultRightTab}
      onChangeTab={onChangeTab}
      back
    >
      <NavTabsViewPanel tab="left">
        <Counted name="left" />
      </NavTabsViewPanel>
      <NavTabsViewPanel tab="right">
        <Counted name="right" />
      </NavTabsViewPanel>
    </NavTabsView>
  );

  it('builds only the active panel, and a switch back builds the left one anew', () => {
    mounts = 0;
    const onChangeTab = jest.fn();
    render(view(false, onChangeTab));
    fireEvent.press(screen.getByText('left:0'));
    expect(screen.getByText('left:1')).toBeTruthy();
    expect(screen.queryByText(/right/)).toBeNull();
    fireEvent.press(screen.getByText('志愿者'));
    expect(screen.getByText('right:0')).toBeTruthy();
    expect(screen.queryByText(/left:/)).toBeNull();
    fireEvent.press(screen.getByText('常用电话'));
    // The earlier press had made this "left:1". Reading 0 again proves that the panel was
    // unmounted on the switch and lost its state.
    expect(screen.getByText('left:0')).toBeTruthy();
    // Three mounts: left, right, then left again. Had both panels been built at the start, the
    // count would not fit this sequence.
    expect(mounts).toBe(3);
    expect(onChangeTab.mock.calls).toEqual([['right'], ['left']]);
  });

  it('opens on the right panel with the right segment active when asked; a tap on it changes nothing', () => {
    const onChangeTab = jest.fn();
    render(view(true, onChangeTab));
    expect(screen.getByText('right:0')).toBeTruthy();
    expect(flat(screen.getByText('志愿者'))).toMatchObject({ color: '#5393D1' });
    expect(flat(screen.getByText('常用电话'))).toMatchObject({ color: '#FEFCFC' });
    fireEvent.press(screen.getByText('志愿者'));
    expect(onChangeTab).not.toHaveBeenCalled();
  });
});

describe('Tabs', () => {
  const tabs = [{ title: '在库物品' }, { title: '未归还' }, { title: '已归还' }];
  const tabMap = { 在库物品: 0, 未归还: 1, 已归还: 2 };

  // Keeps the page in its own state, so the strip is controlled: a tap has to come back through
  // onChange before the caption's colour can change.
  function Host({ onTabClick }: { onTabClick: jest.Mock }) {
    const [index, setIndex] = useState(0);
    return (
      <Tabs
        tabs={tabs}
        page={index}
        swipeable={false}
        onTabClick={onTabClick}
        onChange={(_t, i) => setIndex(i)}
        renderTab={(tab) => <ScrollableTabBar tab={tab} tabMap={tabMap} activeTabIndex={index} />}
      >
        <Text>page 0</Text>
        <Text>page 1</Text>
        <Text>page 2</Text>
      </Tabs>
    );
  }

  it('switches by a tap on a title and draws each title through the host renderer', () => {
    const onTabClick = jest.fn();
    render(<Host onTabClick={onTabClick} />);
    expect(flat(screen.getByText('在库物品'))).toMatchObject({ color: '#108ee9' });
    fireEvent.press(screen.getByText('已归还'));
    expect(flat(screen.getByText('已归还'))).toMatchObject({ color: '#108ee9' });
    expect(flat(screen.getByText('在库物品'))).toMatchObject({ color: '#646464' });
    fireEvent.press(screen.getByText('已归还'));
    // The second argument is the index. Two entries show that a tap on the title already active is
    // reported through onTabClick as well.
    expect(onTabClick.mock.calls.map((c) => c[1])).toEqual([2, 2]);
  });
});
