/*
 * Shows one topic with its comments and lets the user comment, delete own comments or, when opened
 * from the own topics, delete the topic. The topic is drawn from the object passed in and is not
 * fetched here; the comments are loaded by cursor into the circleTopicComment slice. That slice is
 * cleared before the first load and again on closing, because it is shared between topics.
 * Deleting a comment and deleting the topic take separate paths: the first uses this page's guard
 * and stays, the second goes through useTopicDelete and closes the page.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BusyOverlay, EmptyDataView, NavBar, navTitleStyle, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { usePictureViewer } from '../../../component/usePictureViewer';
import { prompt } from '../../../frame/constants';
import { askNextPage, cursorQuery, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { circleActions } from '../../community.contract';
import { commentPictures, topicPictures } from '../circle.rules';
import type { TopicComment, TopicDetail } from '../circle.types';
import { AuthorLine, PictureRow } from '../components/TopicParts';
import { useTopicDelete } from '../components/useTopicDelete';
import { confirmThen } from '../../common/confirmThen';
import { useAppSelector, useAppStore } from '../../community.state';

const bin = require('../../../img/shop/icon-ss-lajitong.png');

export interface CircleTopicDetailProps {
  /**
   * A snapshot from the list that pushed the page; its topicId ties the comment query and the
   * reply to this topic.
   */
  topicDetail: TopicDetail;
  /** Opened from the resident's own topics: the bar offers the topic's deletion instead of a comment. */
  myPublish?: boolean;
}

/**
 * The stem of the comment test ids: a comment with id 12 gives circle-comment-12, its delete
 * button circle-comment-12-delete.
 */
const ROW = 'circle-comment';

/** One topic in full with its comments below "全部评论", page by page by cursor. */
export function CircleTopicDetail({
  dispatch,
  sceneId,
  topicDetail,
  myPublish,
}: SceneProps<CircleTopicDetailProps>) {
  const store = useAppStore();
  const list = useAppSelector((s) => s.circleTopicComment);
  // Guards comment deletion alone; useTopicDelete makes a guard of its own.
  const guard = usePressGuard();
  const deleteTopic = useTopicDelete();
  const viewer = usePictureViewer('circle-viewer');
  // A page opened without myPublish has undefined here, which counts as not own, and so shows the
  // comment button.
  const own = myPublish === true;

  // Reads the cursor from the store when called, as the opening load would otherwise see the
  // values from before the reset. subjectId is written after the spread, so it would win over a
  // field of that name in the cursor query.
  const load = (dataType: DataType) => {
    const paging = store.getState().circleTopicComment;
    dispatch(
      circleActions.queryCircleTopicComment(
        { params: { ...cursorQuery(paging, dataType), subjectId: topicDetail.topicId }, dataType },
        { sceneId },
      ),
    );
  };

  useOnOpen(() => {
    // Another topic's cursor and end flag must not page this one.
    dispatch(circleActions.updateComments({ commentList: [], lastTime: '', isEndFlag: true }));
    // Runs after the reset, so the first query is built from the cleared cursor; the cleanup
    // cancels it in case the page closes before it has started.
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(circleActions.updateComments({ commentList: [], lastTime: '', isEndFlag: true }));
    };
  });
  useBackClose();

  // The list's end can be reported by a callback from an earlier render, so the slice is read
  // afresh.
  const endReached = () => askNextPage(store.getState().circleTopicComment, () => load('reload'));

  // The detail stays: the guard frees once "删除成功" has gone.
  const askDelete = (comment: TopicComment) =>
    confirmThen(
      guard,
      '删除',
      '确定删除评论吗？',
      () => dispatch(circleActions.deleteTopicComment({ id: comment.id })),
      {
        stay: true,
      },
    );

  // May be undefined or null, which the ownership test in renderComment has to allow for.
  const myId = list.userData.userId;
  // Kept in a variable so the thumbnails and the viewer use the same array and a tapped index
  // means the same picture in both.
  const topicUrls = topicPictures(topicDetail);
  // Passed to PagedList as its first row, marked by null, so the topic scrolls away with the
  // comments. This moves the comments on by one: the first comment, with id 5, has the key 5-1,
  // while the topic's row has the key head.
  const head = (
    <View testID="circle-topic-head">
      <View style={styles.block}>
        <AuthorLine
          uri={topicDetail.pictureUrl}
          name={topicDetail.realName}
          time={`发布时间:${topicDetail.releaseSysTime ?? ''}`}
        />
        <Text style={styles.title}>{topicDetail.topicTitle ?? ''}</Text>
        <Text style={styles.content}>{topicDetail.topicContent ?? ''}</Text>
        <PictureRow
          urls={topicUrls}
          onOpen={(i) => viewer.open(topicUrls, i)}
          testID="circle-topic-pictures"
        />
      </View>
      <View style={styles.band} />
      <Text style={styles.heading}>全部评论</Text>
    </View>
  );

  // Draws one non-null row of the list. Its pictures come from the comment's attachments, and a
  // tap opens them in the same viewer that serves the topic's pictures.
  const renderComment = (c: TopicComment) => {
    const urls = commentPictures(c.attachments);
    // Both ids are compared as text, so the number 12 matches the string '12'. The checks on myId
    // come first because String(undefined) equals itself: without them, an unknown user would be
    // offered deletion on a comment that has no userId.
    const mine = myId !== undefined && myId !== null && String(myId) === String(c.userId);
    return (
      <View style={styles.comment} testID={`${ROW}-${c.id}`}>
        <AuthorLine uri={c.pictureUrl} name={c.realName} time={c.friendTime ?? ''} />
        <PictureRow urls={urls} onOpen={(i) => viewer.open(urls, i)} testID={`${ROW}-${c.id}-pictures`} />
        <Text style={styles.content}>{c.content ?? ''}</Text>
        {mine ? (
          <TouchableOpacity
            style={styles.delete}
            onPress={() => askDelete(c)}
            testID={`${ROW}-${c.id}-delete`}
          >
            <Text style={styles.deleteText}>删除</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  // The right side of the bar depends on own. The bin passes sceneId to deleteTopic, which sets
  // detailFlag and lets this page close after the deletion; the comment button passes the same id
  // on as detailSceneId, so the reply page knows which detail it was opened from.
  return (
    <View style={styles.page} testID="scene-circleTopicDetail">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>详情</Text>}
        renderRight={() =>
          own ? (
            <TouchableOpacity onPress={() => deleteTopic(topicDetail, sceneId)} testID="circle-topic-delete">
              <Image source={bin} style={styles.bin} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={() =>
                Actions.push('circleTopicReply', { subjectId: topicDetail.topicId, detailSceneId: sceneId })
              }
              testID="circle-topic-comment"
            >
              <Text style={styles.right}>评论</Text>
            </TouchableOpacity>
          )
        }
      />
      {list.commentList.length === 0 ? (
        list.initFlag ? null : (
          <EmptyDataView tipText="暂无评论" />
        )
      ) : (
        <PagedList
          testID="circle-comment-list"
          rows={[null, ...list.commentList]}
          keyOf={(c, i) => (c ? `${c.id}-${i}` : 'head')}
          renderRow={(c) => (c ? renderComment(c) : head)}
          loading={list.initFlag}
          refreshing={list.refreshing}
          onRefresh={() => load('refresh')}
          reaching={list.isLoading}
          hasMore={!list.isEndFlag}
          onEndReached={endReached}
        />
      )}
      <LoadingCover visible={list.initFlag} testID="circle-comment-loading" />
      <BusyOverlay visible={list.deleting} text={prompt.DELETING} testID="circle-comment-deleting" />
      {viewer.viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { fontSize: 15, color: '#333' },
  bin: { width: 22, height: 22 },
  block: { backgroundColor: '#fff', padding: 15 },
  title: { fontSize: 16, color: '#333', marginTop: 8 },
  content: { fontSize: 14, color: '#555', marginTop: 6 },
  band: { height: 10, backgroundColor: '#F0F0F0' },
  heading: { backgroundColor: '#fff', padding: 12, fontSize: 14, color: '#333' },
  comment: {
    backgroundColor: '#fff',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  delete: { alignSelf: 'flex-end', paddingVertical: 2, paddingHorizontal: 6 },
  deleteText: { fontSize: 12, color: '#108EE9' },
});
