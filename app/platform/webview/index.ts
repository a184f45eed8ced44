export { WebView } from './webview.impl';
export type {
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewProps,
  WebViewSource,
} from './webview.types';
export {
  composePage,
  escapeHtml,
  isWebAddress,
  pageMessage,
  stayOnComposedPage,
  type ComposedPage,
} from './composedPage';
