/*
 * Searches estates by name and answers the tapped row to the scene that opened it. Opening,
 * submitting, refreshing and scrolling all dispatch one workflow with different arguments, and its
 * results come back through the store. The typed text stays local until it is submitted, so paging
 * and refreshing go on with the condition last submitted.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  InteractionManager,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle, arrowImage as arrow, BusyOverlay } from '../../../component';
import { prompt } from '../../../frame/constants';
import { useFirstAnswer } from '../../../frame/list/useFirstAnswer';
import { answerChoice, type Chooses, type SceneProps } from '../../../frame/router';
import { Text, TextInput } from '../../../frame/text';
import { personalDataFlows } from '../../profile.contract';
import type { EstateRow } from '../../personalData/personalData.types';
import { useAppSelector, usePressGuard } from '../../profile.state';

// It answers the tapped estate and stays: the opener closes it.
type Props = SceneProps<Chooses<EstateRow>>;

/** The estate search: every estate of the platform, searched by name, paged as the list scrolls. */
export function EstateSelect({ choiceId, dispatch }: Props) {
  // One next page at a time: a second request for the same page would append it twice.
  const pageGuard = usePressGuard(({ personalData: s }) => !s.pagination.hasMore || s.reaching || s.loading);
  // `loading` covers the screen with the overlay, `isRefreshing` drives the pull spinner and
  // `reaching` shows the line at the end of the list.
  const { estateList, pagination, condition, loading, isRefreshing, reaching } = useAppSelector(
    (s) => s.personalData,
  );
  // The stored condition only seeds the field on mount; later changes to it do not overwrite what
  // is being typed.
  const [estateName, setEstateName] = useState(condition.estateName);
  // Gates the empty view: until it is true an empty list shows nothing, instead of claiming that
  // there are no results.
  const answered = useFirstAnswer(estateList, loading);

  useEffect(() => {
    // After the opening transition, under the search text kept from the last visit.
    const load = () => void dispatch(personalDataFlows.obtainEstateList());
    // Android waits for running interactions to end, other platforms for the next animation frame.
    // Both branches return a cleanup, so a scene closed before then sends no request.
    if (Platform.OS === 'android') {
      const task = InteractionManager.runAfterInteractions(load);
      return () => task.cancel();
    }
    const frame = requestAnimationFrame(load);
    return () => cancelAnimationFrame(frame);
  }, [dispatch]);

  const nextPage = () => {
    // A list can report its end several times for one page. The guard drops the call when no page
    // is left, one is already on its way, or a load is running.
    if (pageGuard.ignored()) return;
    dispatch(personalDataFlows.obtainEstateList({ fetch: true }));
  };

  // Row keys join the id and the index, as in `E2:0`, so a repeated id does not produce duplicate
  // keys. The threshold of 2 asks for the next page while two list heights are still to scroll.
  // Without a further page `onEndReached` is not set at all.
  return (
    <View style={styles.page} testID="scene-estateSelect">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>选择小区</Text>} />
      <View style={styles.searchBar}>
        <TextInput
          style={styles.search}
          value={estateName}
          onChangeText={setEstateName}
          placeholder="搜索"
          returnKeyType="search"
          onSubmitEditing={() =>
            void dispatch(personalDataFlows.obtainEstateList({ condition: { estateName } }))
          }
          testID="estate-search"
        />
      </View>
      <FlatList
        data={estateList}
        keyExtractor={(item, i) => `${String(item.estateId)}:${i}`}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => answerChoice(choiceId, item)}
            accessibilityRole="button"
          >
            <Text style={styles.name}>{item.estateName}</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        )}
        ListEmptyComponent={answered ? <EmptyDataView /> : null}
        ListFooterComponent={
          reaching ? (
            <Text style={styles.footer} testID="estate-reaching">
              {` ${prompt.FETCHING}`}
            </Text>
          ) : null
        }
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void dispatch(personalDataFlows.obtainEstateList({ reload: true }))}
          />
        }
        onEndReachedThreshold={2}
        onEndReached={pagination.hasMore ? nextPage : undefined}
        testID="estate-list"
      />
      <BusyOverlay visible={loading} text={prompt.LOADING} />
    </View>
  );
}

/**
 * The search field's radius of 17 is half its height of 34. Its vertical padding is set to 0
 * because Android's default padding could clip the text at that height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  searchBar: { backgroundColor: '#fff', paddingHorizontal: 10, paddingVertical: 8 },
  search: {
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F0F0F0',
    paddingHorizontal: 14,
    paddingVertical: 0,
    fontSize: 14,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: { flex: 1, fontSize: 15, color: '#363636' },
  arrow: { width: 8, height: 13 },
  footer: { textAlign: 'center', paddingVertical: 10, fontSize: 13, color: '#999999' },
});
