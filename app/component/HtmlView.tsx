import { useMemo, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebView } from '../platform/webview';
import { articlePage, linkOf } from './html/articlePage';

/** The heights a page may report; anything else it sends is ignored. */
export const HTML_HEIGHT_LIMITS = { min: 1, max: 50000 } as const;

// Beside the page's own policy: no frames or plug-ins, whatever the text holds.
const NO_FRAMES =
  `<meta http-equiv="Content-Security-Policy" content="frame-src 'none'; child-src 'none'; object-src 'none'">` +
  '<style>#html-view-root{display:flow-root}</style>';

// Reports the content's height whenever it changes (pictures loading, fonts, a turned phone).
const HEIGHT_SCRIPT =
  '(function(){var last=0;function send(){var r=document.getElementById("html-view-root");if(!r)return;' +
  'var h=Math.ceil(r.getBoundingClientRect().height);if(h===last)return;last=h;' +
  "if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(JSON.stringify({type:'height',height:h}));}" +
  "document.addEventListener('DOMContentLoaded',function(){send();" +
  "if(window.ResizeObserver)new ResizeObserver(send).observe(document.getElementById('html-view-root'));});" +
  "window.addEventListener('load',send);window.addEventListener('resize',send);})();";

/** The HTML text as the page {@link HtmlView} shows. */
export function htmlViewPage(value: string | null | undefined): string {
  return articlePage(`<div id="html-view-root">${value ?? ''}</div>`, '', {
    head: NO_FRAMES,
    script: HEIGHT_SCRIPT,
  });
}

/** The height in a message of the page, when it is a finite number within {@link HTML_HEIGHT_LIMITS}. */
export function heightOf(data: string): number | undefined {
  try {
    const msg = JSON.parse(data) as { type?: unknown; height?: unknown };
    if (!msg || msg.type !== 'height' || typeof msg.height !== 'number') return undefined;
    const h = msg.height;
    return Number.isFinite(h) && h >= HTML_HEIGHT_LIMITS.min && h <= HTML_HEIGHT_LIMITS.max ? h : undefined;
  } catch {
    return undefined;
  }
}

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
