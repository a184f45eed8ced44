import { appAction } from '../../frame/store';

/** The form or page that asked (`sceneId`) and, for a send, how it ended (`onSettled`). */
type Asker = { sceneId?: string; onSettled?: (ok: boolean) => void };
type ListAsk = { params?: { page: number; size: number; lastTime: string }; dataType?: string };
type DetailAsk = { infoId?: unknown; page: string; size: string };

/** The actions the suggestions' and praise letters' watchers and slices take. */
export const feedbackActions = {
  addFeedback: appAction<Record<string, unknown>, Asker>('business/addFeedback'),
  queryUserFeedbackList: appAction<ListAsk>('business/feedback/queryUserFeedbackList'),
  queryUserFeedbackDetail: appAction<DetailAsk, Asker>('business/feedback/queryUserFeedbackDetail'),
  /** A reply in a thread; `threadSceneId` is the thread reloaded after it. */
  addFeedbackMessage: appAction<Record<string, unknown>, Asker & { threadSceneId?: string }>(
    'business/feedback/addFeedbackMessage',
  ),
  /** One picked picture of the open form, to upload. */
  imageUpload: appAction<{ url?: string; key?: string }, Asker>('feedback/imageUpload'),
  addPraise: appAction<Record<string, unknown>, Asker>('business/praise/addPraise'),
  queryUserPraiseList: appAction<ListAsk>('business/praise/queryUserPraiseList'),
  queryUserPraiseDetail: appAction<DetailAsk, Asker>('business/praise/queryUserPraiseDetail'),
  /** Starts a picture of the open form or settles one still there. */
  addUploadImg: appAction<{ key: string; local?: string; remote?: string | null; state: string }>(
    'business/feedback/addUploadImg',
  ),
  /** Removes a picture of the open form by its key. */
  deleteUploadImg: appAction<string | undefined>('business/feedback/deleteUploadImg'),
  resetForm: appAction('business/feedback/resetState'),
  resetFeedbackDetail: appAction('business/feedback_detail/resetState'),
  resetPraiseDetail: appAction('business/praise_detail/resetState'),
  feedbackDetailLoaded: appAction<{ result: unknown; userInfo: unknown }>(
    'business/feedback_detail/queryUserFeedbackDetailSuccess',
  ),
  praiseDetailLoaded: appAction<{ result: unknown; userInfo: unknown }>(
    'business/praise_detail/queryUserPraiseDetailSuccess',
  ),
};

/** The actions of a paged list's slice: its busy flags, a page answered, fields laid over it. */
const listOf = (slice: string) => ({
  updateLoading: appAction<{ dataType?: unknown; flag: boolean }>(`${slice}/updateLoading`),
  loaded: appAction<Record<string, unknown>>(`${slice}/queryUserFeeHistorySuccess`),
  update: appAction<Record<string, unknown>>(`${slice}/update`),
});
export type ListActions = ReturnType<typeof listOf>;

export const feedbackListActions = listOf('business/feedback_list');
export const praiseListActions = listOf('business/praise_list');
