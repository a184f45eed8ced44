/*
 * Draws the resident's own posts from the shared `together` slice and keeps no rows of its own.
 * Opening the page empties the slice, then asks for the first page once the opening is over;
 * leaving cancels that request if it is still waiting and drops the rows. Pulling down and
 * reaching the end go through the same `load`, which tells the requests apart by `dataType`. Taps
 * go to `openPost`, swipe buttons to `useOwnPostOps`.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyDataView, PagedList, SwipeRow } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { prompt } from '../../../frame/constants';
import { askNextPage, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useOnOpen } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { togetherActions } from '../../community.contract';
import { isOpenPost, OWN_POST_OPS, ownQuery } from '../together.rules';
import type { TogetherInfo } from '../together.types';
import { openPost } from './openPost';
import { TogetherRow } from './TogetherRow';
import { useOwnPostOps } from './useOwnPostOps';
import { useAppSelector, useAppStore } from '../../community.state';

/**
 * Written on opening and again on leaving, so neither this page nor the next user of the slice
 * starts with the other's rows.
 */
const EMPTY = { togetherListData: [] as TogetherInfo[] };

/** The resident's own together posts, page by page by cursor; a swipe offers "关闭" and "删除". */
export function MyTogether() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.together);
  const ask = useOwnPostOps();

  // Reads the store at call time, not `list` from the render: the first load runs later than the
  // render that created it and must see the cursor after the reset.
  const load = (dataType: DataType) => {
    const paging = store.getState().together;
    dispatch(togetherActions.getTogetherList({ params: ownQuery(paging, dataType), dataType }));
  };

  useOnOpen(() => {
    // The together list shares the slice: its cursor and end flag must not page this one.
    dispatch(togetherActions.update({ ...EMPTY, lastTime: '', isEndFlag: true }));
    // Without the cancel, a page left during its opening would still send its request and fill the
    // slice after it was emptied.
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(togetherActions.update(EMPTY));
    };
  });

  // Takes fresh paging state as well, since a page may have arrived after the render that made
  // this handler.
  const endReached = () => askNextPage(store.getState().together, () => load('reload'));

  const renderRow = (row: TogetherInfo) => {
    // An open post gets both buttons, a closed one just "删除".
    const actions = [
      ...(isOpenPost(row)
        ? [{ text: '关闭', color: '#F4A3A3', onPress: () => ask(row, OWN_POST_OPS.close) }]
        : []),
      { text: '删除', color: '#E94F4F', onPress: () => ask(row, OWN_POST_OPS.delete) },
    ];
    // `myPublish` makes the detail show the owner's buttons; for kind '4' `openPost` asks for the
    // product instead and does not pass it on.
    return (
      <SwipeRow actions={actions} testID={`my-together-${row.togetherId}`}>
        <TogetherRow row={row} own onPress={() => openPost(dispatch, row, { myPublish: true })} />
      </SwipeRow>
    );
  };

  // The empty view waits until `initFlag` is down, so a first load does not flash "no data". Row
  // keys add the index, so a post that turns up on two pages does not give a duplicate key.
  return (
    <View style={styles.page} testID="my-together">
      {list.togetherListData.length === 0 && !list.initFlag ? (
        <EmptyDataView />
      ) : (
        <PagedList
          testID="my-together-list"
          rows={list.togetherListData}
          keyOf={(t, i) => `${t.togetherId}-${i}`}
          renderRow={renderRow}
          loading={list.initFlag}
          refreshing={list.refreshing}
          onRefresh={() => load('refresh')}
          reaching={list.isLoading}
          footerText={` ${prompt.FETCHING}`}
          hasMore={!list.isEndFlag}
          onEndReached={endReached}
          endDistance={2}
        />
      )}
      <LoadingCover visible={list.initFlag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
