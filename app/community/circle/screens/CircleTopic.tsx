/*
 * Lists the topics of the circle it was opened with and leads on to publishing or to a topic's
 * detail. Opening resets the circleTopic slice and then loads the first page; refreshing and
 * reaching the end reuse the same load with another data type. The slice is shared by whichever
 * circle is open, so it is reset again on closing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { usePictureViewer } from '../../../component/usePictureViewer';
import { askNextPage, cursorQuery, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { circleActions } from '../../community.contract';
import type { CircleDetail } from '../circle.types';
import { TopicRow } from '../components/TopicRow';
import { useAppSelector, useAppStore } from '../../community.state';

/** Opened with the circle's name as `title`, the bar's title. */
export interface CircleTopicProps {
  /**
   * The query reads just its circleId; the whole object is handed on to circleTopicPublish.
   */
  circleDetail: CircleDetail;
}

/** One circle's topics, page by page by cursor. */
export function CircleTopic({ dispatch, sceneId, title, circleDetail }: SceneProps<CircleTopicProps>) {
  const store = useAppStore();
  // Its flags choose what is drawn: an empty list shows nothing but the cover while initFlag is
  // set, then EmptyDataView, and PagedList mounts once there is a topic.
  const list = useAppSelector((s) => s.circleTopic);
  const viewer = usePictureViewer('circle-viewer');

  // Takes the paging state from the store at call time, because the callbacks that call it may
  // come from an earlier render whose list has an outdated cursor. The circle's id is joined to
  // the cursor fields, and sceneId travels beside the payload.
  const load = (dataType: DataType) => {
    const paging = store.getState().circleTopic;
    dispatch(
      circleActions.queryCircleTopicList(
        { params: { circleId: circleDetail.circleId, ...cursorQuery(paging, dataType) }, dataType },
        { sceneId },
      ),
    );
  };

  useOnOpen(() => {
    // Every opening starts from an empty list and a clean cursor.
    dispatch(circleActions.resetTopics());
    // Must follow the reset, since load builds its query from the slice as it then stands.
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(circleActions.resetTopics());
    };
  });
  useBackClose();

  // Hands over the slice as it is at that moment, so the paging decision does not rest on flags
  // from an older render.
  const endReached = () => askNextPage(store.getState().circleTopic, () => load('reload'));

  return (
    <View style={styles.page} testID="scene-circleTopic">
      <NavBar
        renderMiddle={() => (
          <Text style={navTitleStyle} numberOfLines={1}>
            {title ?? ''}
          </Text>
        )}
        renderRight={() => (
          <TouchableOpacity
            onPress={() => Actions.push('circleTopicPublish', { circleDetail })}
            testID="circle-topic-publish"
          >
            <Text style={styles.right}>发布</Text>
          </TouchableOpacity>
        )}
      />
      {list.circleTopicList.length === 0 ? (
        list.initFlag ? null : (
          <EmptyDataView />
        )
      ) : (
        <PagedList
          testID="circle-topic-list"
          rows={list.circleTopicList}
          keyOf={(t, i) => `${t.topicId}-${i}`}
          renderRow={(t) => (
            <TopicRow
              topic={t}
              onPress={() => Actions.push('circleTopicDetail', { topicDetail: t })}
              onPicture={viewer.open}
            />
          )}
          loading={list.initFlag}
          refreshing={list.refreshing}
          onRefresh={() => load('refresh')}
          reaching={list.isLoading}
          hasMore={!list.isEndFlag}
          onEndReached={endReached}
        />
      )}
      <LoadingCover visible={list.initFlag} testID="circle-topic-loading" />
      {viewer.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { fontSize: 15, color: '#333' },
});
