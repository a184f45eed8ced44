/*
 * Checks which rows of the menu carry a separator and what taps on a row and on the backdrop do.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bubble, type BubbleItem } from './Bubble';

const item = (text: string, more: Partial<BubbleItem> = {}): BubbleItem => ({
  text,
  onClick: jest.fn(),
  ...more,
});
/**
 * A row without the separator style has an undefined border width, which compares as false.
 */
const separated = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth === StyleSheet.hairlineWidth;

describe('the quick menu', () => {
  it.each([
    ['every entry shown', [item('首页'), item('购物车'), item('订单')], [true, true, false]],
    ['the last entry hidden', [item('首页'), item('购物车'), item('订单', { visible: false })], [true, true]],
  ])('separates the rows with %s, never after the list’s last entry', (_name, items, lines) => {
    render(<Bubble items={items} />);
    // Test ids keep the index in `items`, hidden entries included. With the third hidden, rows 0
    // and 1 remain, and row 1 keeps its line because the last index is still 2.
    const shown = items.map((_, i) => `bubble-row-${i}`).filter((id) => screen.queryByTestId(id));
    expect(shown.map(separated)).toEqual(lines);
  });

  it('runs a row and stays; without onClose a tap outside does nothing', () => {
    const rows = [item('首页')];
    render(<Bubble items={rows} />);
    fireEvent.press(screen.getByText('首页'));
    fireEvent.press(screen.getByTestId('bubble-backdrop'));
    expect(rows[0].onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
