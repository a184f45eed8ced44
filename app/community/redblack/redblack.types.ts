/** One entry of the red or black list: a suggestion or a praise letter. */
export interface RedblackEntry {
  infoId?: string | number;
  /** "4" a praise letter; anything else shows its pictures. */
  bsInfoKind?: string | number;
  userName?: string;
  pictureUrl?: string | null;
  publishTime?: string;
  title?: string;
  remark?: string | null;
  imagesInfo?: { content?: { imageUrl?: string | null }[] | null } | null;
  [field: string]: unknown;
}

/** "1" the red list, "2" the black list. */
export type SendType = '1' | '2';

export type RedblackDataType = 'init' | 'reload' | 'refresh';

export interface RedblackState {
  redblackList: RedblackEntry[];
  totalPages: number;
  /** The page last answered (0 before any): a page that failed is asked again, never skipped. */
  page: number;
  initFlag: boolean;
  isLoading: boolean;
  refreshing: boolean;
}

export interface RedblackAsk {
  params: { page: number; size: number; sendType: SendType };
  dataType: RedblackDataType;
}
