import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentPropsWithRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  RectButton as GestureButton,
  Swipeable as GestureSwipeable,
} from 'react-native-gesture-handler';

// The web's swipe row, loaded on demand by Swipe.web.tsx. NOTE: it uses the responder system, which
// follows a mouse drag as well as a finger; gesture-handler's web pan, loaded on demand, missed a mouse
// until a finger had touched the row first.

export type SwipeableHandle = Pick<GestureSwipeable, 'close' | 'openRight'>;

type SwipeableProps = Pick<
  ComponentPropsWithRef<typeof GestureSwipeable>,
  'enabled' | 'friction' | 'rightThreshold' | 'overshootRight' | 'containerStyle'
> & {
  children?: ReactNode;
  renderRightActions?: () => ReactNode;
};

// A move this far, and more across than up or down, is a swipe rather than a tap or a scroll.
const SLOP = 8;

type Settings = Pick<SwipeableProps, 'enabled' | 'friction' | 'rightThreshold' | 'overshootRight'>;

/** One row's drag: its offset, whether it is open, and the responder that moves it. */
class SwipeGesture {
  readonly x = new Animated.Value(0);
  // Hidden while the row is closed, as gesture-handler's row hides them.
  readonly actionsShift = this.x.interpolate({
    inputRange: [-0.5, 0],
    outputRange: [0, -10000],
    extrapolate: 'clamp',
  });
  private actionsWidth = 0;
  // The buttons' element: a drag that comes before their first layout report reads their width from it.
  private actionsNode: { getBoundingClientRect?: () => { width: number } } | null = null;
  private open = false;
  private settings: Settings = {};

  configure(settings: Settings) {
    this.settings = settings;
  }

  readonly measure = (width: number) => {
    this.actionsWidth = width;
  };

  readonly holdActions = (node: unknown) => {
    this.actionsNode = node as typeof this.actionsNode;
  };

  private get width() {
    return this.actionsWidth || this.actionsNode?.getBoundingClientRect?.().width || 0;
  }

  settle(open: boolean) {
    this.open = open;
    Animated.timing(this.x, {
      toValue: open ? -this.width : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  // Where the press began; moves are measured from it (the responder system's own events, which carry a
  // mouse as well as a finger, without PanResponder's extra weight).
  private from = { x: 0, y: 0 };

  private moved(e: GestureResponderEvent) {
    return { dx: e.nativeEvent.pageX - this.from.x, dy: e.nativeEvent.pageY - this.from.y };
  }

  private swipes = (e: GestureResponderEvent) => {
    const { dx, dy } = this.moved(e);
    return this.settings.enabled !== false && Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);
  };

  private offset(dx: number) {
    const { friction = 1, overshootRight = true } = this.settings;
    const moved = (this.open ? -this.width : 0) + dx / friction;
    return Math.min(0, overshootRight ? moved : Math.max(-this.width, moved));
  }

  readonly handlers = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      this.from = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      return false;
    },
    onMoveShouldSetResponder: this.swipes,
    onMoveShouldSetResponderCapture: this.swipes,
    onResponderMove: (e: GestureResponderEvent) => this.x.setValue(this.offset(this.moved(e).dx)),
    onResponderRelease: (e: GestureResponderEvent) => {
      const width = this.width;
      const threshold = this.settings.rightThreshold ?? width / 2;
      const shown = -this.offset(this.moved(e).dx);
      this.settle(this.open ? shown > width - threshold : shown > threshold);
    },
    onResponderTerminate: () => this.settle(this.open),
    onResponderTerminationRequest: () => false,
  };
}

/** The buttons' row; hands its element and its width to the row's drag. */
function ActionsBox(props: {
  hold: (node: unknown) => void;
  onWidth: (width: number) => void;
  children: ReactNode;
}) {
  const node = useRef<View>(null);
  const { hold } = props;
  useEffect(() => hold(node.current), [hold]);
  return (
    <View ref={node} onLayout={(e) => props.onWidth(e.nativeEvent.layout.width)} style={styles.row}>
      {props.children}
    </View>
  );
}

/** A row that a drag to the left (finger or mouse) slides aside to show the buttons behind it. */
export const Swipeable = forwardRef<SwipeableHandle, SwipeableProps>(function Swipeable(props, ref) {
  const [gesture] = useState(() => new SwipeGesture());
  const { enabled, friction, rightThreshold, overshootRight } = props;
  useEffect(
    () => gesture.configure({ enabled, friction, rightThreshold, overshootRight }),
    [gesture, enabled, friction, rightThreshold, overshootRight],
  );
  useImperativeHandle(
    ref,
    () => ({ close: () => gesture.settle(false), openRight: () => gesture.settle(true) }),
    [gesture],
  );

  return (
    <View style={[styles.container, props.containerStyle as StyleProp<ViewStyle>]}>
      <Animated.View style={[styles.actions, { transform: [{ translateX: gesture.actionsShift }] }]}>
        <ActionsBox hold={gesture.holdActions} onWidth={gesture.measure}>
          {props.renderRightActions?.()}
        </ActionsBox>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: gesture.x }] }} {...gesture.handlers}>
        {props.children}
      </Animated.View>
    </View>
  );
});

/** The button behind a swipe row. */
export function RectButton({
  style,
  onPress,
  testID,
  children,
}: Pick<ComponentPropsWithRef<typeof GestureButton>, 'style' | 'testID' | 'children'> & {
  onPress?: () => void;
}) {
  return (
    <Pressable
      style={style as StyleProp<ViewStyle>}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { ...StyleSheet.absoluteFill, flexDirection: 'row', justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
});
