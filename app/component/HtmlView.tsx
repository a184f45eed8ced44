import { useMemo, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress, stayOnComposedPage, WebView, type WebViewMessageEvent } from '../platform/webview';
import { linkOf } from './html/articlePage';
import { HTML_HEIGHT_LIMITS, heightOf, htmlViewPage } from './html/htmlViewPage';

/** Props of {@link HtmlView}. */
export interface HtmlViewProps {
  /** The HTML text shown. Its scripts, frames, event handlers and `javascript:` addresses do not run. */
  value?: string | null;
  /**
   * Called with the address of a tapped http(s) link instead of opening it; without it the system
   * browser opens the address. Links of any other kind do nothing.
   */
  onLinkPress?: (href: string) => void;
  /** Called with the content's height each time the page reports a new one. */
  onHeightChange?: (height: number) => void;
  /** Called at each load end of the page. */
  onLoadEnd?: () => void;
  /** The view's box; its height follows the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An HTML text in a web view as high as its content, for use inside a scrolling page. */
export function HtmlView({ value, onLinkPress, onHeightChange, onLoadEnd, style, testID }: HtmlViewProps) {
  const page = useMemo(() => htmlViewPage(value), [value]);
  const source = useMemo(() => ({ html: page.html }), [page]);
  const [height, setHeight] = useState<number>(HTML_HEIGHT_LIMITS.min);

  const onMessage = (event: WebViewMessageEvent) => {
    const h = heightOf(event, page.nonce);
    if (h !== undefined) {
      setHeight(h);
      onHeightChange?.(h);
      return;
    }
    const href = linkOf(event, page.nonce);
    if (href === undefined || !isWebAddress(href)) return;
    if (onLinkPress) onLinkPress(href);
    else Linking.openURL(href).catch(() => undefined);
  };

  return (
    <View style={[styles.box, style, { height }]} testID={testID}>
      <WebView
        source={source}
        // Every address passes the list, so none goes to the system on its own; the page itself is the only load.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={stayOnComposedPage}
        javaScriptEnabled
        scrollEnabled={false}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        style={styles.web}
        testID={testID ? `${testID}-web` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', overflow: 'hidden' },
  web: { flex: 1, backgroundColor: 'transparent' },
});
