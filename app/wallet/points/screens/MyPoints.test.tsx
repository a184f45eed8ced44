/*
 * Covers the points screen in two parts: the pure formatting helpers, then the opened scene
 * against the demo platform. The scene tests alter `platform.db.points` before opening, because
 * the screen sends its requests as soon as it mounts. They then follow the dispatched actions, the
 * requests and the store as well as the rendered text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { signInDemoResident } from '../../../../testing/session';
import { openScene } from '../../../../testing/renderScene';
import { Actions } from '../../../frame/router';
import { Toast } from '../../../platform/toast';
import { pointsTime, totalFontSize, wholePoints } from '../components/pointsView';

const platform = setupPlatform();
beforeEach(() => signInDemoResident(platform));
afterEach(() => Toast.hide());

/**
 * The total's style is an array, so it has to be flattened before a single property can be read.
 */
const styleOf = (el: { props: { [key: string]: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as { color?: string; fontSize?: number };

describe('points total in the band', () => {
  // The size follows the raw value and the text the truncated one: 120.8 shows as 120, but its
  // five characters give 100 / 5 = 20.
  it.each([
    [0, '0', 50],
    [7, '7', 50],
    [85, '85', 50],
    [120, '120', 100 / 3],
    [12345, '12345', 20],
    [120.8, '120', 20],
    ['-3', '-3', 50],
  ])('%p is shown as %s at font size %d', (total, shown, size) => {
    expect(String(wholePoints(total))).toBe(shown);
    expect(totalFontSize(total)).toBeCloseTo(size);
  });

  it('writes a row time in the phone time zone with two blanks between date and time', () => {
    // Built from local date parts, with month 5 meaning June, so the expected text holds in
    // whatever time zone the test runs.
    const at = new Date(2024, 5, 30, 8, 5, 9).getTime();
    expect(pointsTime(at)).toBe('2024-06-30  08:05:09');
  });
});

describe('points screen', () => {
  it('shows the total and the history, signed and coloured by flag', async () => {
    platform.db.points.total = 12345;
    // The fraction checks that a row's amount is cut, not rounded: 10.9 has to show as +10.
    platform.db.points.rows[0].integralValue = 10.9;
    const app = await openScene('myPoints');
    await waitFor(() => expect(screen.getByTestId('points-total')).toHaveTextContent('12345'));
    expect(styleOf(screen.getByTestId('points-total')).fontSize).toBe(20);
    const gained = screen.getAllByText('+10');
    expect(styleOf(gained[0]).color).toBe('#5195d1');
    const spent = screen.getAllByText('-10');
    expect(styleOf(spent[0]).color).toBe('#646464');
    // Asked at once with an empty cursor, and the total with it.
    expect(app.ofType('personal/myPoints/getMyPoints').map((a) => a.payload)).toEqual([
      { params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' },
    ]);
    // Sorted because the page and the total are requested side by side and their order is no part
    // of the contract.
    expect(platform.requests.map((r) => r.path).sort()).toEqual([
      '/integral/v1/integral/user/detail',
      '/integral/v1/integral/user/value',
    ]);
  });

  it('pages to the end, then asks for nothing more, and empties the history on back', async () => {
    const handlers: (() => boolean)[] = [];
    // Back handlers are collected here so that the test can press back itself. `remove` takes a
    // handler out again, which leaves the latest active one last.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(h as () => boolean), 1) };
    });
    const app = await openScene('myPoints');
    await waitFor(() => expect(app.store.getState().myPoints.myPointsList).toHaveLength(10));
    const list = screen.getByTestId('points-history-list');
    // Calling the prop stands in for scrolling to the end: the first call brings the rows from 10
    // to 12, the second finds the end flag set and dispatches nothing.
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(app.store.getState().myPoints.myPointsList).toHaveLength(12));
    await act(async () => list.props.onEndReached());
    expect(
      app.ofType('personal/myPoints/getMyPoints').map((a) => (a.payload as { dataType: string }).dataType),
    ).toEqual(['init', 'reload']);

    let consumed = false;
    act(() => {
      consumed = handlers[handlers.length - 1]();
    });
    // React Native takes `true` from a back handler as handled and skips its default action.
    expect(consumed).toBe(true);
    expect(Actions.currentScene()).toBe('start');
    // Leaving empties the rows only; the total and the end flag stay in the store.
    expect(app.store.getState().myPoints).toMatchObject({ myPointsList: [], myPoints: 120, isEndFlag: true });
    jest.restoreAllMocks();
  });

  it('shows the empty-list view and a blank footer for an empty history', async () => {
    platform.db.points.rows = [];
    const app = await openScene('myPoints');
    expect(await screen.findByText('暂时没有数据哦~')).toBeTruthy();
    await act(async () => screen.getByTestId('points-history-list').props.onEndReached());
    // The single action is the one from opening: reaching the end of an empty list asks for no
    // page.
    expect(app.ofType('personal/myPoints/getMyPoints')).toHaveLength(1);
    expect(screen.queryByText('正在加载...')).toBeNull();
  });
});
