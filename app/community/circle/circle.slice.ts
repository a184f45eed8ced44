import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage, type PageInfo } from '../../frame/list/pagination';
import { circleActions as A } from '../community.contract';
import type {
  CircleDetail,
  CircleState,
  CircleTopicCommentState,
  CircleTopicHistoryState,
  CircleTopicPublishState,
  CircleTopicReplyState,
  CircleTopicState,
  FormPicture,
} from './circle.types';

const payloadOf = (action: UnknownAction) => (action.payload ?? {}) as Record<string, any>;
const infoOf = (action: UnknownAction) => payloadOf(action).info as PageInfo<unknown> | undefined;

const initialCircle: CircleState = { circleList: [], loading: false, submiting: false };

export function circle(state: CircleState = initialCircle, action: UnknownAction): CircleState {
  switch (action.type) {
    case A.queryCircleListSuccess.type: {
      const rows = Array.isArray(action.payload) ? (action.payload as CircleDetail[]) : [];
      const circleList = rows.map((c) => ({
        ...c,
        ifSignUp_extra: c.ifSignUp,
        signNum_extra: Number(c.signNum) || 0,
      }));
      return { ...state, circleList, loading: false };
    }
    case A.updateFollowInfo.type: {
      const { circleId, ifSignUp_extra } = payloadOf(action);
      const followed = ifSignUp_extra === '1';
      return {
        ...state,
        circleList: state.circleList.map((c) =>
          String(c.circleId) === String(circleId)
            ? {
                ...c,
                ifSignUp_extra: followed ? '0' : '1',
                signNum_extra: (c.signNum_extra ?? 0) + (followed ? -1 : 1),
              }
            : c,
        ),
      };
    }
    case A.updateCircleLoading.type:
    case A.updateCircle.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}

const initialTopics: CircleTopicState = { ...initialFlatPaging, circleTopicList: [] };

export function circleTopic(
  state: CircleTopicState = initialTopics,
  action: UnknownAction,
): CircleTopicState {
  switch (action.type) {
    case A.updateTopicLoading.type:
      return withLoadingFlag(state, payloadOf(action).dataType, payloadOf(action).flag);
    case A.topicListLoaded.type:
      return withPage(state, 'circleTopicList', infoOf(action), payloadOf(action).dataType);
    case A.resetTopics.type:
      return initialTopics;
    default:
      return state;
  }
}

const initialHistory: CircleTopicHistoryState = {
  ...initialFlatPaging,
  circleTopicList: [],
  submiting: false,
};

export function circleTopicHistory(
  state: CircleTopicHistoryState = initialHistory,
  action: UnknownAction,
): CircleTopicHistoryState {
  switch (action.type) {
    case A.updateHistoryLoading.type:
      return withLoadingFlag(state, payloadOf(action).dataType, payloadOf(action).flag);
    case A.historyLoaded.type:
      return withPage(state, 'circleTopicList', infoOf(action), payloadOf(action).dataType);
    case A.historySubmiting.type:
    case A.updateHistory.type:
      return { ...state, ...payloadOf(action) };
    default:
      return state;
  }
}

const initialComments: CircleTopicCommentState = {
  ...initialFlatPaging,
  commentList: [],
  deleting: false,
  userData: {},
  subjectId: '',
};

export function circleTopicComment(
  comments: CircleTopicCommentState = initialComments,
  action: UnknownAction,
): CircleTopicCommentState {
  switch (action.type) {
    case A.queryCircleTopicComment.type: {
      // A first load names the topic shown; a page of another topic's comments is then dropped.
      const p = payloadOf(action);
      if (p.dataType !== 'init') return comments;
      return { ...comments, subjectId: String(p.params?.subjectId ?? '') };
    }
    case A.updateCommentLoading.type:
      return withLoadingFlag(comments, payloadOf(action).dataType, payloadOf(action).flag);
    case A.commentsLoaded.type: {
      const p = payloadOf(action);
      if (p.subjectId !== undefined && String(p.subjectId) !== comments.subjectId) return comments;
      const next = withPage(comments, 'commentList', infoOf(action), p.dataType);
      return { ...next, userData: (p.userData ?? {}) as CircleTopicCommentState['userData'] };
    }
    case A.commentDeleting.type:
      return { ...comments, ...payloadOf(action) };
    case A.updateComment.type: {
      const id = String(payloadOf(action).id);
      const at = comments.commentList.findIndex((c) => String(c.id) === id);
      if (at < 0) return comments;
      return { ...comments, commentList: comments.commentList.filter((_, i) => i !== at) };
    }
    case A.updateComments.type:
      return { ...comments, ...payloadOf(action) };
    default:
      return comments;
  }
}

/** The flags and addresses follow the pictures: nothing else can leave them out of step. */
function withPictures<S extends { pictures: FormPicture[]; imgs: string[] }>(
  state: S,
  pictures: FormPicture[],
) {
  return {
    ...state,
    pictures,
    imgs: pictures.flatMap((p) => (p.state === 'done' && p.remote ? [p.remote] : [])),
  };
}

const uploading = (pictures: FormPicture[]) => pictures.some((p) => p.state === 'uploading');

/**
 * "add" starts a picture (state "uploading") or settles one still in the strip; an answer for a picture
 * removed meanwhile changes nothing. "delete" removes a picture by its key, with its address.
 */
function pictureStep(pictures: FormPicture[], action: UnknownAction, add: string, remove: string) {
  if (action.type === remove) return pictures.filter((p) => p.key !== action.payload);
  if (action.type !== add) return null;
  const p = payloadOf(action) as Partial<FormPicture>;
  if (!p.key) return pictures;
  const i = pictures.findIndex((x) => x.key === p.key);
  if (i < 0) {
    if (p.state !== 'uploading') return pictures;
    return [
      ...pictures,
      { key: p.key, local: String(p.local ?? ''), remote: null, state: 'uploading' as const },
    ];
  }
  const next = [...pictures];
  next[i] = { ...next[i], ...p } as FormPicture;
  return next;
}

const initialPublish: CircleTopicPublishState = {
  submiting: false,
  submitingInfo: '',
  publishing: false,
  sending: false,
  pictures: [],
  imgs: [],
};

export function circleTopicPublish(
  state: CircleTopicPublishState = initialPublish,
  action: UnknownAction,
): CircleTopicPublishState {
  if (action.type === A.resetPublish.type) return initialPublish;
  const pictures = pictureStep(state.pictures, action, A.addUploadImg.type, A.deleteUploadImg.type);
  const next =
    pictures !== null
      ? withPictures(state, pictures)
      : action.type === A.publishSubmiting.type
        ? { ...state, ...payloadOf(action) }
        : null;
  if (!next) return state;
  const busyUploading = uploading(next.pictures);
  return {
    ...next,
    submiting: busyUploading || next.publishing,
    submitingInfo: next.publishing ? '正在提交' : busyUploading ? '正在上传' : next.submitingInfo,
  };
}

const initialReply: CircleTopicReplyState = {
  submiting: false,
  commenting: false,
  sending: false,
  pictures: [],
  imgs: [],
};

export function circleTopicReply(
  state: CircleTopicReplyState = initialReply,
  action: UnknownAction,
): CircleTopicReplyState {
  if (action.type === A.resetReply.type) return initialReply;
  const pictures = pictureStep(state.pictures, action, A.addReplyImg.type, A.deleteReplyImg.type);
  if (pictures !== null) {
    const next = withPictures(state, pictures);
    return { ...next, submiting: uploading(next.pictures) };
  }
  if (action.type === A.replySubmiting.type) {
    const { submiting: _ignored, ...rest } = payloadOf(action);
    return { ...state, ...rest };
  }
  return state;
}
