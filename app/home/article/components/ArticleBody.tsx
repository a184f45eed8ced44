import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WebView } from '../../../platform/webview';
import { articlePage, linkOf } from '../../../component';

export interface ArticleBodyProps {
  /** The article's HTML text. */
  html?: string | null;
  /** Called with the address of a tapped link instead of following it. */
  onLinkPress: (href: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** An article's HTML body; links are handed to `onLinkPress`. */
export function ArticleBody({ html, onLinkPress, style }: ArticleBodyProps) {
  const source = useMemo(() => ({ html: articlePage(html) }), [html]);
  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled
      onMessage={(e) => {
        const href = linkOf(e.nativeEvent.data);
        if (href !== undefined) onLinkPress(href);
      }}
      style={style}
      testID="article-body"
    />
  );
}
