/*
 * Shows the paged group list and switches to a search panel while the search field is in use. Each
 * request goes through load, which combines paging from the store with the keyword, types and time
 * windows held locally. Those local choices are mirrored in a ref, so that a handler running
 * before the next draw still sends current values. Results come back through the store's group
 * slice, which also supplies the loading, refreshing and end flags for the list. Joining from a
 * row keeps the scene open.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { askNextPage, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { searchHistoryActions } from '../../../mall';
import { groupActions } from '../../community.contract';
import { groupListQuery, TIME_WINDOWS, toggleChoice } from '../group.rules';
import type { GroupInfo, GroupType } from '../group.types';
import { GroupRow } from '../components/GroupParts';
import { SearchModal } from '../components/SearchModal';
import { useAppSelector, useAppStore } from '../../community.state';

const back = require('../../../img/community/icon-back.png');
/**
 * Builds new objects on each call, so marking a window as chosen does not touch the shared
 * TIME_WINDOWS. It serves both as the initial state and as the reset in cancelSearch.
 */
const unchosen = () => TIME_WINDOWS.map((w) => ({ ...w, isChoose: false }));

/** The estate's meet-up groups, searched by keyword, type and time window. */
export function Group({ dispatch, sceneId }: SceneProps) {
  // Held for getState(), which lets load and endReached read the paging values at call time and
  // not those of the last render.
  const store = useAppStore();
  const list = useAppSelector((s) => s.group);
  // One guard for the whole scene: joins from different rows all run through it.
  const guard = usePressGuard();
  const [isSearch, setSearch] = useState(false);
  const [keywords, setKeywords] = useState('');
  // Own copies of the types, so choices made for searching stay apart from the isChoose marks that
  // the publish form keeps in the store.
  const [searchTypeList, setTypes] = useState<GroupType[]>([]);
  const [timeList, setTimes] = useState(unchosen);
  const input = useRef<ComponentRef<typeof SearchField>>(null);
  // The handlers read the choices as they are at the moment, not as last drawn.
  const now = useRef({ keywords, searchTypeList, timeList });
  // Has no dependency list on purpose: it runs after every render and brings the ref in line with
  // the state just drawn.
  useEffect(() => {
    now.current = { keywords, searchTypeList, timeList };
  });

  // Requests one page. Only 'reload', which endReached uses for the next page, sends lastTime;
  // 'init' and 'refresh' send an empty string in its place. An empty or absent keyword falls back
  // to the one in the ref, so refresh and paging need not pass it.
  const load = (dataType: DataType, keyword?: string) => {
    const { page, size, lastTime } = store.getState().group;
    const c = now.current;
    const params = groupListQuery(
      { page, size },
      dataType === 'reload' ? lastTime : '',
      keyword || c.keywords,
      c.searchTypeList,
      c.timeList,
    );
    dispatch(groupActions.getGroupList({ params, dataType }, { sceneId }));
  };

  useOnOpen(() => {
    // Turned false on closing, so a type list that arrives late no longer sets state. cancel()
    // covers only work that has not started, not a request already on its way.
    let open = true;
    const cancel = runAfterOpening(() => {
      load('init');
      void dispatch(groupActions.getGroupTypeList({})).then((outcome) => {
        if (open && outcome.ok) setTypes(outcome.types.map((t) => ({ ...t, isChoose: false })));
      });
    });
    return () => {
      open = false;
      cancel();
      // The list sits in the store and would survive the scene, so it is emptied here and the next
      // opening does not begin with old rows.
      dispatch(groupActions.updateGroup({ groupListData: [] }));
    };
  });
  useBackClose();

  // Runs a search from the field or from a history word. Words from the history are not stored
  // again, and neither is blank text, though blank text still loads the list.
  const goToSearch = (text: string, fromHistory = false) => {
    setKeywords(text);
    // setKeywords shows up only after the next render, but load runs in this same call. Without
    // this line, clearing "chess" and submitting "" would make load fall back to "chess" from the
    // ref.
    now.current = { ...now.current, keywords: text };
    setSearch(false);
    input.current?.blur();
    load('init', text);
    if (!fromHistory && text.trim() !== '')
      dispatch(searchHistoryActions.setHistory({ type: 'community_group', text }));
  };

  // Leaves the panel and clears the type and window choices without loading. The keyword stays in
  // the field, and the effect above carries the cleared choices into the ref for the next load.
  const cancelSearch = () => {
    input.current?.blur();
    setTypes((t) => t.map((e) => ({ ...e, isChoose: false })));
    setTimes(unchosen());
    setSearch(false);
  };

  // The list stays: a row's button takes the next press once its toast has gone.
  const join = (g: GroupInfo) =>
    guard.run(
      () =>
        dispatch(groupActions.joinGroup({ groupId: g.groupId, noPopFlag: true, needPerson: g.needPerson })),
      { stay: true },
    );

  // Hands askNextPage the slice as it is now, since the list may report its end before a new state
  // is drawn; askNextPage decides whether load runs.
  const endReached = () => askNextPage(store.getState().group, () => load('reload'));

  return (
    <View style={styles.page} testID="scene-group">
      <View style={styles.header}>
        <TouchableOpacity onPress={() => Actions.pop()} style={styles.back} testID="group-back">
          <Image source={back} style={styles.backIcon} />
        </TouchableOpacity>
        <SearchField
          ref={input}
          style={styles.search}
          value={keywords}
          onChangeText={setKeywords}
          placeholder="请输入搜索内容"
          onFocus={() => setSearch(true)}
          onSubmit={(text) => goToSearch(text)}
          testID="group-search"
        />
        {isSearch ? (
          <TouchableOpacity onPress={cancelSearch} testID="group-search-cancel">
            <Text style={styles.right}>取消</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity onPress={() => Actions.push('createGroup', {})} testID="group-publish">
            <Text style={styles.right}>发布</Text>
          </TouchableOpacity>
        )}
      </View>
      {isSearch ? (
        <SearchModal
          types={searchTypeList}
          windows={timeList}
          onType={(i) => setTypes((t) => toggleChoice(t, i))}
          onWindow={(i) => setTimes((w) => toggleChoice(w, i))}
          onHistory={(word) => goToSearch(word, true)}
        />
      ) : list.groupListData.length === 0 ? (
        <EmptyDataView />
      ) : (
        <PagedList
          testID="group-list"
          rows={list.groupListData}
          keyOf={(g, i) => `${g.groupId}-${i}`}
          renderRow={(g) => (
            <GroupRow group={g} onJoin={join} onPress={() => Actions.push('groupDetail', { rowData: g })} />
          )}
          loading={list.initFlag}
          refreshing={list.refreshing}
          onRefresh={() => load('refresh')}
          reaching={list.isLoading}
          footerText={prompt.FETCHING}
          hasMore={!list.isEndFlag}
          onEndReached={endReached}
          endDistance={2}
        />
      )}
      <LoadingCover visible={list.initFlag} testID="group-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingRight: 12,
  },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 12, height: 20 },
  search: { paddingHorizontal: 10, height: 30 },
  right: { fontSize: 15, color: '#333', marginLeft: 12 },
});
