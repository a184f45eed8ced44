import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or an HTML text to show. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewMessageEvent {
  /** `url`: the address of the page that sent it, where the view knows it. */
  nativeEvent: { data: string; url?: string };
}

/** A load the page is about to make (a link, a refresh, a frame). */
export interface WebViewLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** The props every web view of the app uses; the phone and the web build take the same ones. */
export interface WebViewProps {
  source: WebViewSource;
  /** Run in the page once it has loaded (on the web build: HTML texts only, addresses are other sites). */
  injectedJavaScript?: string;
  /** A text the page sent through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Addresses the view may show; default http and https. */
  originWhitelist?: string[];
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Shows a loading indicator until the first load ends. */
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  onLoadEnd?: () => void;
  /** Phone only: false keeps the view from loading the address (the web build's frame cannot ask). */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Phone only: false keeps the page from scrolling inside the view. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a web view's ref offers: a text handed to the page, which receives it as a message event's data. */
export interface WebViewHandle {
  postMessage(data: string): void;
}
