/*
 * Shows the product class tree and turns taps into actions on the shared `category` slice. Opening
 * the scene requests the tree, and the loaded answer selects the first class. A later tap runs
 * `changeCategory`, waits, and then selects by index, which changes both the marked tab and the
 * right pane. Closing stops whatever is still on its way before it resets the selection, while the
 * tree stays in the store for the next visit.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Bubble, NavBar, useLoadingToast } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { catalogueQuickMenu, MORE_BUTTON, quickMenuPosition } from '../../components/quickMenu';
import { openShopSearch, SEARCH_HINT } from '../../components/shopSearch';
import { categoryActions } from '../../mall.contract';
import { ListContent } from '../components/ListContent';
import { useAppSelector } from '../../mall.state';

/** The wait between a tap on a first-level class and its selection. */
export const SELECT_DELAY_MS = 200;

/** The product class tree: first-level classes on the left, the chosen one's groups of leaves on the right. */
export function Category(_props: SceneProps) {
  const dispatch = useAppDispatch();
  const { categoryListData, ListContentData, selectedTabNum, submiting } = useAppSelector((s) => s.category);
  const [bubble, setBubble] = useState(false);
  // A set, because quick taps each start their own timer and all of them must be stopped on
  // closing. In a ref, adding one causes no render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A selection whose list emptied after the screen closed must not land after the reset.
  const closed = useRef(false);
  const search = useRef<ComponentRef<typeof SearchField>>(null);
  useBackClose();
  useLoadingToast(submiting, '请求数据中');

  useOnOpen(() => {
    // This is the same set that `choose` fills later, so the cleanup also finds timers added after
    // opening.
    const pending = timers.current;
    // The request waits for the opening to finish; `cancel` drops it if the scene closes before
    // that.
    const cancel = runAfterOpening(() => void dispatch(categoryActions.getCategory()));
    return () => {
      // Set before the reset: a tap whose `changeCategory` has not yet resolved has no timer to
      // clear, and this flag is what stops it from starting one.
      closed.current = true;
      cancel();
      // A selection still waiting must not land after the reset.
      pending.forEach(clearTimeout);
      // Comes last so that nothing stopped above can follow it. The reducer then returns to tab 0
      // and the placeholder but leaves `categoryListData` alone.
      dispatch(categoryActions.reset());
    };
  });

  const toggleBubble = () => setBubble((open) => !open);

  // The tapped index is kept in this closure until the timer fires. With taps on tab 1 at 0 ms and
  // tab 2 at 50 ms, the selections land at about 200 and 250 ms, so tab 2 stays. Until then the
  // old tab remains marked.
  const choose = (index: number) =>
    void dispatch(categoryActions.changeCategory({ index })).then((emptied) => {
      if (!emptied.ok || closed.current) return;
      const timer = setTimeout(() => {
        // A fired timer removes itself, so the set holds just the ones still waiting.
        timers.current.delete(timer);
        dispatch(categoryActions.selectTab({ index }));
      }, SELECT_DELAY_MS);
      timers.current.add(timer);
    });

  const onSearchFocus = () => {
    // The field serves as a button. If it kept the focus, pressing it again after coming back
    // would raise no new focus event and the search would not open.
    search.current?.blur();
    openShopSearch();
  };

  return (
    <View style={styles.page} testID="category-page">
      <NavBar
        renderMiddle={() => (
          <SearchField
            ref={search}
            icon={require('../../../img/shop/icon-ss.png')}
            iconStyle={styles.magnifier}
            defaultValue={SEARCH_HINT}
            placeholder="大家都在搜：苹果7"
            onFocus={onSearchFocus}
            testID="category-search"
          />
        )}
        renderRight={() => (
          <TouchableOpacity
            onPress={toggleBubble}
            accessibilityRole="button"
            accessibilityLabel="更多"
            testID="category-more"
          >
            <Image source={MORE_BUTTON} style={styles.more} />
          </TouchableOpacity>
        )}
      />
      <View style={styles.divider} />
      <View style={styles.body}>
        <ScrollView style={styles.tabs} testID="class-tabs">
          {categoryListData.map((entry, i) => {
            // Compared by position, so classes with equal names or ids are not marked together.
            const selected = i === selectedTabNum;
            return (
              <TouchableOpacity
                key={`${String(entry.id)}-${i}`}
                style={[styles.tab, selected && styles.tabOn]}
                onPress={() => choose(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`class-tab-${i}`}
              >
                {selected ? <View style={styles.tabBar} /> : null}
                <Text style={[styles.tabText, selected && styles.tabTextOn]} numberOfLines={1}>
                  {entry.name}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ListContent
          data={ListContentData}
          onSelect={(leaf) => Actions.push('productList', { classId: leaf.id })}
        />
      </View>
      {bubble ? (
        <Bubble items={catalogueQuickMenu()} style={quickMenuPosition()} onClose={toggleBubble} />
      ) : null}
    </View>
  );
}

/**
 * `ListContent` takes a fixed 97 off the window width for its cells, so a clearly wider tab column
 * than 80 would leave no room for three in a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  magnifier: { width: 16, height: 16 },
  more: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: 80, flexGrow: 0, backgroundColor: '#F5F5F5' },
  tab: { height: 40, justifyContent: 'center', alignItems: 'center' },
  tabOn: { backgroundColor: '#fff' },
  tabBar: { position: 'absolute', left: 0, top: 8, bottom: 8, width: 4, backgroundColor: '#5195d1' },
  tabText: { fontSize: 14, color: '#333' },
  tabTextOn: { color: '#5195d1' },
});
