/**
 * Jest's stand-in for react-native-webview (whose native module is absent under jest): it draws a
 * plain view, records the texts the app posts into the page, and lets a test act as the page.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

interface Shown {
  props: Record<string, any>;
  /** Texts the app posted into the page, oldest first. */
  posted: string[];
  /** Acts as the page posting a text to the app. */
  fromPage(data: string, url?: string): void;
  /** Acts as the page finishing its load. */
  loaded(): void;
}

const shown: Shown[] = [];

export const webViews = {
  last: (): Shown | undefined => shown[shown.length - 1],
  clear: () => void (shown.length = 0),
};

export const WebView = forwardRef<unknown, Record<string, any>>(function WebView(props, ref) {
  const me = useRef<Shown | null>(null);
  if (!me.current) {
    me.current = {
      props,
      posted: [],
      fromPage: (data, url) => me.current!.props.onMessage?.({ nativeEvent: { data, url } }),
      loaded: () => me.current!.props.onLoadEnd?.({ nativeEvent: {} }),
    };
    shown.push(me.current);
  }
  me.current.props = props;
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => me.current!.posted.push(text),
    injectJavaScript: () => undefined,
  }));
  useEffect(
    () => () => {
      const i = shown.indexOf(me.current!);
      if (i >= 0) shown.splice(i, 1);
    },
    [],
  );
  return <View testID={props.testID} />;
});

export default WebView;
