import { appAction, op, type Done } from '../frame/store';
import type { PictureRecord } from '../component';
import type { PageInfo } from '../frame/list/pagination';
import type {
  ComplaintDetail,
  ComplaintInfo,
  FeedbackDetailState,
  FeedbackPicture,
  FeedbackState,
} from './feedback/feedback.types';
import type { NewReportPayload, ReportFormProps } from './reporting/reporting.types';

// The repair subsystem's contract: every action type it takes is written here, once. An operation (`op`)
// is taken by a worker, whose outcome its sender awaits; an event (`appAction`) only by reducers.

// feedback

/** The form or page that asked (`sceneId`): a late answer for a closed one changes nothing. */
type Asker = { sceneId?: string };
type ListAsk = { params?: { page: number; size: number; lastTime: string }; dataType?: string };
type DetailAsk = { infoId?: unknown; page: string; size: string };
/** A record answered, with the resident it is shown to. */
type DetailLoaded = { result?: ComplaintDetail; userInfo?: FeedbackDetailState['userInfo'] };

/** The actions the suggestions' and praise letters' watchers and slices take. */
export const feedbackActions = {
  addFeedback: op<Record<string, unknown>, Done, Asker>('business/addFeedback'),
  queryUserFeedbackList: op<ListAsk>('business/feedback/queryUserFeedbackList'),
  queryUserFeedbackDetail: op<DetailAsk, Done, Asker>('business/feedback/queryUserFeedbackDetail'),
  /** A reply in a thread; `threadSceneId` is the thread reloaded after it. */
  addFeedbackMessage: op<Record<string, unknown>, Done, Asker & { threadSceneId?: string }>(
    'business/feedback/addFeedbackMessage',
  ),
  /** One picked picture of the open form, to upload. */
  imageUpload: op<{ url?: string; key?: string }, Done, Asker>('feedback/imageUpload'),
  addPraise: op<Record<string, unknown>, Done, Asker>('business/praise/addPraise'),
  queryUserPraiseList: op<ListAsk>('business/praise/queryUserPraiseList'),
  queryUserPraiseDetail: op<DetailAsk, Done, Asker>('business/praise/queryUserPraiseDetail'),
  /** Starts a picture of the open form or settles one still there. */
  addUploadImg: appAction<Partial<FeedbackPicture> & { key: string }>('business/feedback/addUploadImg'),
  /** Fields of the open form laid over it. */
  submiting: appAction<Partial<FeedbackState>>('business/feedback/submiting'),
  /** Removes a picture of the open form by its key. */
  deleteUploadImg: appAction<string | undefined>('business/feedback/deleteUploadImg'),
  resetForm: appAction('business/feedback/resetState'),
  resetFeedbackDetail: appAction('business/feedback_detail/resetState'),
  resetPraiseDetail: appAction('business/praise_detail/resetState'),
  feedbackDetailLoaded: appAction<DetailLoaded>('business/feedback_detail/queryUserFeedbackDetailSuccess'),
  praiseDetailLoaded: appAction<DetailLoaded>('business/praise_detail/queryUserPraiseDetailSuccess'),
};

/** The actions of a paged list's slice: its busy flags, a page answered, fields laid over it. */
const listOf = (slice: string) => ({
  updateLoading: appAction<{ dataType?: unknown; flag: boolean }>(`${slice}/updateLoading`),
  /** A page answered; `page` is the page that was asked (the answer's envelope rides along). */
  loaded: appAction<{
    info?: (PageInfo<ComplaintInfo> & { totalPages?: unknown }) | null;
    dataType?: string;
    page?: number | string;
    status?: string | number;
    message?: string;
  }>(`${slice}/queryUserFeeHistorySuccess`),
  update: appAction<Record<string, unknown>>(`${slice}/update`),
});
export type ListActions = ReturnType<typeof listOf>;

export const feedbackListActions = listOf('business/feedback_list');
export const praiseListActions = listOf('business/praise_list');

// reporting

const T = 'business/reporting/';

/** The types whose payload the slice merges in, whatever fields it holds. */
export const REPORTING = {
  UPDATE_TYPE_LIST: `${T}updateTypeList`,
  UPDATE_PRICE_LIST: `${T}updatePriceList`,
  UPDATE_ADDRESS_LIST: `${T}updateAddressList`,
  LOADING: `${T}loading`,
  REFRESHING: `${T}refreshing`,
  REACHING: `${T}reaching`,
  SUBMITING: `${T}submiting`,
  UPDATE_LIST: `${T}updateList`,
} as const;

type ListPayload = { reload?: boolean; fetch?: boolean };
/** What a cancel, an evaluation or a rework carries besides its fields. */
type FormRiders = { popNum?: number; review?: ReportFormProps['review'] };
type Merged = Record<string, unknown>;

/** The actions the repair reports' watchers and slice take. */
export const reportingActions = {
  obtainTypeList: op(`${T}obtainTypeList`),
  obtainPriceList: op(`${T}obtainPriceList`),
  obtainAddressList: op(`${T}obtainAddressList`),
  /** My reports: the first page, a refresh (`reload`) or the next page (`fetch`). */
  obtainList: op<ListPayload | undefined>(`${T}obtainList`),
  create: op<NewReportPayload>(`${T}create`),
  cancelReport: op<Record<string, unknown>, Done, FormRiders>(`${T}cancelReport`),
  eval: op<Record<string, unknown>, Done, FormRiders>(`${T}eval`),
  /** The rework's fields with the pictures to send: the kept ones and those picked on the form. */
  rework: op<{ files?: PictureRecord[]; [field: string]: unknown }, Done, FormRiders>(`${T}rework`),
  /** The resident confirms the work done. */
  end: op<{ woId?: string }>(`${T}end`),
  /** One order, for the detail page `sceneId`. */
  detail: op<{ woId: string }, Done, Asker>(`${T}detail`),
  updateTypeList: appAction<Merged>(REPORTING.UPDATE_TYPE_LIST),
  updatePriceList: appAction<Merged>(REPORTING.UPDATE_PRICE_LIST),
  updateAddressList: appAction<Merged>(REPORTING.UPDATE_ADDRESS_LIST),
  loading: appAction<Merged>(REPORTING.LOADING),
  refreshing: appAction<Merged>(REPORTING.REFRESHING),
  reaching: appAction<Merged>(REPORTING.REACHING),
  submiting: appAction<Merged>(REPORTING.SUBMITING),
  /** Lays a page of reports in: appended with `fetch`, else in place of the rows. */
  updateList: appAction<Record<string, unknown>>(REPORTING.UPDATE_LIST),
};
