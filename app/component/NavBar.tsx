import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

// The router's calls alone: the entry draws the bar before the router exists.
import { Actions } from '../frame/router/actions';
import { useTouchArea } from './touchArea';

const backChevron = require('./img/back_chevron.png');
const backWhite = require('./img/btn-back.png');

export interface NavBarProps {
  /** The middle slot's content; called at every draw, so a title that follows the screen's state updates. */
  renderMiddle: () => ReactNode;
  /** The right slot's content (one action of the screen). */
  renderRight?: () => ReactNode;
  /** Leaves the right slot out, so the middle slot takes its width too. */
  noRight?: boolean;
  /** false (or null) leaves the back button out. */
  back?: boolean | null;
  /** Called on a tap of the back button in place of the default back step; it draws nothing. */
  renderLeft?: () => void;
  /** "11" (or 11) makes the default back step open `main` instead of going back. */
  myflag?: string | number;
  /** The white back picture, for coloured bars. */
  whiteBackFlag?: boolean;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
}

const nothing = () => null;

/** The top bar of a screen: back button, middle slot, right slot. */
export function NavBar({
  renderMiddle,
  renderRight = nothing,
  noRight = false,
  back = true,
  renderLeft,
  myflag,
  whiteBackFlag = false,
  style,
  leftStyle,
  middleStyle,
  rightStyle,
}: NavBarProps) {
  const backArea = useTouchArea();
  const goBack = () => {
    if (renderLeft) return renderLeft();
    if (String(myflag) === '11') return Actions.home();
    Actions.pop();
  };
  return (
    <View style={[styles.bar, style]} testID="navbar">
      {back ? (
        <TouchableOpacity
          style={[styles.left, leftStyle]}
          onPress={goBack}
          hitSlop={backArea.hitSlop}
          onLayout={backArea.onLayout}
          testID="navbar-back"
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={whiteBackFlag ? backWhite : backChevron} style={styles.backImage} />
          {backArea.slop}
        </TouchableOpacity>
      ) : null}
      <View style={[styles.middle, middleStyle]} testID="navbar-middle">
        {renderMiddle()}
      </View>
      {noRight ? null : (
        <View style={[styles.right, rightStyle]} testID="navbar-right">
          {renderRight()}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    zIndex: 10,
  },
  left: { width: 30, marginRight: 15, justifyContent: 'center' },
  backImage: { width: 13, height: 21 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  right: {
    width: 30,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});

/** The look of a screen's title in the bar's middle slot. */
export const navTitleStyle = { fontSize: 20, color: '#3C5EBE' } as const;
