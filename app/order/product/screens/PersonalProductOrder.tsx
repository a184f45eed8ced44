import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, ScrollableTabBar } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { selectPersonalData } from '../../../profile';
import { ProductOrder, type GetProductOrderList } from '../components/ProductOrder';
import { productOrderSlice as L } from '../../order.contract';
import { dotMap, FIRST_PAGE, getInitTab, tabMap, tabPage, TABS } from '../product.rules';
import { useAppSelector } from '../../order.state';

export interface PersonalProductOrderProps {
  /** The tab to open on (all orders when absent or no tab key). */
  initTab?: string;
  /** 0 when a workflow opens the list anew. */
  duration?: number;
}

/** The resident's product orders under seven tabs; each tab loads on its first visit. */
export function PersonalProductOrder({ initTab, dispatch, sceneId }: SceneProps<PersonalProductOrderProps>) {
  const [tabIndex, setTabIndex] = useState(() => getInitTab(initTab));
  const tabs = useRef(TABS.map(() => '0'));
  const badgeInfo = useAppSelector((s) => selectPersonalData(s).badgeInfo);

  const loadPage = useCallback(
    (...[params, dataType, tabType]: Parameters<GetProductOrderList>) => {
      const load = tabPage(params, dataType, tabType);
      return load ? dispatch(load) : undefined;
    },
    [dispatch],
  );
  const getProductOrderList: GetProductOrderList = loadPage;

  const onClickTabHandle = useCallback(
    (index: number) => {
      if (tabs.current[index] !== '0') return;
      tabs.current[index] = '1';
      void loadPage(FIRST_PAGE, 'init', TABS[index].key)?.then((outcome) => {
        // A first page that failed is asked again the next time its tab is chosen.
        if (!outcome.ok) tabs.current[index] = '0';
      });
    },
    [loadPage],
  );

  const firstTab = useRef(tabIndex);
  const bar = useRef<ScrollView>(null);
  const placed = useRef(false);
  useEffect(() => {
    // Every opening starts without rows: one that replaces an earlier list (after a cancel or a
    // receipt) would otherwise show that list's rows in the tabs it has not loaded yet.
    dispatch(L.reset());
    const cancel = runAfterOpening(() => onClickTabHandle(firstTab.current));
    return () => {
      cancel();
      // A list opened anew in its place keeps the rows it loads.
      if (!Actions.stack().includes('personalProductOrder')) dispatch(L.reset());
    };
  }, [dispatch, onClickTabHandle]);
  useBackClose();

  return (
    <View style={styles.page} testID="scene-personalProductOrder">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>我的订单</Text>} />
      {/* The titles keep their room, so each badge sits beside its label; the bar scrolls on a narrow phone. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
        contentContainerStyle={styles.titles}
        testID="order-tabs"
        ref={bar}
      >
        {TABS.map((tab, index) => (
          <TouchableOpacity
            key={tab.key}
            style={styles.tab}
            onPress={() => {
              setTabIndex(index);
              onClickTabHandle(index);
            }}
            // A list opened on a later tab (after a refund) shows that tab in the bar.
            onLayout={(e) => {
              if (index !== tabIndex || placed.current) return;
              placed.current = true;
              bar.current?.scrollTo({ x: e.nativeEvent.layout.x, animated: false });
            }}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
            testID={`order-tab-${tab.key}`}
          >
            <ScrollableTabBar
              tab={tab}
              activeTabIndex={tabIndex}
              tabMap={tabMap}
              dotMap={dotMap}
              badgeInfo={badgeInfo as Record<string, number | string | null | undefined>}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <ProductOrder
        key={TABS[tabIndex].key}
        tabType={TABS[tabIndex].key}
        getProductOrderList={getProductOrderList}
        sceneId={sceneId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexGrow: 0, backgroundColor: '#fff' },
  titles: { flexGrow: 1, justifyContent: 'space-around' },
  tab: { alignItems: 'center' },
});
