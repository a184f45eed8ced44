import { StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';

/** The comment box of a product or service without comments, also shown while the preview's code loads. */
export function CommentNone() {
  return (
    <View style={styles.none}>
      <Text style={styles.noneText}>暂无评论</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  none: {
    height: 40,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { fontSize: 14, color: '#999' },
});
