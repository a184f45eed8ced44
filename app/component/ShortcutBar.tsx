import { Animated, Dimensions, Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Actions } from '../frame/router';
import { Text } from '../frame/text';

type Colour = string | Animated.AnimatedInterpolation<string>;
type Opacity = number | Animated.Value | Animated.AnimatedInterpolation<number>;

/** Props of {@link ShortcutBar}. */
export interface ShortcutBarProps {
  /** The bar's background, fixed or animated (default fully transparent white). */
  backgroundOpa?: Colour;
  /** The colour of the hairline bottom border, fixed or animated (default transparent #ddd). */
  borderOpa?: Colour;
  /** Opacity of both round buttons, a number or an animated value (default 1). */
  btnOpa?: Opacity;
  /** 1: the look over the picture (dark circles, no title); any other value: the solid look. */
  scheme?: number;
  /** Shown in the middle only when `scheme` is not 1. */
  title?: string;
  /** Shows the "more" button; false puts an empty 30 × 30 box in its place. */
  DDD?: boolean;
  /** Called by the "more" button. */
  onDDD?: () => void;
}

const SCROLL_SPAN = 375;

/**
 * How the bar looks at a vertical scroll offset, for the two detail pages that drive it: the fade
 * level (0 at the top, 1 from 375 on), the scheme, and the buttons' opacity (1 again once solid).
 */
export function shortcutBarLook(y: number): { level: number; scheme: 1 | 2; btnOpacity: number } {
  if (y < SCROLL_SPAN) {
    const level = Math.max(0, y / SCROLL_SPAN);
    return { level, scheme: 1, btnOpacity: 1 - level };
  }
  return { level: 1, scheme: 2, btnOpacity: 1 };
}

const noop = () => undefined;

/** The top bar that floats over a detail page's big picture and turns solid as the page scrolls. */
export function ShortcutBar({
  backgroundOpa = 'rgba(255,255,255,0)',
  borderOpa = 'rgba(221,221,221,0)',
  btnOpa = 1,
  scheme = 1,
  title,
  DDD = true,
  onDDD = noop,
}: ShortcutBarProps) {
  const overPicture = scheme === 1;
  const circle = [styles.circle, overPicture ? styles.dark : styles.light, { opacity: btnOpa }];
  return (
    <Animated.View
      style={[
        styles.bar,
        Platform.OS === 'ios' ? styles.ios : styles.other,
        {
          width: Dimensions.get('window').width,
          backgroundColor: backgroundOpa,
          borderBottomColor: borderOpa,
        },
      ]}
      testID="shortcut-bar"
    >
      <TouchableOpacity onPress={() => Actions.pop()} testID="shortcut-back">
        <Animated.View style={circle}>
          <Image
            source={overPicture ? require('../img/shop/icon-fh.png') : require('../img/shop/icon-fhx.png')}
            style={styles.icon}
          />
        </Animated.View>
      </TouchableOpacity>
      {overPicture ? null : <Text style={styles.title}>{title}</Text>}
      {DDD ? (
        <TouchableOpacity onPress={onDDD} testID="shortcut-more">
          <Animated.View style={circle}>
            <Image
              source={overPicture ? require('../img/shop/icon-gd.png') : require('../img/shop/icon-gdx.png')}
              style={styles.icon}
            />
          </Animated.View>
        </TouchableOpacity>
      ) : (
        <View style={styles.blank} testID="shortcut-blank" />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  ios: { height: 60, paddingTop: 20 },
  other: { height: 40 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0,0,0,0.5)' },
  light: { backgroundColor: '#fff' },
  icon: { width: 15, height: 15 },
  title: { fontSize: 16, color: '#000' },
  blank: { width: 30, height: 30 },
});
