import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WINDOW = 600;
const CONTENT = 3000;

/** The resident scrolls a list of 3000 in a window of 600 so that `y` is at the window's top. */
export const scrollListTo = (list: ReactTestInstance, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: CONTENT },
      layoutMeasurement: { height: WINDOW },
    },
  });

/** The resident scrolls a long list back to its top and then down to its end again. */
export function scrollAwayAndBack(list: ReactTestInstance) {
  scrollListTo(list, 0);
  scrollListTo(list, CONTENT - WINDOW);
}

/**
 * Lays a paged list out as the device would: a window of 600, a content of 3000 and its last row drawn
 * at the content's end (the list's cells report their layout).
 */
export function layOutList(list: ReactTestInstance) {
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: WINDOW } } });
  fireEvent(list, 'contentSizeChange', 375, CONTENT);
  const cells = list.findAll((n) => typeof n.props.cellKey === 'string' && typeof n.props.index === 'number');
  const last = cells.reduce((a, b) => (b.props.index > a.props.index ? b : a));
  const drawn = last.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')[0];
  act(() =>
    drawn.props.onLayout({ nativeEvent: { layout: { x: 0, y: CONTENT - 100, width: 375, height: 100 } } }),
  );
}
