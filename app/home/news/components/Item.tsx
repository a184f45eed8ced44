import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { pictureOf } from '../news.rules';
import type { NewsItem } from '../news.types';

export interface ItemProps {
  item: NewsItem;
  onPress: (item: NewsItem) => void;
}

/** One message: its kind's picture with the unread dot, the title and time, and the content. */
export function Item({ item, onPress }: ItemProps) {
  const picture = pictureOf(item.messageType);
  const unread = item.finishedFlag === '0';
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={styles.row}
      accessibilityRole="button"
      testID={`news-item-${item.id}`}
    >
      <View style={styles.imageBox}>
        {picture ? <Image source={picture} style={styles.image} testID="news-item-picture" /> : null}
        {unread ? <View style={styles.dot} testID="news-item-unread" /> : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Text style={styles.time}>{item.publishTime ?? ''}</Text>
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {item.content ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
  },
  imageBox: { width: 48, height: 48, marginRight: 12 },
  image: { width: 48, height: 48 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF8C00',
  },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  time: { fontSize: 12, color: '#999999', marginLeft: 8 },
  content: { marginTop: 6, fontSize: 13, color: '#828282' },
});
