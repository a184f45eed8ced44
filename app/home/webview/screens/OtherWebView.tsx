import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { stayOnComposedPage, WebView } from '../../../platform/webview';
import { isUrl, textPage } from '../webview.rules';

export interface OtherWebViewProps {
  /** A web address, or any other text to show as it is. */
  url?: string | null;
  title?: string;
}

/** Any web address in a web view; any other text as a small page, shown as text with scripts off. */
export function OtherWebView({ url, title }: SceneProps<OtherWebViewProps>) {
  useBackClose();
  return (
    <View style={styles.page} testID="scene-otherWebView">
      <NavBar
        renderMiddle={() => (
          <Text style={navTitleStyle} numberOfLines={1}>
            {title ?? ''}
          </Text>
        )}
      />
      {isUrl(url) ? (
        <WebView
          source={{ uri: url }}
          startInLoadingState
          javaScriptEnabled
          domStorageEnabled
          testID="other-webview"
        />
      ) : (
        <WebView
          source={{ html: textPage(url) }}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={stayOnComposedPage}
          javaScriptEnabled={false}
          scalesPageToFit={false}
          testID="other-webview"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
