import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavTabsView, NavTabsViewPanel, ScrollableTabBar, Tabs } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { CircleTopicHistory } from '../../circle/components/LazyCircleTopicHistory';
import { JoinedGroup, MyGroup } from '../../group/components/LazyGroups';
import { MyTogether } from '../../together/components/LazyMyTogether';

const TABS = [{ title: '局' }, { title: '拼' }, { title: '圈' }];
const TAB_MAP: Record<string, number> = { 局: 0, 拼: 1, 圈: 2 };

// The groups, the own topics and the own together posts load with their features' downloads on first draw.

/** 我的邻里: the groups the resident joined, and what the resident published in three tabs. */
export function MyNeighbor({ sceneId }: SceneProps) {
  // The lists send this scene with their asks: a page after it has closed stores nothing.
  // The page keeps the tab: back on "我发布的" it shows the one chosen last.
  const [tabIndex, setTabIndex] = useState(0);
  useBackClose();
  return (
    <View style={styles.page} testID="scene-myNeighbor">
      <NavTabsView leftBtnVal="我参与的" rightBtnVal="我发布的" back>
        <NavTabsViewPanel tab="left" tabStyle={styles.panel}>
          <JoinedGroup sceneId={sceneId} />
        </NavTabsViewPanel>
        <NavTabsViewPanel tab="right" tabStyle={styles.panel}>
          <Tabs
            tabs={TABS}
            page={tabIndex}
            swipeable={false}
            animated={false}
            onTabClick={(_tab, i) => setTabIndex(i)}
            renderTab={(tab) => <ScrollableTabBar tab={tab} tabMap={TAB_MAP} activeTabIndex={tabIndex} />}
          >
            <MyGroup sceneId={sceneId} />
            <MyTogether />
            <CircleTopicHistory />
          </Tabs>
        </NavTabsViewPanel>
      </NavTabsView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  panel: { flex: 1, backgroundColor: '#F5F5F5' },
});
