/** An article opened from an advertisement or a notice: what loads with the app. */
export const articleFeature = {
  scenes: [{ key: 'article', load: () => import('./screens/Article').then((m) => m.Article) }] as const,
};
