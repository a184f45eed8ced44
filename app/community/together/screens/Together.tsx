/*
 * Runs the list of posts, the search panel and the publish sheet on one scene. Rows and paging
 * live in the `together` slice, while the word, the filters and the open or closed panels are
 * local state. Opening clears the slice and asks for the first page unfiltered; searches,
 * refreshes and further pages then go through `load`, which joins the local filters with the
 * slice's paging. Handlers read the store when they run, so they see the current cursor and not
 * that of the last render.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, NavBar, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { askNextPage, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { searchHistoryActions } from '../../../mall';
import { Toast } from '../../../platform/toast';
import { openPost } from '../components/openPost';
import { PublishSheet, type PublishEntry } from '../components/PublishSheet';
import { HISTORY_TYPE, SearchModal } from '../components/SearchModal';
import { TogetherRow } from '../components/TogetherRow';
import { togetherActions } from '../../community.contract';
import {
  listQuery,
  NO_CARS,
  TIME_ENTRIES,
  TYPE_ENTRIES,
  toggleTime,
  toggleType,
  unchosen,
} from '../together.rules';
import type { FilterEntry, TogetherInfo } from '../together.types';
import { useAppSelector, useAppStore } from '../../community.state';

/** The estate's together posts, with the search panel and the publish sheet. */
export function Together({ dispatch, sceneId }: SceneProps) {
  const store = useAppStore();
  const list = useAppSelector((s) => s.together);
  const [keywords, setKeywords] = useState('');
  const [isSearch, setSearch] = useState(false);
  const [modelVisible, setModel] = useState(false);
  // The chosen filters live here and not in the panel, so they are still set when the panel is
  // closed by a search and opened again.
  const [typeList, setTypes] = useState<FilterEntry[]>([...TYPE_ENTRIES]);
  const [timeList, setTimes] = useState<FilterEntry[]>([...TIME_ENTRIES]);
  const [history, setHistory] = useState<string[]>([]);
  const input = useRef<ComponentRef<typeof SearchField>>(null);
  // `pick` waits for an answer, and its callback would see `modelVisible` as it was at the press.
  // The ref, updated after each change, tells it whether the sheet is still open.
  const sheetOpen = useRef(false);
  useEffect(() => {
    sheetOpen.current = modelVisible;
  }, [modelVisible]);
  useBackClose();

  // The word and filters default to this render's state. A caller that has just set a new word
  // must pass it as well, because `keywords` here still holds the old one until the next render.
  const load = (
    dataType: DataType,
    words = keywords,
    types: readonly FilterEntry[] = typeList,
    times: readonly FilterEntry[] = timeList,
  ) => {
    // With the slice's `lastTime` at "T9", a 'reload' sends "T9" as cursor, while 'init' and
    // 'refresh' send an empty one and so start from the top.
    const params = listQuery(store.getState().together, dataType, words, types, times);
    dispatch(togetherActions.getTogetherList({ params, dataType }, { sceneId }));
  };

  useOnOpen(() => {
    // Another list's cursor and end flag must not page this one.
    dispatch(togetherActions.update({ togetherListData: [], lastTime: '', isEndFlag: true }));
    // The filters are passed as empty lists, which `listQuery` turns into no kinds and time type
    // "4", meaning no time window. The slice is read inside the callback, after the reset above.
    const cancel = runAfterOpening(() =>
      dispatch(
        togetherActions.getTogetherList(
          { params: listQuery(store.getState().together, 'init', '', [], []), dataType: 'init' },
          { sceneId },
        ),
      ),
    );
    // The pending first request is called off before the rows are emptied, since the slice
    // outlives this scene and would otherwise keep them.
    return () => {
      cancel();
      dispatch(togetherActions.update({ togetherListData: [] }));
    };
  });

  // Runs on submit. The text goes to `load` directly because `setKeywords` takes effect only in
  // the next render; the filters did not change here, so their defaults hold.
  const search = (text: string) => {
    setKeywords(text);
    setSearch(false);
    load('init', text);
    // A word of blanks is still searched for, but not stored in the history. The history changes
    // only on an `ok` answer, and an answer without a list empties it.
    if (text.trim() !== '')
      void dispatch(searchHistoryActions.setHistory({ type: HISTORY_TYPE, text })).then((answer) => {
        if (answer.ok) setHistory(Array.isArray(answer.list) ? answer.list : []);
      });
  };

  // A word tapped in the history searches with the filters now chosen and is not stored again.
  const searchWord = (word: string) => {
    input.current?.blur();
    setKeywords(word);
    setSearch(false);
    load('init', word);
  };

  // Clears the filters and closes the panel without a request, so the rows stay as they are. The
  // typed word stays too: the next load sends it with no kinds and time type "4".
  const cancelSearch = () => {
    input.current?.blur();
    setTypes(unchosen(typeList));
    setTimes(unchosen(timeList));
    setSearch(false);
  };

  // Pages with 'reload', the one phase that carries the cursor.
  const endReached = () => askNextPage(store.getState().together, () => load('reload'));

  // Two entries close the sheet and push their form at once. The third asks for the resident's
  // cars first and leaves the sheet open until it knows there is one.
  const pick = (entry: PublishEntry) => {
    if (entry === 'change') {
      setModel(false);
      Actions.push('createChange');
    } else if (entry === 'findCar') {
      setModel(false);
      Actions.push('createFindCar');
    } else {
      void dispatch(togetherActions.getLicensePlate({ pickerStays: true })).then((outcome) => {
        // The sheet closed (or the list left) meanwhile: nothing opens.
        if (!outcome.ok || !sheetOpen.current) return;
        const cars = outcome.cars.info.content;
        // A content that is not a list counts as no cars. The sheet stays open, so another entry
        // can be picked straight away.
        if (!Array.isArray(cars) || cars.length === 0) {
          void Toast.info(NO_CARS, 2);
          return;
        }
        setModel(false);
        Actions.push('createFindPerson');
      });
    }
  };

  // The panel replaces the list while searching. The empty view needs both no rows and no first
  // load under way; without the second test it would flash on each opening, when the rows have
  // just been cleared.
  const body = isSearch ? (
    <SearchModal
      typeList={typeList}
      timeList={timeList}
      onType={(t) => setTypes(toggleType(typeList, t))}
      onTime={(t) => setTimes(toggleTime(timeList, t))}
      onHistory={searchWord}
      history={history}
      setHistory={setHistory}
    />
  ) : list.togetherListData.length === 0 && !list.initFlag ? (
    <EmptyDataView />
  ) : (
    <PagedList
      testID="together-list"
      rows={list.togetherListData}
      keyOf={(t, i) => `${t.togetherId}-${i}`}
      renderRow={(row: TogetherInfo) => <TogetherRow row={row} onPress={() => openPost(dispatch, row)} />}
      loading={list.initFlag}
      refreshing={list.refreshing}
      onRefresh={() => load('refresh')}
      reaching={list.isLoading}
      footerText={` ${prompt.FETCHING}`}
      hasMore={!list.isEndFlag}
      onEndReached={endReached}
    />
  );

  return (
    <View style={styles.page} testID="scene-together">
      <NavBar
        renderMiddle={() => (
          <SearchField
            ref={input}
            value={keywords}
            onChangeText={setKeywords}
            placeholder="请输入搜索内容"
            onFocus={() => setSearch(true)}
            onSubmit={search}
            testID="together-search-field"
          />
        )}
        renderRight={() =>
          isSearch ? (
            <TouchableOpacity onPress={cancelSearch} testID="together-cancel">
              <Text style={styles.right}>取消</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity onPress={() => setModel(true)} testID="together-publish">
              <Text style={styles.right}>发布</Text>
            </TouchableOpacity>
          )
        }
      />
      {body}
      <LoadingCover visible={list.initFlag} testID="together-loading" />
      <PublishSheet visible={modelVisible} onClose={() => setModel(false)} onPick={pick} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { fontSize: 15, color: '#333', paddingHorizontal: 5 },
});
