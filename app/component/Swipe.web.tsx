import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useState,
  type ComponentPropsWithRef,
  type ReactNode,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {
  RectButton as GestureButton,
  Swipeable as GestureSwipeable,
} from 'react-native-gesture-handler';

// NOTE: on web the swipe rows use the responder system, which follows a mouse drag as well as a finger;
// gesture-handler's web pan, loaded on demand, missed a mouse until a finger had touched the row first.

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
  private open = false;
  private settings: Settings = {};

  configure(settings: Settings) {
    this.settings = settings;
  }

  measure(width: number) {
    this.actionsWidth = width;
  }

  settle(open: boolean) {
    this.open = open;
    Animated.timing(this.x, {
      toValue: open ? -this.actionsWidth : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }

  private swipes = (_e: GestureResponderEvent, g: PanResponderGestureState) =>
    this.settings.enabled !== false && Math.abs(g.dx) > SLOP && Math.abs(g.dx) > Math.abs(g.dy);

  private offset(g: PanResponderGestureState) {
    const { friction = 1, overshootRight = true } = this.settings;
    const moved = (this.open ? -this.actionsWidth : 0) + g.dx / friction;
    return Math.min(0, overshootRight ? moved : Math.max(-this.actionsWidth, moved));
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: this.swipes,
    onMoveShouldSetPanResponderCapture: this.swipes,
    onPanResponderMove: (_e, g) => this.x.setValue(this.offset(g)),
    onPanResponderRelease: (_e, g) => {
      const width = this.actionsWidth;
      const threshold = this.settings.rightThreshold ?? width / 2;
      const shown = -this.offset(g);
      this.settle(this.open ? shown > width - threshold : shown > threshold);
    },
    onPanResponderTerminate: () => this.settle(this.open),
    onPanResponderTerminationRequest: () => false,
  });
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
        <View onLayout={(e) => gesture.measure(e.nativeEvent.layout.width)} style={styles.row}>
          {props.renderRightActions?.()}
        </View>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: gesture.x }] }} {...gesture.responder.panHandlers}>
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
