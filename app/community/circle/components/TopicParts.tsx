import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../frame/text';
import { topicPictureSize } from '../circle.rules';

const person = require('../../../img/business/icon-lbxq-geren.png');

/** The author's or commenter's round picture, the default person without an address. */
export function Avatar({ uri }: { uri?: string | null }) {
  return (
    <Image
      source={uri ? { uri } : person}
      style={styles.avatar}
      testID={uri ? 'circle-avatar' : 'circle-avatar-default'}
    />
  );
}

/** The top line of a topic or comment: the avatar and name at the left, the time at the right. */
export function AuthorLine({
  uri,
  name,
  time,
  badge,
}: {
  uri?: string | null;
  name?: string;
  time: string;
  badge?: string;
}) {
  return (
    <View style={styles.author}>
      <Avatar uri={uri} />
      <Text style={styles.name} numberOfLines={1}>
        {name ?? ''}
      </Text>
      {badge !== undefined ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      <View style={styles.fill} />
      <Text style={styles.time}>{time}</Text>
    </View>
  );
}

/** The first three pictures in a row; a tap on one opens the viewer over all of them at that one. */
export function PictureRow({
  urls,
  gaps = 60,
  onOpen,
  testID,
}: {
  urls: readonly string[];
  /** What the window width loses to margins and gaps before the three share it. */
  gaps?: number;
  onOpen: (index: number) => void;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  if (urls.length === 0) return null;
  const size = topicPictureSize(width, gaps);
  return (
    <View style={styles.pictures} testID={testID}>
      {urls.slice(0, 3).map((uri, i) => (
        <TouchableOpacity
          key={`${i}-${uri}`}
          style={styles.cell}
          onPress={() => onOpen(i)}
          testID={testID && `${testID}-${i}`}
        >
          <Image source={{ uri }} style={[styles.picture, size]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  author: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14, color: '#333', flexShrink: 1 },
  badge: {
    marginLeft: 6,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#108EE9',
  },
  badgeText: { fontSize: 10, color: '#108EE9' },
  fill: { flex: 1 },
  time: { fontSize: 12, color: '#999', marginLeft: 8 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  cell: { marginRight: 10 },
  picture: { backgroundColor: '#EEE' },
});
