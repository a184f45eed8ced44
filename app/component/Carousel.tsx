import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../frame/text';
import { ZoomViewer } from './LazyZoomViewer';

/** The slide after `index`: wraps to the first only when `loop` is set and there is more than one. */
export function nextSlide(index: number, count: number, loop: boolean): number {
  if (index + 1 < count) return index + 1;
  return loop && count > 1 ? 0 : index;
}

/** Props of {@link Carousel}. */
export interface CarouselProps {
  /** The pictures' addresses, one slide each, in order; an empty one gives an empty slide. */
  pictures: readonly (string | null | undefined)[];
  /** The size of each slide and of the carousel. */
  width: number;
  height: number;
  /** Turns to the next slide by itself after this many ms on a slide; absent: only by a swipe. */
  autoplayInterval?: number;
  /** Wraps from the last slide to the first (default true); never with one slide or none. */
  loop?: boolean;
  /** Shows the 1-based position, "/" and the number of slides over the lower right corner. */
  showCounter?: boolean;
  /** The slide shown first; a later change moves the carousel there without animation. */
  index?: number;
  /** Called with the slide's index each time the slide shown changes (a swipe, a turn, the viewer). */
  onIndexChange?: (index: number) => void;
  /** Called with the tapped slide's index instead of opening the zoom viewer. */
  onSlidePress?: (index: number) => void;
  /** Draws the slide's content in place of its picture (the slide keeps its size and its tap). */
  renderSlide?: (index: number) => ReactNode;
  /** How a picture fills its slide (default "cover"; "contain" fits it whole, centred). */
  resizeMode?: 'cover' | 'contain' | 'stretch';
  /** A picture's own display size, centred in its slide (what overflows is cut); the slide's size when null. */
  sizeOf?: (picture: string, width: number, height: number) => { width: number; height: number } | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture carousel without dots. A tap opens the full-screen zoom viewer at that picture (unless
 * `onSlidePress` is given); paging there moves the carousel too, to the picture last seen.
 */
export function Carousel({
  pictures,
  width,
  height,
  autoplayInterval,
  loop = true,
  showCounter = false,
  index,
  onIndexChange,
  onSlidePress,
  renderSlide,
  resizeMode = 'cover',
  sizeOf,
  style,
  testID = 'carousel',
}: CarouselProps) {
  const count = pictures.length;
  const [pos, setPos] = useState(() => ({ at: Math.max(0, index ?? 0), animated: false }));
  const [askedIndex, setAskedIndex] = useState(index);
  const [viewer, setViewer] = useState<number | null>(null);
  const scroller = useRef<ScrollView>(null);
  const reported = useRef(onIndexChange);
  useEffect(() => {
    reported.current = onIndexChange;
  }, [onIndexChange]);

  // The caller's index moves the carousel without animation.
  if (index !== askedIndex) {
    setAskedIndex(index);
    if (index !== undefined) setPos({ at: Math.max(0, index), animated: false });
  }

  // A list grown shorter keeps the carousel on a slide it has.
  const shown = count === 0 ? 0 : Math.min(pos.at, count - 1);

  const moveTo = (i: number, animated: boolean) => {
    setPos({ at: i, animated });
    if (i !== shown) reported.current?.(i);
  };

  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * width, y: 0, animated: pos.animated });
  }, [shown, width, pos.animated]);

  // The next turn is counted from the slide's arrival; the carousel rests while the viewer is open.
  useEffect(() => {
    if (!autoplayInterval || viewer !== null) return;
    const next = nextSlide(shown, count, loop);
    if (next === shown) return;
    const timer = setTimeout(() => {
      setPos({ at: next, animated: true });
      reported.current?.(next);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplayInterval, viewer, shown, count, loop]);

  const settle = (x: number) => {
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page < 0 || page >= count || page === shown) return;
    moveTo(page, false);
  };
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x);

  return (
    <View
      style={[styles.box, style, { width, height }]}
      testID={testID}
      accessibilityValue={{ min: 0, max: Math.max(0, count - 1), now: shown }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: shown * width, y: 0 }}
        // The web build reports a settled scroll through onScroll alone.
        onScroll={Platform.OS === 'web' ? onScrolled : undefined}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrolled}
      >
        {pictures.map((picture, i) => (
          <Pressable
            key={i}
            onPress={() => (onSlidePress ? onSlidePress(i) : setViewer(i))}
            style={[{ width, height }, sizeOf && styles.centred]}
            testID={`${testID}-slide-${i}`}
          >
            {renderSlide ? (
              renderSlide(i)
            ) : picture ? (
              <Image
                source={{ uri: picture }}
                style={(sizeOf && sizeOf(picture, width, height)) || { width, height }}
                resizeMode={resizeMode}
              />
            ) : null}
          </Pressable>
        ))}
      </ScrollView>
      {showCounter ? (
        <View style={styles.counter} pointerEvents="none" testID={`${testID}-counter`}>
          <Text style={styles.counterText}>{`${shown + 1}/${count}`}</Text>
        </View>
      ) : null}
      <ZoomViewer
        visible={viewer !== null}
        images={pictures.map((p) => ({ url: p ?? '' }))}
        index={viewer ?? 0}
        onIndexChange={(i) => moveTo(i, false)}
        onClose={() => setViewer(null)}
        testID={`${testID}-viewer`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#eee' },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  counterText: { color: '#fff', fontSize: 12 },
});
