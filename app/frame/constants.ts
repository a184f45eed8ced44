/** Progress texts shared by every screen. */
export const prompt = {
  LOADING: '正在加载',
  FETCHING: '正在加载...',
  DELETING: '正在删除',
} as const;
