/*
 * Exercises when the paged list asks for its next page: how often, after which events, and what
 * the footer says meanwhile. No real layout happens under test, so helpers fire the window,
 * content, row and scroll events by hand, and the list computes from those numbers whether its end
 * is in view. Tests then play the host by rerendering with changed rows or busy flags, and count
 * the calls of `onEndReached`. Pending timers must be run after a redraw, since the list also
 * looks for its end after a short delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PagedList, type PagedListProps } from './PagedList';

/**
 * With these sizes four rows (292) fit the window, while six (438) overflow it and end at offset
 * 138. The default end distance is 0.1 of the window, 30, so six rows scrolled to 118 still have
 * their end in view.
 */
const ROW = 73;
const WINDOW = 300;
const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/**
 * More rows follow and nothing is in flight unless a test says otherwise; `props` is spread last
 * so that it overrides these defaults.
 */
function list(props: Partial<PagedListProps<number>> & { rows: number[] }) {
  return (
    <PagedList
      testID="list"
      loading={false}
      renderRow={(n) => <View testID={`row-${n}`} style={{ height: ROW }} />}
      refreshing={false}
      onRefresh={() => undefined}
      reaching={false}
      hasMore
      onEndReached={() => undefined}
      {...props}
    />
  );
}

/** The row at `index` of the content reports its layout (the event reaches the list's cell around it). */
function layOutRow(row: number, index: number) {
  fireEvent(screen.getByTestId(`row-${row}`), 'layout', {
    nativeEvent: { layout: { x: 0, y: index * ROW, width: 390, height: ROW } },
  });
}

/**
 * Lays the list out in its window with its rows' height, as the device would, and lets it draw its rows;
 * `drawn` rows of the content so far, all of them unless given.
 */
function layOut(count: number, rows: number[] = rowsOf(count), drawn = count) {
  // The window and content sizes go first because the last row's layout event makes the list
  // measure at once. Running the timers then fires the delayed look at the end. With `drawn` 0
  // there is no row to report.
  const el = screen.getByTestId('list');
  fireEvent(el, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW } } });
  fireEvent(el, 'contentSizeChange', 390, drawn * ROW);
  if (drawn > 0) layOutRow(rows[drawn - 1], drawn - 1);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The list takes all three values from the event, so a scroll also overwrites the content and
 * window sizes measured before; `count` must match the rows laid out.
 */
function scrollTo(offset: number, count: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: count * ROW },
      layoutMeasurement: { width: 390, height: WINDOW },
    },
  });
}
const scrollToEnd = (count: number) => scrollTo(count * ROW - WINDOW, count);

describe('the shared paged list', () => {
  it('asks for the next page only when the resident reaches the end, and again at each new end', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(list({ rows: rowsOf(6), onEndReached }));
    // Six rows are taller than the window, though by less than its height: nothing is asked unscrolled.
    layOut(6);
    // 438 - 300 - 40 leaves 98 below the window, more than the 30 that count as the end.
    scrollTo(40, 6);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollToEnd(6);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // Ten rows change the page's cursor from "6:0:5" to "10:0:9", so the new end may be asked for
    // once more.
    rerender(list({ rows: rowsOf(10), onEndReached }));
    layOut(10);
    scrollTo(300, 10);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrollToEnd(10);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('asks at once when the rows do not fill the window', () => {
    const onEndReached = jest.fn();
    render(list({ rows: rowsOf(2), onEndReached }));
    layOut(2);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('waits for the last row to be drawn: the first rows drawn, shorter than the window, are not the end', () => {
    const onEndReached = jest.fn();
    render(list({ rows: rowsOf(20), onEndReached }));
    // Only row 2 reports, and the content measures 219, less than the window. Since row 2 is not
    // the data's last row, the list does not record it as the end.
    layOut(20, rowsOf(20), 3);
    expect(onEndReached).not.toHaveBeenCalled();
    // The rest is drawn: the last row ends far below the window.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 20 * ROW);
    act(() => jest.runOnlyPendingTimers());
    expect(onEndReached).not.toHaveBeenCalled();
    // Row 19 never reports a layout here, so this request comes through the FlatList's own end
    // report.
    scrollToEnd(20);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  // `hasMore` is false for the first three rows, so that laying them out asks nothing and the
  // later counts start from zero.
  it('does not take the last row for the end while the content measured does not hold it yet', () => {
    const onEndReached = jest.fn();
    const { rerender } = render(list({ rows: rowsOf(3), hasMore: false, onEndReached }));
    layOut(3);
    rerender(list({ rows: rowsOf(9), onEndReached }));
    // The new last row reports its layout before the content its new size.
    layOutRow(8, 8);
    // Row 8 ends at 657 while the content still measures 219. Without comparing the two, the old
    // short content would pass for the end in view.
    expect(onEndReached).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 9 * ROW);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing more follows', { hasMore: false }],
    ['a next page is on its way', { reaching: true }],
  ])('asks nothing at the end when %s', (_name, state) => {
    const onEndReached = jest.fn();
    render(list({ rows: rowsOf(6), onEndReached, ...state }));
    layOut(6);
    scrollToEnd(6);
    expect(onEndReached).not.toHaveBeenCalled();
  });

  // The first text starts with a space, which the default normalizer would trim away; the identity
  // normalizer keeps it in the comparison.
  it.each([
    ['its own words', ' 正在加载...', ' 正在加载...'],
    ['the shared words', undefined, '正在加载...'],
  ])('says a next page is loading in %s', (_name, footerText, shown) => {
    render(list({ rows: rowsOf(2), reaching: true, footerText }));
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });

  // The scroll case moves from 138 to 118 and back. The end stays in view throughout, so it is the
  // move to a larger offset that permits the retry, not a fresh arrival at the end.
  it.each<[string, () => void]>([
    ['taps the footer', () => fireEvent.press(screen.getByTestId('list-retry'))],
    [
      'scrolls toward the end while staying at it',
      () => (scrollTo(6 * ROW - WINDOW - 20, 6), scrollToEnd(6)),
    ],
  ])(
    'after a failed next page the footer says so, and the page is asked again when the resident %s',
    (_n, act_) => {
      const onEndReached = jest.fn();
      const { rerender } = render(list({ rows: rowsOf(6), onEndReached }));
      layOut(6);
      scrollToEnd(6);
      rerender(list({ rows: rowsOf(6), onEndReached, reaching: true }));
      expect(screen.queryByText('加载失败，点击重试')).toBeNull();
      // `reaching` falls while the rows stay the same: that is how the list learns of a failure,
      // as it receives no error.
      rerender(list({ rows: rowsOf(6), onEndReached }));
      expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
      // The delayed look finds the end still in view, yet must not repeat the failed request by
      // itself, or a failing server would be asked in a loop.
      act(() => jest.runOnlyPendingTimers());
      expect(onEndReached).toHaveBeenCalledTimes(1);

      act_();
      expect(onEndReached).toHaveBeenCalledTimes(2);
      rerender(list({ rows: rowsOf(6), onEndReached, reaching: true }));
      expect(screen.queryByText('加载失败，点击重试')).toBeNull();
      expect(screen.getByText('正在加载...')).toBeTruthy();
    },
  );

  describe('while the next page’s busy flag has not risen yet', () => {
    /** The end reported twice before the flag rises (the resident scrolls up a little and back). */
    function reachEndTwice(count: number) {
      // The way back down counts as a scroll toward the end, which would permit a retry after a
      // failure; a request still unanswered must not be repeated by it.
      scrollToEnd(count);
      scrollTo(0, count);
      scrollToEnd(count);
    }

    // Columns: the case, the requests expected in all, the flags of the draw in between, and the
    // row count afterwards. Ten rows mean that the page arrived, six that it did not. In the last
    // case neither flags nor rows change, so the first request still stands and the total stays 1.
    it.each<[string, number, Partial<PagedListProps<number>>, number]>([
      ['the page arrives after its flag rose', 2, { reaching: true }, 10],
      ['the page arrives with no flag seen', 2, {}, 10],
      ['the request fails after its flag rose', 2, { reaching: true }, 6],
      ['the request fails during a pull to refresh', 2, { refreshing: true }, 6],
      ['nothing has answered yet', 1, {}, 6],
    ])(
      'asks once for a page reached twice; when %s, %d request(s) in all',
      (_name, asked, busy, rowsAfter) => {
        const onEndReached = jest.fn();
        const { rerender } = render(list({ rows: rowsOf(6), onEndReached }));
        layOut(6);
        reachEndTwice(6);
        expect(onEndReached).toHaveBeenCalledTimes(1);

        rerender(list({ rows: rowsOf(6), onEndReached, ...busy }));
        rerender(list({ rows: rowsOf(rowsAfter), onEndReached }));
        layOut(rowsAfter);
        // With six rows the first scroll repeats offset 138 and is no move toward the end; the
        // trip to 0 and back is one.
        reachEndTwice(rowsAfter);
        expect(onEndReached).toHaveBeenCalledTimes(asked);
      },
    );
  });

  describe('asks whenever its end is in view, once per page', () => {
    // `laid: false` redraws without any layout events, as when new rows have exactly the height of
    // the old ones.
    type Step =
      { rows: number[]; flags?: Partial<PagedListProps<number>>; laid?: boolean } | 'end' | 'away' | 'pull';
    /** Draws each step's rows and flags (laid out when `laid`), or scrolls or pulls as the resident. */
    function play(steps: Step[]) {
      const onEndReached = jest.fn();
      const onRefresh = jest.fn();
      let count = 0;
      // Starts as a screen does before its first answer: no rows, the first load in flight and
      // nothing known to follow.
      const { rerender } = render(list({ rows: [], loading: true, hasMore: false, onEndReached }));
      for (const step of steps) {
        if (step === 'end') scrollToEnd(count);
        else if (step === 'away') scrollTo(0, count);
        else if (step === 'pull')
          act(() => screen.getByTestId('list').props.refreshControl.props.onRefresh());
        else {
          rerender(list({ rows: step.rows, onEndReached, onRefresh, ...step.flags }));
          // `count` keeps the last laid-out row count, which later scroll steps use for their
          // offsets. Steps without layout still run the timers, leaving the delayed look as the
          // only trigger.
          if (step.laid !== false) {
            count = step.rows.length;
            layOut(count);
          } else act(() => jest.runOnlyPendingTimers());
        }
      }
      return { asked: onEndReached.mock.calls.length, pulled: onRefresh.mock.calls.length };
    }

    // Each number is the total of requests over all steps. A failed page with its end in view
    // stays at 1, but the same rows returning after a first load overtook the page give 2. In the
    // search case the row keys are places, so the last key stays "5" and the old measurements
    // still show the end; only the cursor, going from "6:0:5" to "6:100:105", marks a new page.
    it.each<[string, Step[], number]>([
      ['a short first page, answered after the list showed', [{ rows: rowsOf(3) }], 1],
      [
        'a full first page that fits, its busy flag seen',
        [{ rows: [], flags: { loading: true } }, { rows: rowsOf(4) }],
        1,
      ],
      [
        'a failed next page with the end in view: not again by itself',
        [{ rows: rowsOf(3) }, { rows: rowsOf(3), flags: { reaching: true } }, { rows: rowsOf(3) }],
        1,
      ],
      [
        'a failed next page, then a pull',
        [
          { rows: rowsOf(3) },
          { rows: rowsOf(3), flags: { reaching: true } },
          { rows: rowsOf(3) },
          'pull',
          { rows: rowsOf(3), flags: { refreshing: true } },
          { rows: rowsOf(3) },
        ],
        2,
      ],
      [
        'a next page overtaken by a first load that brought the same rows: asked again',
        [
          { rows: rowsOf(3) },
          { rows: rowsOf(3), flags: { reaching: true } },
          { rows: rowsOf(3), flags: { reaching: true, loading: true } },
          { rows: rowsOf(3), flags: { loading: true } },
          { rows: rowsOf(3) },
        ],
        2,
      ],
      [
        'a failed next page, then the end reached again',
        [
          { rows: rowsOf(6) },
          'end',
          { rows: rowsOf(6), flags: { reaching: true } },
          { rows: rowsOf(6) },
          'end',
          'away',
          'end',
        ],
        2,
      ],
      [
        'two failed pages, each asked again at the end',
        [
          { rows: rowsOf(6) },
          'end',
          { rows: rowsOf(6), flags: { reaching: true } },
          { rows: rowsOf(6) },
          'away',
          'end',
          { rows: rowsOf(6), flags: { reaching: true } },
          { rows: rowsOf(6) },
          'away',
          'end',
        ],
        3,
      ],
      [
        'rows of a search that replace rows of the same height',
        [
          { rows: rowsOf(6) },
          'end',
          { rows: rowsOf(6), flags: { reaching: true } },
          { rows: rowsOf(6), flags: { loading: true }, laid: false },
          { rows: rowsOf(6, 100), laid: false },
        ],
        2,
      ],
    ])('%s', (_name, steps, asked) => {
      expect(play(steps).asked).toBe(asked);
    });
  });
});
