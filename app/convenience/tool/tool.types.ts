/** What the scanner and the disclaimer answer the tool page that awaits them: a tool was lent. */
export type ToolBorrowed = 'borrowed';

/** A tool of the estate as its detail query and the in-stock rows answer it. */
export interface ToolRecord {
  toolId: string;
  toolName?: string;
  purpose?: string | null;
  toolType?: string | null;
  /** An HTML text. */
  toolDesc?: string | null;
  /** An HTML text the resident accepts before borrowing; empty or absent when the tool has none. */
  disclaimer?: string | null;
  [field: string]: unknown;
}

/** One loan of the signed-in resident. */
export interface BorrowRecord {
  borrowId: string | number;
  toolName?: string;
  /** "1" in its first term (extension offered), "2" extended. */
  valid?: string | number;
  useBegin?: string | number | null;
  useEnd?: string | number | null;
  borrowTime?: string | number | null;
  borrowUserName?: string | null;
  borrowTel?: string | null;
  sendTime?: string | number | null;
  [field: string]: unknown;
}
