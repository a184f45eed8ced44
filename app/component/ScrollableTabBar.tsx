import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';
import { DotPart } from './DotPart';

/** Props of {@link ScrollableTabBar}. */
export interface ScrollableTabBarProps {
  /** The tab bar's tab record; its `title` is the caption. */
  tab: { title: string };
  /** The index of the active tab, as the host keeps it. */
  activeTabIndex: number;
  /** Caption → index of that tab; a caption it does not list is never active. */
  tabMap: Record<string, number>;
  /** Caption → the name of a count in `badgeInfo`, for the tabs that show a badge. */
  dotMap?: Record<string, string>;
  /** The counts; absent counts as 0 (no badge). */
  badgeInfo?: Record<string, number | string | null | undefined>;
  /** Merged over the title's box. */
  tabStyle?: StyleProp<ViewStyle>;
}

/** The title of one tab: active or inactive look, and a count badge where the host asks for one. */
export function ScrollableTabBar({
  tab,
  activeTabIndex,
  tabMap,
  dotMap,
  badgeInfo,
  tabStyle,
}: ScrollableTabBarProps) {
  const active =
    Object.prototype.hasOwnProperty.call(tabMap, tab.title) && tabMap[tab.title] === activeTabIndex;
  const countName = dotMap?.[tab.title];
  return (
    <View style={[styles.box, tabStyle]}>
      <Text style={active ? styles.active : styles.inactive}>{tab.title}</Text>
      {countName ? <DotPart num={badgeInfo ? badgeInfo[countName] : 0} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 50, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  active: { color: '#108ee9', fontWeight: 'bold' },
  inactive: { color: '#646464', fontWeight: 'normal' },
});
