import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Lays a control out at the size it is drawn (as the device measures it) and answers the area a touch
 * lands in: the drawn box grown by the control's hit slop.
 */
export function touchAreaOf(control: ReactTestInstance, drawn: { width: number; height: number }) {
  fireEvent(control, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...drawn } } });
  const slop = (control.props.hitSlop ?? {}) as {
    top?: number;
    bottom?: number;
    left?: number;
    right?: number;
  };
  return {
    width: drawn.width + (slop.left ?? 0) + (slop.right ?? 0),
    height: drawn.height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}
