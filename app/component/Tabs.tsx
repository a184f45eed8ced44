import { Children, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../frame/text';
import { TabPager } from './TabPager';

/** One tab of {@link Tabs}; `title` is the caption handed to `renderTab`. */
export interface TabItem {
  title: string;
  [key: string]: unknown;
}

/** Props of {@link Tabs}. */
export interface TabsProps {
  tabs: TabItem[];
  /** The shown page when the host keeps it; otherwise the bar keeps its own, starting at `initialPage`. */
  page?: number;
  initialPage?: number;
  /** Called when another page is shown, by a tap or a swipe. */
  onChange?: (tab: TabItem, index: number) => void;
  /** Called on every tap of a title, also on the shown one. */
  onTabClick?: (tab: TabItem, index: number) => void;
  /** Draws one title (hosts pass `ScrollableTabBar`); a plain caption by default. */
  renderTab?: (tab: TabItem, index: number) => ReactNode;
  /** Swiping between pages on the phone (default true). */
  swipeable?: boolean;
  /** Animates the page change (default true). */
  animated?: boolean;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Merged over the line under the active title. */
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  /** One page per tab; without pages only the bar is drawn and the host shows the chosen content. */
  children?: ReactNode;
}

/** A tab bar whose page is chosen by tapping a title, with a custom title renderer. */
export function Tabs({
  tabs,
  page,
  initialPage = 0,
  onChange,
  onTabClick,
  renderTab,
  swipeable = true,
  animated = true,
  tabBarStyle,
  tabBarUnderlineStyle,
  children,
}: TabsProps) {
  const [own, setOwn] = useState(initialPage);
  const current = page ?? own;
  const pages = Children.toArray(children);

  const show = (index: number) => {
    if (index === current) return;
    setOwn(index);
    onChange?.(tabs[index], index);
  };

  return (
    <View style={pages.length > 0 ? styles.fill : undefined}>
      <View style={[styles.bar, tabBarStyle]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.titles}>
          {tabs.map((tab, i) => (
            <Pressable
              key={`${tab.title}:${i}`}
              style={styles.title}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === current }}
              onPress={() => {
                onTabClick?.(tab, i);
                show(i);
              }}
            >
              {renderTab ? (
                renderTab(tab, i)
              ) : (
                <Text style={i === current ? styles.active : undefined}>{tab.title}</Text>
              )}
              {i === current ? <View style={[styles.underline, tabBarUnderlineStyle]} /> : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {pages.length > 0 ? (
        <TabPager
          page={current}
          swipeable={swipeable}
          animated={animated}
          onPageSelected={show}
          pages={pages}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  titles: { flexGrow: 1, justifyContent: 'space-around' },
  title: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 43 },
  active: { color: '#108ee9' },
  underline: { position: 'absolute', left: 20, right: 20, bottom: 0, height: 2, backgroundColor: '#108ee9' },
});
