import type { FlatListPaging } from '../../frame/list/pagination';

type Id = string | number;

/** The product or service of a comment query or answer. */
export interface CommentItem {
  productId?: Id;
  serviceId?: Id;
}

/** One comment on a bought product or a finished service, as the platform pages it. */
export interface CommentRow {
  /** Present on a real comment; the slice's initial lone row has none. */
  commentId?: Id;
  /** The number of comments; carried on the first row with the per-level counts. */
  countComment?: number;
  goodComment?: number;
  midComment?: number;
  badComment?: number;
  userPicUrl?: string;
  userName?: string;
  contentTime?: string;
  /** "5" 好评, "3" 中评, anything else 差评; compared loosely. */
  commentLevel?: Id;
  content?: string;
  commentImageInfos?: { picUrl?: string }[];
  /** The shop's reply. */
  repliedContent?: string;
  [field: string]: unknown;
}

/** The page query of `shop/comment/getcommentList`. */
export interface CommentQuery extends CommentItem {
  page: string;
  size: string;
  lastTime?: string;
  myComment?: boolean;
  commentLevel?: Id;
}

export type CommentDataType = 'init' | 'refresh' | 'reload';

/** A picture picked for an order line's comment: `url` is its local address. */
export interface PickedPicture {
  url: string;
  [field: string]: unknown;
}

/** One line of the order-comment form: the order line as received, with the comment's fields. */
export interface OrderCommentEntry {
  orderId?: Id;
  productId?: Id;
  imgs: PickedPicture[];
  /** The number 5 when the form is built; a chosen grade as the text "5", "3" or "1". */
  commentLevel: Id;
  commentKind: 1;
  objectListId?: Id;
  objectId?: Id;
  shopId?: Id;
  content?: string;
  commentPicUrls?: string[];
  userId?: Id;
  [field: string]: unknown;
}

export interface CommentListState extends FlatListPaging {
  /** Never empty: a lone row without `commentId` means nothing is loaded. */
  commentList: CommentRow[];
  submiting: boolean;
  /** The order-comment form: one entry per line of the order being commented. */
  orderData: OrderCommentEntry[];
  /** Whose comments `commentList` holds; null until the first answer. */
  item: CommentItem | null;
}

export interface CommentPage {
  content?: CommentRow[];
  lastTime?: string | null;
  last?: boolean;
}
