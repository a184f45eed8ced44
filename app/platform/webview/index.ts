export { WebView } from './webview.impl';
export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './webview.types';
