/*
 * Holds the state behind the circle list, the two topic lists, one topic's comments and the two
 * picture forms, as six pure reducers that return the same object for an action they don't handle.
 * The lists leave loading flags and page merging to the shared paging helpers. The comment list
 * also remembers its topic, which an "init" query must set before that topic's page lands. Both
 * forms run picture actions through `pictureStep` and `withPictures`, so addresses and the upload
 * flag are derived from the pictures instead of being set separately.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { initialFlatPaging, withLoadingFlag, withPage } from '../../frame/list/pagination';
import { circleActions as A } from '../community.contract';
import type {
  CircleState,
  CircleTopicCommentState,
  CircleTopicHistoryState,
  CircleTopicPublishState,
  CircleTopicReplyState,
  CircleTopicState,
  FormPicture,
} from './circle.types';

const initialCircle: CircleState = { circleList: [], loading: false, submiting: false };

export function circle(state: CircleState = initialCircle, action: UnknownAction): CircleState {
  if (A.queryCircleListSuccess.match(action)) {
    // A payload that is not an array empties the list instead of failing in `map`.
    const rows = Array.isArray(action.payload) ? action.payload : [];
    // The count may arrive as text: "12" becomes 12, and a missing or unreadable one becomes 0, so
    // that a later follow adds numbers and doesn't join strings.
    const circleList = rows.map((c) => ({
      ...c,
      ifSignUp_extra: c.ifSignUp,
      signNum_extra: Number(c.signNum) || 0,
    }));
    return { ...state, circleList, loading: false };
  }
  if (A.updateFollowInfo.match(action)) {
    // The payload carries the flag as it was before the press. With "1" and a count of 12 the
    // circle goes to "0" and 11; with "0" and 12 it goes to "1" and 13. `ifSignUp` and `signNum`
    // keep the values last loaded.
    const { circleId, ifSignUp_extra } = action.payload;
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
  if (A.updateCircleLoading.match(action) || A.updateCircle.match(action))
    return { ...state, ...action.payload };
  return state;
}

const initialTopics: CircleTopicState = { ...initialFlatPaging, circleTopicList: [] };

export function circleTopic(
  state: CircleTopicState = initialTopics,
  action: UnknownAction,
): CircleTopicState {
  if (A.updateTopicLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (A.topicListLoaded.match(action))
    return withPage(state, 'circleTopicList', action.payload.info, action.payload.dataType);
  if (A.resetTopics.match(action)) return initialTopics;
  return state;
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
  if (A.updateHistoryLoading.match(action))
    return withLoadingFlag(state, action.payload.dataType, action.payload.flag);
  if (A.historyLoaded.match(action))
    return withPage(state, 'circleTopicList', action.payload.info, action.payload.dataType);
  if (A.historySubmiting.match(action) || A.updateHistory.match(action))
    return { ...state, ...action.payload };
  return state;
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
  if (A.queryCircleTopicComment.match(action)) {
    // A first load names the topic shown; a page of another topic's comments is then dropped.
    const p = action.payload;
    if (p.dataType !== 'init') return comments;
    // Only the topic changes in this step; the rows already held are not cleared here.
    return { ...comments, subjectId: String(p.params?.subjectId ?? '') };
  }
  if (A.updateCommentLoading.match(action))
    return withLoadingFlag(comments, action.payload.dataType, action.payload.flag);
  if (A.commentsLoaded.match(action)) {
    const p = action.payload;
    // Both sides are compared as strings, so 7 and "7" are the same topic. A page that carries no
    // `subjectId` skips the test and is accepted.
    if (p.subjectId !== undefined && String(p.subjectId) !== comments.subjectId) return comments;
    const next = withPage(comments, 'commentList', p.info, p.dataType);
    // Each accepted page replaces the user, with an empty object if it brings none, so an earlier
    // user can't linger.
    return { ...next, userData: p.userData ?? {} };
  }
  if (A.commentDeleting.match(action) || A.updateComments.match(action))
    return { ...comments, ...action.payload };
  if (A.updateComment.match(action)) {
    const id = String(action.payload.id);
    // Only the first row with this id is removed. An unknown id returns the same state object, so
    // subscribers see no change.
    const at = comments.commentList.findIndex((c) => String(c.id) === id);
    if (at < 0) return comments;
    return { ...comments, commentList: comments.commentList.filter((_, i) => i !== at) };
  }
  return comments;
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
function pictureStep(
  pictures: FormPicture[],
  action: UnknownAction,
  add: typeof A.addUploadImg,
  remove: typeof A.deleteUploadImg,
) {
  if (remove.match(action)) return pictures.filter((p) => p.key !== action.payload);
  // Null means "not a picture action" and lets the caller try its other actions; an ignored
  // picture action returns the unchanged array instead.
  if (!add.match(action)) return null;
  const p = action.payload;
  if (!p.key) return pictures;
  const i = pictures.findIndex((x) => x.key === p.key);
  if (i < 0) {
    // Only "uploading" may create an entry. Without this test, a late "done" for a removed picture
    // would put it back in the strip.
    if (p.state !== 'uploading') return pictures;
    return [
      ...pictures,
      { key: p.key, local: String(p.local ?? ''), remote: null, state: 'uploading' as const },
    ];
  }
  // The array and the entry are copied, so the previous state stays intact. Fields the payload
  // lacks, such as `local` in a bare answer, keep their earlier value.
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
  // After a reset, the answer of an upload still running finds no entry with its key and adds
  // nothing.
  if (action.type === A.resetPublish.type) return initialPublish;
  const pictures = pictureStep(state.pictures, action, A.addUploadImg, A.deleteUploadImg);
  const next =
    pictures !== null
      ? withPictures(state, pictures)
      : A.publishSubmiting.match(action)
        ? { ...state, ...action.payload }
        : null;
  if (!next) return state;
  // The flag is worked out after every handled action and overrides any `submiting` in the
  // payload. Publishing takes precedence over uploading in the text; when neither runs, the text
  // is left as it was, so it describes a running phase only while `submiting` is true.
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
  const pictures = pictureStep(state.pictures, action, A.addReplyImg, A.deleteReplyImg);
  if (pictures !== null) {
    const next = withPictures(state, pictures);
    return { ...next, submiting: uploading(next.pictures) };
  }
  if (A.replySubmiting.match(action)) {
    // `submiting` is taken out because it follows the uploads alone; a payload could otherwise
    // clear it while a picture is still uploading.
    const { submiting: _ignored, ...rest } = action.payload;
    return { ...state, ...rest };
  }
  return state;
}
