import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';
import { NavBar } from './NavBar';

export type NavTab = 'left' | 'right';

/** Props of {@link NavTabsViewPanel}. */
export interface NavTabsViewPanelProps {
  /** The segment the panel belongs to. */
  tab: NavTab;
  /** The panel's box (hosts fill the height on a grey ground). */
  tabStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One panel of {@link NavTabsView}; only the active one is built. */
export function NavTabsViewPanel({ tabStyle, children }: NavTabsViewPanelProps) {
  return <View style={tabStyle}>{children}</View>;
}

/** Props of {@link NavTabsView}. */
export interface NavTabsViewProps {
  leftBtnVal: string;
  rightBtnVal: string;
  /** The right tab is active at first. */
  defaultRightTab?: boolean;
  /** Shows the bar's back button. */
  back?: boolean;
  /** The bar's right slot (default an empty 20 × 20 box). */
  renderRight?: () => ReactNode;
  leftStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  rightStyle?: StyleProp<ViewStyle>;
  /** Told the newly active tab after a switch. */
  onChangeTab?: (tab: NavTab) => void;
  /** The two `NavTabsViewPanel`s. */
  children?: ReactNode;
}

const emptyRight = () => <View style={styles.emptyRight} />;

/**
 * Two tabs in the navigation bar itself. Only the active tab's panel exists: a switch discards the
 * other panel with its state and builds the chosen one anew.
 */
export function NavTabsView({
  leftBtnVal,
  rightBtnVal,
  defaultRightTab = false,
  back = false,
  renderRight = emptyRight,
  leftStyle,
  middleStyle,
  rightStyle,
  onChangeTab,
  children,
}: NavTabsViewProps) {
  const [active, setActive] = useState<NavTab>(defaultRightTab ? 'right' : 'left');
  const choose = (tab: NavTab) => {
    if (tab === active) return;
    setActive(tab);
    onChangeTab?.(tab);
  };
  const panel = Children.toArray(children).find(
    (c): c is ReactElement<NavTabsViewPanelProps> =>
      isValidElement<NavTabsViewPanelProps>(c) && c.props.tab === active,
  );
  const segment = (tab: NavTab, caption: string) => {
    const on = tab === active;
    return (
      <Pressable
        onPress={() => choose(tab)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        testID={`nav-tab-${tab}`}
        style={[
          styles.segment,
          tab === 'left' ? styles.leftSegment : styles.rightSegment,
          on ? styles.on : styles.off,
        ]}
      >
        <Text style={[styles.caption, on ? styles.captionOn : styles.captionOff]}>{caption}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.screen}>
      <NavBar
        style={styles.bar}
        whiteBackFlag
        back={back}
        renderMiddle={() => (
          <>
            {segment('left', leftBtnVal)}
            {segment('right', rightBtnVal)}
          </>
        )}
        renderRight={renderRight}
        leftStyle={leftStyle}
        middleStyle={middleStyle}
        rightStyle={rightStyle}
      />
      {panel ? (
        <View key={active} style={styles.fill}>
          {panel}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  bar: { backgroundColor: '#5393D1' },
  emptyRight: { width: 20, height: 20, marginHorizontal: 8 },
  segment: {
    height: 35,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth * 3,
    borderColor: '#fff',
  },
  leftSegment: {
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
    borderTopRightRadius: 2,
    borderBottomRightRadius: 2,
  },
  rightSegment: {
    marginLeft: -5,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
    borderTopLeftRadius: 2,
    borderBottomLeftRadius: 2,
  },
  on: { backgroundColor: '#fff', zIndex: 1 },
  off: { backgroundColor: '#5393D1', zIndex: 0 },
  caption: { fontSize: 15 },
  captionOn: { color: '#5393D1' },
  captionOff: { color: '#FEFCFC' },
});
