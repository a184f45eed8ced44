/** An article kept on the platform. */
export interface ArticleInfo {
  title?: string;
  /** The body, an HTML text (the platform spells the field so). */
  articlText?: string | null;
  [field: string]: unknown;
}
