import { Pressable, StyleSheet } from 'react-native';

import { prompt } from '../frame/constants';
import { Text } from '../frame/text';

/** A page whose first load failed: "加载失败，点击重试" over the page, and a tap asks again. */
export function LoadFailedView({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <Pressable style={styles.failed} onPress={onRetry} accessibilityRole="button" testID={testID}>
      <Text style={styles.text}>{prompt.LOAD_FAILED}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#999' },
});
