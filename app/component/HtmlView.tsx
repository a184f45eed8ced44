import { useMemo, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '../platform/webview';
import { linkOf } from './html/articlePage';
import { HTML_HEIGHT_LIMITS, heightOf, htmlViewPage } from './html/htmlViewPage';

const isWebAddress = (href: string) => /^https?:\/\//i.test(href.trim());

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
  /** The view's box; its height follows the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An HTML text in a web view as high as its content, for use inside a scrolling page. */
export function HtmlView({ value, onLinkPress, onHeightChange, style, testID }: HtmlViewProps) {
  const source = useMemo(() => ({ html: htmlViewPage(value) }), [value]);
  const [height, setHeight] = useState<number>(HTML_HEIGHT_LIMITS.min);

  const onMessage = (data: string) => {
    const h = heightOf(data);
    if (h !== undefined) {
      setHeight(h);
      onHeightChange?.(h);
      return;
    }
    const href = linkOf(data);
    if (href === undefined || !isWebAddress(href)) return;
    if (onLinkPress) onLinkPress(href);
    else Linking.openURL(href).catch(() => undefined);
  };

  return (
    <View style={[styles.box, style, { height }]} testID={testID}>
      <WebView
        source={source}
        originWhitelist={['*']}
        javaScriptEnabled
        scrollEnabled={false}
        onMessage={(e) => onMessage(e.nativeEvent.data)}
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
