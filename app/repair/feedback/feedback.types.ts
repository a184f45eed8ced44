import type { UnknownAction } from '@reduxjs/toolkit';

import type { FlatListPaging } from '../../frame/list/pagination';

/** A suggestion ("3") or a praise letter ("4") as the platform keeps it. */
export interface ComplaintInfo {
  infoId?: string | number;
  title?: string;
  remark?: string;
  complaintHandleAddress?: string;
  complaintHandleTime?: string;
  publishTime?: string;
  sendTime?: string | number;
  question?: string | number;
  answer?: string | number;
  [field: string]: unknown;
}

/** One message of a suggestion's thread: `infoKind` "1" the resident, anything else the staff. */
export interface ThreadMessage {
  infoKind?: string | number;
  message?: string;
  publishTime?: string;
  attachment?: (string | null)[] | null;
  [field: string]: unknown;
}

export interface ImagesInfo {
  content?: { imageUrl?: string | null }[] | null;
  [field: string]: unknown;
}

export interface MessageInfo {
  content?: ThreadMessage[] | null;
  [field: string]: unknown;
}

/** The detail answer's `info`. */
export interface ComplaintDetail {
  complaintInfo?: ComplaintInfo | null;
  messageInfo?: MessageInfo | null;
  imagesInfo?: ImagesInfo | null;
}

/**
 * One picture of the open suggestion or reply form: its local address, the stored address once its
 * upload answered, and where the upload stands. Tied to the picker's record by `key`.
 */
export interface FeedbackPicture {
  key: string;
  local: string;
  remote: string | null;
  state: 'uploading' | 'done' | 'failed';
}

export interface FeedbackState {
  /** True while any picture of the open form is still uploading. */
  submiting: boolean;
  /** The stored addresses of the open form's pictures, in the order they were picked. */
  imgs: string[];
  pictures: FeedbackPicture[];
}

/** A list of the resident's own records, by page number. */
export interface ComplaintListState extends Omit<FlatListPaging, 'page' | 'size'> {
  /** The last page shown; an init or refresh starts again at 1. */
  page: number;
  totalPages: number;
}

export interface FeedbackListState extends ComplaintListState {
  feedbackList: ComplaintInfo[];
}

export interface PraiseListState extends ComplaintListState {
  praiseList: ComplaintInfo[];
}

export interface FeedbackDetailState {
  userInfo: { realname?: string; pictureUrl?: string | null; [field: string]: unknown };
  messageInfo: MessageInfo;
  complaintInfo: ComplaintInfo;
  imagesInfo: ImagesInfo;
}

export interface PraiseDetailState {
  praiseInfo: { complaintInfo: ComplaintInfo; messageInfo: MessageInfo | unknown[]; imagesInfo: ImagesInfo };
}

/** The paging of one list request. */
export interface ListParams {
  page: number;
  size: number;
  lastTime: string;
}

/** The five slices' values, by store key. */
export interface FeedbackInitial {
  feedback: FeedbackState;
  feedback_list: FeedbackListState;
  feedback_detail: FeedbackDetailState;
  praise_list: PraiseListState;
  praise_detail: PraiseDetailState;
}

/** What each slice does with an action. */
export type FeedbackLogic = {
  [K in keyof FeedbackInitial]: (state: FeedbackInitial[K], action: UnknownAction) => FeedbackInitial[K];
};
