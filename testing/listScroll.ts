import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const scrollTo = (list: ReactTestInstance, y: number) =>
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 600 } },
  });

/** The resident scrolls a long list back to its top and then down to its end again. */
export function scrollAwayAndBack(list: ReactTestInstance) {
  scrollTo(list, 0);
  scrollTo(list, 2400);
}
