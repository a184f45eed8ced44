import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type Insets, type LayoutChangeEvent } from 'react-native';

/** The smallest touch area a control offers, in points, whatever it draws. */
export const MIN_TOUCH_SIZE = 44;

/** The insets that grow a box of `width` × `height` to at least 44 × 44 about its middle. */
export function touchSlop(width: number, height: number): Required<Insets> {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * For a control drawn smaller than a fingertip: `hitSlop` and `onLayout` for its pressable, sized from the
 * box it is drawn in, and `slop` to put inside it. react-native-web ignores `hitSlop`, so on the web a
 * transparent layer over the same insets takes the taps; the drawn size and place stay as they are.
 */
export function useTouchArea() {
  const [hitSlop, setHitSlop] = useState<Required<Insets>>();
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setHitSlop(touchSlop(width, height));
  }, []);
  const slop =
    Platform.OS === 'web' && hitSlop ? (
      <View
        style={[
          styles.layer,
          { top: -hitSlop.top, bottom: -hitSlop.bottom, left: -hitSlop.left, right: -hitSlop.right },
        ]}
      />
    ) : null;
  return { hitSlop, onLayout, slop };
}

const styles = StyleSheet.create({ layer: { position: 'absolute' } });
