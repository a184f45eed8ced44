/*
 * Lists the topics held in the circleTopicHistory slice and lets the user page, refresh, open or
 * delete them. Opening empties the slice and then asks for the first page; the pull and the list's
 * end go through the same load with another data type. Answers come back through the slice, which
 * the selector turns into rows. A tap pushes the detail with myPublish set, so deletion can start
 * there as well as from the swipe here.
 */
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, EmptyDataView, PagedList, SwipeRow } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { usePictureViewer } from '../../../component/usePictureViewer';
import { prompt } from '../../../frame/constants';
import { askNextPage, cursorQuery, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useOnOpen } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { circleActions } from '../../community.contract';
import type { TopicDetail } from '../circle.types';
import { TopicRow } from './TopicRow';
import { useTopicDelete } from './useTopicDelete';
import { useAppSelector, useAppStore } from '../../community.state';

/** The resident's own topics from every circle, page by page by cursor; a swipe offers "删除". */
export function CircleTopicHistory() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.circleTopicHistory);
  // Called below with the topic alone, so the hook sends detailFlag false and asks confirmThen to
  // stay.
  const askDelete = useTopicDelete();
  const viewer = usePictureViewer('circle-viewer');

  // Reads the cursor from the store at call time, not from list: the opening load runs from a
  // callback made before the reset was drawn, when list could still hold the old cursor.
  const load = (dataType: DataType) => {
    const paging = store.getState().circleTopicHistory;
    dispatch(circleActions.queryCircleTopicHistoryList({ params: cursorQuery(paging, dataType), dataType }));
  };

  useOnOpen(() => {
    // Every opening starts from a clean cursor.
    dispatch(circleActions.updateHistory({ circleTopicList: [], lastTime: '', isEndFlag: true }));
    // Closing calls cancel before the slice is emptied, so a load still waiting is dropped first.
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(circleActions.updateHistory({ circleTopicList: [], lastTime: '', isEndFlag: true }));
    };
  });

  const endReached = () => askNextPage(store.getState().circleTopicHistory, () => load('reload'));

  // With no topics, one null row keeps PagedList and its pull to refresh mounted, and renderRow
  // draws EmptyDataView for it.
  const rows: (TopicDetail | null)[] = list.circleTopicList.length ? list.circleTopicList : [null];
  return (
    <View style={styles.page} testID="circle-topic-history">
      <PagedList
        testID="circle-history-list"
        rows={rows}
        keyOf={(t, i) => (t ? `${t.topicId}-${i}` : 'empty')}
        renderRow={(t) =>
          t ? (
            <SwipeRow
              actions={[{ text: '删除', onPress: () => askDelete(t) }]}
              testID={`history-row-${t.topicId}`}
            >
              <TopicRow
                topic={t}
                showCircle
                gaps={40}
                onPicture={viewer.open}
                onPress={() => Actions.push('circleTopicDetail', { myPublish: true, topicDetail: t })}
              />
            </SwipeRow>
          ) : (
            <EmptyDataView />
          )
        }
        loading={list.initFlag}
        refreshing={list.refreshing}
        onRefresh={() => load('refresh')}
        reaching={list.isLoading}
        footerText={` ${prompt.FETCHING}`}
        hasMore={!list.isEndFlag}
        onEndReached={endReached}
        endDistance={2}
      />
      <View style={styles.under} />
      <LoadingCover visible={list.initFlag} />
      <BusyOverlay visible={list.submiting} text={prompt.DELETING} testID="circle-history-deleting" />
      {viewer.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  under: { height: 60 },
});
