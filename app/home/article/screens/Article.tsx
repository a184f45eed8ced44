import { Linking, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavBar, navTitleStyle, selectArticle, type ArticleInfo } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { isWebAddress } from '../../../platform/webview';
import { ArticleBody } from '../components/ArticleBody';
import { useAppSelector } from '../../home.state';

export interface ArticleProps {
  title?: string;
  /** The article this screen was opened for; without one the screen shows the slice's last article. */
  article?: ArticleInfo;
}

/**
 * A link into the community hall opens it; any other http(s) address goes to the system browser. Other
 * schemes (`javascript:`, `intent:`, an app's own) open nothing: the article is the platform's markup.
 */
export function postMsg(href: string) {
  if (href.includes('postMsg')) Actions.push('hall');
  else if (isWebAddress(href)) Linking.openURL(href).catch(() => undefined);
}

/** An article: its title in the bar and its HTML body below. */
export function Article({ title, article }: SceneProps<ArticleProps>) {
  useBackClose();
  const last = useAppSelector((s) => selectArticle(s).adInfo);
  const { width } = useWindowDimensions();
  const shown = article ?? last;
  return (
    <View style={styles.page} testID="scene-article">
      <NavBar
        renderMiddle={() => (
          <Text style={navTitleStyle} numberOfLines={1}>
            {title ?? ''}
          </Text>
        )}
      />
      <View style={styles.line} />
      <ArticleBody
        html={shown?.articlText ?? ''}
        onLinkPress={postMsg}
        style={[styles.body, { width: width - 20 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  body: { margin: 10 },
});
