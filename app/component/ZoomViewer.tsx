import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

/** One picture of the viewer. */
export interface ZoomImage {
  url: string;
}

/** Props of {@link ZoomViewer}. */
export interface ZoomViewerProps {
  /** Shown while true. */
  visible: boolean;
  images: readonly ZoomImage[];
  /** The picture shown first (default 0). */
  index?: number;
  /** A tap on the viewer, or the back button (Android) or back request: the caller hides the viewer. */
  onClose: () => void;
  /** Called with the picture's index each time the resident pages to another one. */
  onIndexChange?: (index: number) => void;
  /** Whether the picture at that index may be zoomed (default: every one). */
  canZoom?: (index: number) => boolean;
  /** False: a tap on a picture leaves the viewer open; only back closes it (default true). */
  closeOnTap?: boolean;
  /** Drawn over the pages (a caption bar, a player): the caller keeps it in step with `onIndexChange`. */
  children?: ReactNode;
  testID?: string;
}

/** How far a picture zooms in. */
export const MAX_ZOOM = 4;

/**
 * The full-screen picture viewer on an opaque background: pages sideways through `images`, zooms a
 * picture by pinching (where `canZoom` allows), closes on a tap (unless `closeOnTap` is false) or on
 * back. A long press does nothing (no saving).
 */
export function ZoomViewer({ visible, onClose, children, ...pages }: ZoomViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.fill}>
        <ViewerPages onClose={onClose} {...pages} />
        {children}
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The pages of one opening: mounted when the viewer shows, so each opening starts at its own index. */
function ViewerPages({
  images,
  index = 0,
  onClose,
  onIndexChange,
  canZoom,
  closeOnTap = true,
  testID,
}: Omit<ZoomViewerProps, 'visible' | 'children'>) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  const [zoomed, setZoomed] = useState(false);
  const shown = useRef(start);
  const placed = useRef(false);
  const scroller = useRef<ScrollView>(null);
  // NOTE: the web build reports one last scroll, to 0, after the pages are removed: it is not a paging.
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  const settle = (x: number) => {
    if (gone.current) return;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1 || page < 0 || page >= images.length || page === shown.current) return;
    shown.current = page;
    onIndexChange?.(page);
  };
  const onScrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x);

  return (
    <View style={[styles.screen, { width, height }]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: start * width, y: 0 }}
        onLayout={() => {
          // The web build ignores contentOffset.
          if (placed.current) return;
          placed.current = true;
          scroller.current?.scrollTo({ x: start * width, y: 0, animated: false });
        }}
        // The web build reports a settled scroll through onScroll alone.
        onScroll={Platform.OS === 'web' ? onScrolled : undefined}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrolled}
      >
        {images.map((image, i) => (
          <ZoomPage
            key={i}
            url={image.url}
            width={width}
            height={height}
            zoomable={canZoom ? canZoom(i) : true}
            onTap={closeOnTap ? onClose : undefined}
            onZoomed={setZoomed}
            testID={testID ? `${testID}-page-${i}` : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The zoom and offset of one page's picture, kept between gestures. */
class ZoomMotion {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private at = { scale: 1, x: 0, y: 0 };

  private bounded(factor: number) {
    return Math.min(MAX_ZOOM, Math.max(1, this.at.scale * factor));
  }
  pinch(factor: number) {
    this.scale.setValue(this.bounded(factor));
  }
  /** Keeps the pinched zoom; answers whether the picture stays zoomed (else it is put back whole). */
  pinchEnd(factor: number): boolean {
    const s = this.bounded(factor);
    if (s > 1.01) {
      this.at.scale = s;
      return true;
    }
    this.at = { scale: 1, x: 0, y: 0 };
    this.scale.setValue(1);
    this.x.setValue(0);
    this.y.setValue(0);
    return false;
  }
  pan(dx: number, dy: number) {
    this.x.setValue(this.at.x + dx);
    this.y.setValue(this.at.y + dy);
  }
  panEnd(dx: number, dy: number) {
    this.at.x += dx;
    this.at.y += dy;
  }
}

function ZoomPage({
  url,
  width,
  height,
  zoomable,
  onTap,
  onZoomed,
  testID,
}: {
  url: string;
  width: number;
  height: number;
  zoomable: boolean;
  onTap?: () => void;
  onZoomed: (zoomed: boolean) => void;
  testID?: string;
}) {
  const [motion] = useState(() => new ZoomMotion());
  const [zoomed, setZoomed] = useState(false);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .enabled(zoomable)
      .onUpdate((e) => motion.pinch(e.scale))
      .onEnd((e) => {
        const still = motion.pinchEnd(e.scale);
        setZoomed(still);
        onZoomed(still);
      })
      .withTestId(`${testID ?? 'zoom'}-pinch`);
    // Moves a zoomed picture; an unzoomed one leaves the drag to the pages.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onUpdate((e) => motion.pan(e.translationX, e.translationY))
      .onEnd((e) => motion.panEnd(e.translationX, e.translationY));
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onTap?.();
      })
      .withTestId(`${testID ?? 'zoom'}-tap`);
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [zoomed, zoomable, motion, onTap, onZoomed, testID]);

  return (
    // On the web a sideways drag still pages while the picture is not zoomed.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <View style={[styles.page, { width, height }]} testID={testID} collapsable={false}>
        <Animated.View
          style={[
            styles.fill,
            { transform: [{ translateX: motion.x }, { translateY: motion.y }, { scale: motion.scale }] },
          ]}
        >
          {url ? <Image source={{ uri: url }} style={styles.fill} resizeMode="contain" /> : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { backgroundColor: '#000' },
  page: { overflow: 'hidden', backgroundColor: '#000' },
});
