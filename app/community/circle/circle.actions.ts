import { appAction } from '../../frame/store';
import type { CommentQuery, HistoryQuery, ListAsk, TopicQuery } from './circle.types';

/** The scene that asked: a late answer for a scene that has closed changes nothing it showed. */
type Asker = { sceneId?: string };
type Picked = { url: string; key?: string };
type Fields = Record<string, unknown>;

/** The actions the circles' watchers and slices take. */
export const circleActions = {
  queryCircleList: appAction<Fields, Asker>('community/circle/queryCircleList'),
  queryCircleListSuccess: appAction<unknown[]>('community/circle/queryCircleListSuccess'),
  /** `ifSignUp_extra` is the value the card showed at the tap: "0" follows, anything else unfollows. */
  followCircle: appAction<{ circleId: string | number; ifSignUp_extra?: string }>(
    'community/circle/followCircle',
  ),
  updateFollowInfo: appAction<{ circleId: string | number; ifSignUp_extra?: string }>(
    'community/circle/updateFollowInfo',
  ),
  updateCircleLoading: appAction<{ loading?: boolean; submiting?: boolean }>(
    'community/circle/updateLoading',
  ),
  updateCircle: appAction<Fields>('community/circle/update'),

  queryCircleTopicList: appAction<ListAsk<TopicQuery>, Asker>('community/circleTopic/queryCircleTopicList'),
  updateTopicLoading: appAction<{ dataType?: string; flag: boolean }>('community/circleTopic/updateLoading'),
  topicListLoaded: appAction<Fields & { dataType?: string }>(
    'community/circleTopic/queryCircleTopicListSuccess',
  ),
  resetTopics: appAction('community/circleTopic/resetState'),

  queryCircleTopicComment: appAction<ListAsk<CommentQuery>, Asker>(
    'community/circle/queryCircleTopicComment',
  ),
  updateCommentLoading: appAction<{ dataType?: string; flag: boolean }>(
    'community/circleTopicComment/updateLoading',
  ),
  commentsLoaded: appAction<Fields & { dataType?: string; userData?: unknown; subjectId?: string }>(
    'community/circleTopicComment/queryCircleTopicCommentSuccess',
  ),
  deleteTopicComment: appAction<{ id: string | number }, Asker>('community/circle/deleteTopicComment'),
  commentDeleting: appAction<{ deleting: boolean }>('community/circleTopicComment/submiting'),
  updateComment: appAction<{ id: string | number }>('community/circleTopicComment/updateComment'),
  updateComments: appAction<Fields>('community/circleTopicComment/update'),

  /** One picked picture of the open topic form, to upload. */
  imageUpload: appAction<Picked, Asker>('community/circleTopicPublish/imageUpload'),
  /** Starts a picture of the topic form or settles one still there. */
  addUploadImg: appAction<Partial<Picture>>('community/circleTopicPublish/addUploadImg'),
  /** Removes a picture of the topic form by its key. */
  deleteUploadImg: appAction<string>('community/circleTopicPublish/deleteUploadImg'),
  publishSubmiting: appAction<Fields>('community/circleTopicPublish/submiting'),
  resetPublish: appAction('community/circleTopicPublish/resetState'),
  publishCircleTopic: appAction<
    { params: { circleId: string | number; topicTitle: string; topicContent: string }; circleDetail: Fields },
    Asker
  >('community/circle/publishCircleTopic'),

  /** One picked picture of the open comment form, to upload. */
  imageUploadForReply: appAction<Picked, Asker>('community/circle/imageUploadForReply'),
  addReplyImg: appAction<Partial<Picture>>('community/circleTopicReply/addUploadImg'),
  deleteReplyImg: appAction<string>('community/circleTopicReply/deleteUploadImg'),
  replySubmiting: appAction<Fields>('community/circleTopicReply/submiting'),
  resetReply: appAction('community/circleTopicReply/resetState'),
  /** `detailSceneId`: the topic detail whose comments load again after the comment. */
  addTopicComment: appAction<
    { params: { content: string; subjectType: '圈'; subjectId: string | number } },
    Asker & { detailSceneId?: string }
  >('community/circle/addTopicComment'),

  queryCircleTopicHistoryList: appAction<ListAsk<HistoryQuery>, Asker>(
    'community/circleTopicHistory/queryCircleTopicHistoryList',
  ),
  updateHistoryLoading: appAction<{ dataType?: string; flag: boolean }>(
    'community/circleTopicHistory/updateLoading',
  ),
  historyLoaded: appAction<Fields & { dataType?: string }>(
    'community/circleTopicHistory/queryCircleTopicHistoryListSuccess',
  ),
  /** `sceneId`: with `detailFlag`, the topic detail that asked, closed after the deletion. */
  deleteCircleTopic: appAction<
    { params: { topicIdList: (string | number)[] }; onFinished?: () => void; detailFlag?: boolean },
    Asker
  >('community/circle/deleteCircleTopic'),
  historySubmiting: appAction<{ submiting: boolean }>('community/circleTopicHistory/submiting'),
  updateHistory: appAction<Fields>('community/circleTopicHistory/update'),
};

type Picture = { key: string; local: string; remote: string | null; state: string };
