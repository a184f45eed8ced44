import { lazy, Suspense, type ComponentPropsWithRef } from 'react';
import { View } from 'react-native';
import type {
  RectButton as GestureButton,
  Swipeable as GestureSwipeable,
} from 'react-native-gesture-handler';

// gesture-handler comes in one chunk (gestureKit), loaded with the first row that swipes.
const gestures = () => import('./gestureKit');
const LoadedSwipeable = lazy(() => gestures().then((m) => ({ default: m.Swipeable })));
const LoadedRectButton = lazy(() => gestures().then((m) => ({ default: m.RectButton })));

export type SwipeableHandle = GestureSwipeable;

/** gesture-handler's swipe row; until it has loaded, the row shows its content without the swipe. */
export function Swipeable(props: ComponentPropsWithRef<typeof GestureSwipeable>) {
  return (
    <Suspense fallback={<View style={props.containerStyle}>{props.children}</View>}>
      <LoadedSwipeable {...props} />
    </Suspense>
  );
}

/** gesture-handler's button, for the actions behind a swipe row. */
export function RectButton(props: ComponentPropsWithRef<typeof GestureButton>) {
  return (
    <Suspense fallback={null}>
      <LoadedRectButton {...props} />
    </Suspense>
  );
}
