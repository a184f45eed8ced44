/*
 * Shows the two-column type browser and leads to the service list by one of two ways: a tile
 * passes its type id, a search passes the keyword with the stored type ids. The tree and the
 * chosen index live in the `serviceType` slice, so this component only dispatches and draws.
 * Opening loads the tree and closing resets the slice, which makes each visit start afresh.
 */
import { useRef, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, useLoadingToast } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { Actions, useBackClose, useOnOpen, type NoProps, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { searchHistoryActions } from '../../../mall';
import { ListContent } from '../components/ListContent';
import { serviceTypeActions as A } from '../../service.contract';
import { COLUMN_WIDTH } from '../serviceType.rules';
import { useAppSelector, useAppStore } from '../../service.state';

export const SERVICE_SEARCH_HINT = '大家都在搜：保洁';
const SEARCH_PAGE_HINT = '搜索您想要的服务';

/** The estate's service types: first-level types on the left, the chosen one's tiles on the right. */
export function ServiceType({ dispatch }: SceneProps<NoProps>) {
  const { serviceTypeList, loading, selectedTabIndex } = useAppSelector((s) => s.serviceType);
  // The search callback runs long after the render that created it, so it reads the type ids from
  // the store at that moment instead of from a captured value.
  const store = useAppStore();
  const field = useRef<ComponentRef<typeof SearchField>>(null);
  useLoadingToast(loading);
  useBackClose();

  // The load waits until the scene has opened. On closing, a load still waiting is cancelled
  // before the reset, as it would otherwise fill the slice again for a screen that is gone.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => dispatch(A.queryServiceAdList()));
    return () => {
      cancel();
      dispatch(A.resetState());
    };
  });

  const openSearch = () => {
    // Focus is what opens the search page. A field left focused would raise no new focus event
    // when the resident comes back and taps it again.
    field.current?.blur();
    // Dispatched ahead of the search page, which reads this history.
    dispatch(searchHistoryActions.checkSearchHistorySingle({ type: 'service' }));
    // The search page stays below the list; the text goes on as it was entered.
    void Actions.chooseEach(
      'searchPage',
      { searchType: 'service', placeholder: SEARCH_PAGE_HINT },
      (keywords) =>
        Actions.push('serviceList', {
          keywords,
          searchBack: true,
          searchPageFlag: true,
          serviceTypeIdList: store.getState().serviceType.serviceTypeIdList,
        }),
    );
  };

  // While the tree is empty, `serviceTypeList[selectedTabIndex]` is undefined and the right-hand
  // pane shows its empty view.
  return (
    <View style={styles.page} testID="service-type-page">
      <NavBar
        noRight
        renderMiddle={() => (
          <SearchField
            ref={field}
            placeholder={SERVICE_SEARCH_HINT}
            onFocus={openSearch}
            testID="service-type-search"
          />
        )}
      />
      <View style={styles.columns}>
        <ScrollView style={styles.column}>
          {serviceTypeList.map((type, i) => {
            // The choice is a position, not an id, so it holds only for the tree now in the slice;
            // the reset on closing clears both together.
            const chosen = i === selectedTabIndex;
            return (
              <TouchableOpacity
                key={i}
                style={[styles.entry, chosen && styles.chosen]}
                onPress={() => dispatch(A.selectTab({ index: i }))}
                testID={`service-type-${i}`}
                accessibilityState={{ selected: chosen }}
              >
                {chosen ? <View style={styles.bar} /> : null}
                <Text style={[styles.entryText, chosen && styles.chosenText]} numberOfLines={1}>
                  {type.name ?? ''}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <ListContent
          type={serviceTypeList[selectedTabIndex]}
          onTile={(tile) => Actions.push('serviceList', { serviceTypeId: tile.id })}
        />
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the left column at its width, since a ScrollView grows by default and would
 * take space from the pane. The bar is inset by 15 at both ends of a 50-high entry, which leaves a
 * centred mark 20 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  columns: { flex: 1, flexDirection: 'row' },
  column: { width: COLUMN_WIDTH, flexGrow: 0, backgroundColor: '#f5f5f5' },
  entry: { height: 50, justifyContent: 'center', paddingHorizontal: 8 },
  chosen: { backgroundColor: '#fff' },
  bar: { position: 'absolute', left: 0, top: 15, bottom: 15, width: 4, backgroundColor: '#EE4A2B' },
  entryText: { fontSize: 14, color: '#999', textAlign: 'center' },
  chosenText: { color: '#333' },
});
