import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../../frame/text';
import { isOpenPost, kindLabel, publishedAgo, rowTitle } from '../together.rules';
import type { TogetherInfo } from '../together.types';
import { Avatar, ClosedStamp } from './TogetherParts';

/**
 * One post in a list: the publisher (or, on the own posts, the contact for every kind but group buys),
 * its kind, time, title line and the start of its text; grey and stamped once closed.
 */
export function TogetherRow({
  row,
  onPress,
  own = false,
}: {
  row: TogetherInfo;
  onPress: () => void;
  own?: boolean;
}) {
  const open = isOpenPost(row);
  const name =
    own && String(row.togetherType) !== '4' ? `${row.contractPerson ?? ''} ` : (row.publisherName ?? '');
  const tone = open ? styles.blue : styles.grey;
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`together-row-${row.togetherId}`}>
      <View style={styles.top}>
        <Avatar uri={row.pictureUrl} />
        <Text style={[styles.name, tone]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.kind, tone]}>{kindLabel(row.togetherType)}</Text>
        <View style={styles.fill} />
        <Text style={styles.time}>{`发布时间:${publishedAgo(row.createTime)}`}</Text>
      </View>
      <Text style={[styles.title, own && !open ? styles.grey : null]} numberOfLines={1}>
        {rowTitle(row)}
      </Text>
      <Text style={styles.content} numberOfLines={2}>
        {row.togetherContent ?? ''}
      </Text>
      <ClosedStamp row={row} style={styles.stamp} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { fontSize: 15, flexShrink: 1 },
  kind: { fontSize: 13, marginLeft: 6 },
  blue: { color: '#108EE9' },
  grey: { color: '#999' },
  time: { fontSize: 12, color: '#999' },
  title: { fontSize: 15, color: '#333', marginTop: 8 },
  content: { fontSize: 13, color: '#888', marginTop: 4 },
  // Under the top line (the row's padding and the avatar) and inside the row's padding.
  stamp: { top: 55, right: 15 },
});
