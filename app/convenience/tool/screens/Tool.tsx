/*
 * Holds the tool lending page: three tabs and a scan button. tabIndex decides which list is
 * mounted, one at a time, so changing tabs unmounts the previous list. Scanning waits for
 * toolScanner to finish and, after a borrow, reloads the open loans through the handle that
 * ToolUnBack puts into a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle, ScrollableTabBar } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { openThrough } from '../../../frame/sceneSlot';
import { Text } from '../../../frame/text';
import { toolScanner } from '../../convenience.contract';
import { ToolBorrow, ToolHasBack, ToolUnBack, type ToolUnBackHandle } from './ToolLists';

const TITLES = ['在库物品', '未归还', '已归还'] as const;
/**
 * Must agree with the order of TITLES: the tabs set tabIndex by position, while ScrollableTabBar
 * is given this map by title. 未归还 is 1 in both, and the same 1 is tested in scan and in the body.
 */
const tabMap: Record<string, number> = { 在库物品: 0, 未归还: 1, 已归还: 2 };
const scanPicture = require('../../../img/business/icon-xgxq-sys-.png');

/** The tool page: the in-stock tools, the open loans and the returned loans, and the scan button. */
export function Tool(_props: SceneProps) {
  const [tabIndex, setTabIndex] = useState(0);
  // scan keeps the tabIndex of the render it was created in, even across its await. The ref,
  // updated by the effect below, gives the tab shown when the scanner has finished.
  const tabRef = useRef(0);
  useEffect(() => {
    tabRef.current = tabIndex;
  }, [tabIndex]);
  const unback = useRef<ToolUnBackHandle>(null);
  useBackClose();

  // After a borrow started here (the scanner or the disclaimer has closed): reload the open loans if shown.
  const scan = async () => {
    const borrowed = await openThrough(toolScanner);
    // The handle belongs to a list that is mounted on tab 1 alone, hence the optional call. On the
    // other tabs nothing is reloaded, since the open loans are mounted anew when their tab is
    // chosen.
    if (borrowed && tabRef.current === 1) unback.current?.refreshData('init');
  };

  return (
    <View style={styles.page} testID="scene-tool">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>物品借用</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={scan} accessibilityRole="button" style={styles.scan}>
            <Image source={scanPicture} style={styles.scanPicture} />
            <Text style={styles.scanText}>扫一扫</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.tabs}>
        {TITLES.map((title, index) => (
          <TouchableOpacity
            key={title}
            style={styles.tab}
            onPress={() => setTabIndex(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
          >
            <ScrollableTabBar tab={{ title }} activeTabIndex={tabIndex} tabMap={tabMap} />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.body}>
        {tabIndex === 0 ? <ToolBorrow /> : null}
        {tabIndex === 1 ? <ToolUnBack onRef={unback} /> : null}
        {tabIndex === 2 ? <ToolHasBack /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center' },
  body: { flex: 1 },
  scan: { alignItems: 'center' },
  scanPicture: { width: 20, height: 20 },
  scanText: { fontSize: 10, color: '#363636' },
});
