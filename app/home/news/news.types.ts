/** A message as the platform lists it; the whole record goes back when it is marked read. */
export interface NewsItem {
  id: string;
  title?: string;
  /** Shown as received. */
  publishTime?: string;
  content?: string;
  messageType?: string;
  /** "0" unread, "1" read. */
  finishedFlag?: string;
  /** The record the message concerns: a work order, an announcement, a visitor pass or a suggestion. */
  relationshipId?: string;
  /** For estate notices: `announceType` and `title`. */
  parameters?: NoticeParameters | null;
  [field: string]: unknown;
}

export interface NoticeParameters {
  /** 1 催费公告, 2 日常公告, 3 专项公告; a number or a text. */
  announceType?: string | number | null;
  title?: string | null;
  [field: string]: unknown;
}

/** Cursor paging of the message list: every request asks for page 1, a next page carries `lastTime`. */
export interface NewsPagination {
  size: number;
  page: number;
  hasMore: boolean;
  lastTime?: string | number | null;
}

export interface NewsState {
  unReadNum: number | string;
  newsList: NewsItem[];
  pagination: NewsPagination;
  loading: boolean;
  isRefreshing: boolean;
  reaching: boolean;
  submiting: boolean;
  /** The home page's estate notices: the first three the platform lists. */
  noticeList: NewsItem[];
}

/** The three load modes of the message list. */
// A type, not an interface: the message list's reload rides as plain data on a report form.
export type NewsListPayload = {
  reload?: boolean;
  fetch?: boolean;
};
