/** Progress texts of loading toasts and busy overlays, and the two success texts. */
export const prompt = {
  LOADING: '正在加载',
  FETCHING: '正在加载...',
  /** A list's next page failed: its footer, which asks again when tapped. */
  LOAD_FAILED: '加载失败，点击重试',
  PROCESSING: '正在处理',
  SUBMITING: '正在提交',
  DELETING: '正在删除',
  CLOSING: '正在关闭',
  LOGGING: '正在登录...',
  UPLOADING: '正在上传',
  SUBMIT_SUCCESS: '提交成功',
  DELETE_SUCCESS: '删除成功',
} as const;

export const systemMessage = {
  NO_CONNECTION: '无法连接服务器，请稍后再试',
  /** Put before an unusable HTTP status number in the HTTP client's status error. */
  PREFIX_ERR_STATUS: '错误代码：',
} as const;

/** The first choice of a category list, standing for every category. */
export const dict = {
  TOTAL: '全部',
} as const;
