import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** How long each slide stays before the carousel turns on, unless a carousel says otherwise. */
export const CAROUSEL_INTERVAL_MS = 5000;

/** The next page: wraps to the first only when `wrap` is set, else stays on the last. */
export function nextPage(index: number, count: number, wrap: boolean): number {
  if (index + 1 < count) return index + 1;
  return wrap && count > 1 ? 0 : index;
}

/** Props of {@link Carousel}. */
export interface CarouselProps<T> {
  slides: readonly T[];
  width: number;
  height: number;
  renderSlide: (slide: T, index: number) => ReactNode;
  /** Milliseconds between turns. */
  interval?: number;
  /** Whether the last slide turns back to the first; a single slide never does. Default: more than one. */
  loop?: boolean;
  /** Dots for the slides under the pictures. */
  dots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Pictures side by side that turn by themselves and by a swipe; the current page is the container's
 * accessibility value. A new list of slides starts again from its first.
 */
export function Carousel<T>({
  slides,
  width,
  height,
  renderSlide,
  interval = CAROUSEL_INTERVAL_MS,
  loop,
  dots = true,
  style,
  testID,
}: CarouselProps<T>) {
  const count = slides.length;
  const wrap = (loop ?? count > 1) && count > 1;
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState(slides);
  const scroller = useRef<ScrollView>(null);

  if (shown !== slides) {
    setShown(slides);
    setIndex(0);
  }

  useEffect(() => {
    const timer = setInterval(() => setIndex((i) => nextPage(i, count, wrap)), interval);
    return () => clearInterval(timer);
  }, [count, wrap, interval]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setIndex(page);
  };

  return (
    <View
      style={[styles.box, { width, height }, style]}
      testID={testID}
      accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: index }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, height }}>
            {renderSlide(slide, i)}
          </View>
        ))}
      </ScrollView>
      {dots && count > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {Array.from({ length: count }, (_, i) => (
            <View key={i} style={[styles.dot, i === index && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#eee' },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  dotOn: { backgroundColor: '#fff' },
});
