import { createElement, forwardRef, type ComponentType, type Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewHandle, WebViewProps } from './webview.types';

/** The phone's web view; its ref's `postMessage` is the native view's own. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  return createElement(
    NativeWebView as unknown as ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>,
    {
      ...props,
      ref,
    },
  );
});
