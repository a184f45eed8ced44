/*
 * Lays out a tab container: the selected item's pane on top and the row of items below. The
 * container never renders the item elements it is given; it reads their props, draws its own
 * TabBarItem from them and shows their children as the pane. Selection belongs to the caller, who
 * marks an item as selected and reacts to onPress. The container only remembers the last choice,
 * for renders in which no item is marked.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Text } from '../../../frame/text';

const barBackground = require('../../../img/home/bar-bg.png');

export interface TabBarItemProps {
  title: string;
  selected?: boolean;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * The number 0 is drawn as "0"; only undefined, null and the empty string leave the badge out.
   * The raised variant draws none.
   */
  badge?: string | number;
  iconStyle?: StyleProp<ImageStyle>;
  /** The raised variant: the icon in a circle that rises above the bar. */
  middleHighQuantity?: boolean;
  /** The pane shown while this item is selected. */
  children?: ReactNode;
  testID?: string;
  // Given by the container.
  tintColor?: string;
  /**
   * Both colours are set after the item's own props are spread, so the container's values win over
   * any that an item carries.
   */
  unselectedTintColor?: string;
}

const nothing = () => undefined;

/** One item of the bar: icon above title, or the raised circle. */
export function TabBarItem({
  title,
  selected = false,
  icon,
  selectedIcon,
  onPress = nothing,
  badge,
  iconStyle,
  middleHighQuantity = false,
  tintColor,
  unselectedTintColor,
  testID,
}: TabBarItemProps) {
  const color = selected ? tintColor : unselectedTintColor;
  // Without a selectedIcon the plain icon stays and only the title's colour marks the selection;
  // without either, no image is drawn.
  const source = selected ? (selectedIcon ?? icon) : icon;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={title}
      testID={testID}
    >
      {middleHighQuantity ? (
        <LinearGradient
          colors={['#4FB5F5', '#016DFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.raised}
        >
          {source ? <Image source={source} style={[styles.raisedIcon, iconStyle]} /> : null}
        </LinearGradient>
      ) : (
        <View>
          {source ? <Image source={source} style={[styles.icon, iconStyle]} /> : null}
          {badge !== undefined && badge !== null && badge !== '' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{String(badge)}</Text>
            </View>
          ) : null}
        </View>
      )}
      <Text style={[styles.title, { color }, middleHighQuantity && styles.raisedTitle]}>{title}</Text>
    </Pressable>
  );
}

export interface TabBarProps {
  tintColor?: string;
  unselectedTintColor?: string;
  barTintColor?: string;
  /**
   * Here it only puts the background picture behind the bar; an item rises by its own prop of the
   * same name.
   */
  middleHighQuantity?: boolean;
  children?: ReactNode;
}

/**
 * The tab container: only the selected item's pane exists; choosing another item takes the old pane
 * down and builds the new one from scratch.
 */
function TabBarBase({
  tintColor = '#108ee9',
  unselectedTintColor = '#888',
  barTintColor = 'white',
  middleHighQuantity = false,
  children,
}: TabBarProps) {
  const { width } = useWindowDimensions();
  // toArray drops null and booleans, and the filter drops text, so an item left out by a condition
  // takes no position. The indexes below count the items that remain.
  const items = Children.toArray(children).filter(isValidElement) as ReactElement<TabBarItemProps>[];
  // With no item selected, the item chosen before stays.
  const [chosen, setChosen] = useState(0);
  // If several items are marked the last one wins: false, true, true gives 2. With none marked the
  // result is -1.
  const last = items.map((item) => !!item.props.selected).lastIndexOf(true);
  // Setting state while rendering makes React render again straight away; the comparison with
  // chosen is what ends that loop, so it must stay.
  if (last >= 0 && last !== chosen) setChosen(last);
  // The remembered index can outlive its item: 3 with only two items left becomes 1. With no items
  // it is 0, and the optional access below then shows an empty pane.
  const index = Math.min(last >= 0 ? last : chosen, Math.max(items.length - 1, 0));
  // The index as key is what rebuilds the pane on a change; without it, two panes of the same
  // component type would share their state.
  return (
    <View style={styles.frame}>
      <View style={styles.content} key={index}>
        {items[index]?.props.children}
      </View>
      <View style={[styles.bar, { backgroundColor: barTintColor }]}>
        {middleHighQuantity ? (
          <Image source={barBackground} style={[styles.barBackground, { width }]} resizeMode="stretch" />
        ) : null}
        {items.map((item, i) => (
          <TabBarItem
            key={i}
            {...item.props}
            tintColor={tintColor}
            unselectedTintColor={unselectedTintColor}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Lets callers write TabBar.Item inside TabBar with a single import.
 */
export const TabBar = Object.assign(TabBarBase, { Item: TabBarItem });

/**
 * The raised circle's negative top margin lifts it, and the background picture is 4 points lower
 * than the bar, whose items line up at the bottom.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
  bar: { height: 54, flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 4 },
  barBackground: { position: 'absolute', left: 0, bottom: 0, height: 50 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 22, height: 22 },
  title: { fontSize: 12, marginTop: 3 },
  raised: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginTop: -12,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#0774FF',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  raisedIcon: { width: 19, height: 23 },
  raisedTitle: { marginBottom: 6 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: '#e1593f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11 },
});
