import type { DataType, FlatListPaging } from '../../frame/list/pagination';

/** One interest circle of the estate, as the circle query answers it, with the app's copies of the follow. */
export interface CircleDetail {
  circleId: string | number;
  circleName?: string;
  circleContent?: string;
  circlePicUrl?: string;
  releaseSysTime?: string;
  /** The platform's follow flag, "1" or "0": decides the card's section until the list loads again. */
  ifSignUp?: string;
  signNum?: number | string;
  /** The app's copy of `ifSignUp`, flipped by each follow or unfollow. */
  ifSignUp_extra?: string;
  /** The app's copy of `signNum`, one up or down with each follow or unfollow. */
  signNum_extra?: number;
  [field: string]: unknown;
}

/** One topic of a circle. */
export interface TopicDetail {
  topicId: string | number;
  circleName?: string;
  realName?: string;
  pictureUrl?: string | null;
  releaseSysTime?: string;
  topicTitle?: string;
  topicContent?: string;
  circlePicInfoList?: { picUrl?: string | null }[] | null;
  [field: string]: unknown;
}

/** One comment on a topic. */
export interface TopicComment {
  id: string | number;
  userId?: string | number;
  realName?: string;
  pictureUrl?: string | null;
  friendTime?: string;
  content?: string;
  attachments?: (string | null)[] | null;
  [field: string]: unknown;
}

export interface CircleState {
  circleList: CircleDetail[];
  loading: boolean;
  submiting: boolean;
}

export interface CircleTopicState extends FlatListPaging {
  circleTopicList: TopicDetail[];
}

export interface CircleTopicHistoryState extends FlatListPaging {
  circleTopicList: TopicDetail[];
  submiting: boolean;
}

export interface CircleTopicCommentState extends FlatListPaging {
  commentList: TopicComment[];
  deleting: boolean;
  /** The stored user as read by the last answered page: its `userId` marks the resident's own comments. */
  userData: { userId?: string | number; [field: string]: unknown };
  /** The topic whose comments are shown: a page of another topic's comments is dropped. */
  subjectId: string;
}

/**
 * One picture of an open topic or comment form: the local address, the stored address once its upload
 * answered, and where the upload stands. Tied to the strip's entry by `key`.
 */
export interface FormPicture {
  key: string;
  local: string;
  remote: string | null;
  state: 'uploading' | 'done' | 'failed';
}

interface FormPictures {
  pictures: FormPicture[];
  /** The stored addresses of the form's pictures, in the order they were picked. */
  imgs: string[];
  /** From the press that sends the form until its workflow ends: the press guard's busy test. */
  sending: boolean;
}

export interface CircleTopicPublishState extends FormPictures {
  /** An upload or the publish request is in flight. */
  submiting: boolean;
  /** "正在上传" while pictures upload, "正在提交" from the start of the publish request. */
  submitingInfo: string;
  /** The publish request itself is in flight. */
  publishing: boolean;
}

export interface CircleTopicReplyState extends FormPictures {
  /** A picture upload is in flight. */
  submiting: boolean;
  /** The comment request is in flight. */
  commenting: boolean;
}

/** A list load: the request's query and its phase. */
export interface ListAsk<P> {
  params: P;
  dataType: DataType;
}

export type TopicQuery = { circleId: string | number; page: string; size: string; lastTime: string };
export type HistoryQuery = { page: string; size: string; lastTime: string };
export type CommentQuery = { subjectId: string | number; page: string; size: string; lastTime?: string };

export interface PublishParams {
  circleId: string | number;
  topicTitle: string;
  topicContent: string;
  file: string[];
}

export interface CommentParams {
  content: string;
  subjectType: '圈';
  subjectId: string | number;
  attachments: string[];
}
