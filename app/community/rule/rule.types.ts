import type { AdInfo, ArticleInfo } from '../../component';

/** The covenant article as the page reads it. */
export interface RuleArticle extends ArticleInfo {
  createTime?: string | number | null;
}

/** The covenant's slice: kept for the app's lifetime, so a later visit shows the last covenant at once. */
export interface RuleState {
  picUrl: string;
  adInfo: RuleArticle;
  loading: boolean;
  /** A covenant has arrived once; until then the page body is empty. */
  finishFlag: boolean;
}

export type { AdInfo };
