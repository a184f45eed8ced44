import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { stayOnComposedPage, WebView } from '../../../platform/webview';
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
  const page = useMemo(() => articlePage(html), [html]);
  const source = useMemo(() => ({ html: page.html }), [page]);
  return (
    <WebView
      source={source}
      // Every address passes the list, so none goes to the system on its own; the page itself is the only load.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={stayOnComposedPage}
      javaScriptEnabled
      onMessage={(e) => {
        const href = linkOf(e, page.nonce);
        if (href !== undefined) onLinkPress(href);
      }}
      style={style}
      testID="article-body"
    />
  );
}
