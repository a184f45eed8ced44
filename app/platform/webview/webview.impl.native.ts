import { createElement, type ComponentType } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webview.types';

/** The phone's web view. */
export function WebView(props: WebViewProps) {
  return createElement(NativeWebView as unknown as ComponentType<WebViewProps>, props);
}
