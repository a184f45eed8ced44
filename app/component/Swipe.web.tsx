import { lazy, Suspense, type ComponentPropsWithRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type * as Responder from './ResponderSwipe';

export type { SwipeableHandle } from './ResponderSwipe';

// The responder swipe row comes in its own small chunk, asked for as soon as the app starts, so the first
// row a resident drags is ready: once the chunk is in, rows draw it at once, with no waiting frame.
let loaded: typeof Responder | undefined;
const rows = import('./ResponderSwipe').then((m) => (loaded = m));
const LazySwipeable = lazy(() => rows.then((m) => ({ default: m.Swipeable })));
const LazyRectButton = lazy(() => rows.then((m) => ({ default: m.RectButton })));

/** The swipe row; until it has loaded, the row shows its content without the swipe. */
export function Swipeable(props: ComponentPropsWithRef<typeof Responder.Swipeable>) {
  if (loaded) return <loaded.Swipeable {...props} />;
  return (
    <Suspense fallback={<View style={props.containerStyle as StyleProp<ViewStyle>}>{props.children}</View>}>
      <LazySwipeable {...props} />
    </Suspense>
  );
}

/** The button behind a swipe row. */
export function RectButton(props: ComponentPropsWithRef<typeof Responder.RectButton>) {
  if (loaded) return <loaded.RectButton {...props} />;
  return (
    <Suspense fallback={null}>
      <LazyRectButton {...props} />
    </Suspense>
  );
}
