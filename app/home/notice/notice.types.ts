/** The announcement behind an estate notice. */
export interface NoticeDetailInfo {
  title?: string;
  /** An HTML text. */
  content?: string;
  [field: string]: unknown;
}
