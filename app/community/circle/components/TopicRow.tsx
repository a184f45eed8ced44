/*
 * Draws one topic as a tappable card and holds no state: both the press and the picture tap go
 * back to the list that renders it. The picture addresses are worked out once per render and
 * shared by the thumbnails and the viewer callback.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../frame/text';
import { topicPictures } from '../circle.rules';
import type { TopicDetail } from '../circle.types';
import { AuthorLine, PictureRow } from './TopicParts';

/** One topic in a list: author and time, title, the start of its text and its first three pictures. */
export function TopicRow({
  topic,
  onPress,
  onPicture,
  gaps,
  showCircle = false,
}: {
  topic: TopicDetail;
  onPress: () => void;
  onPicture: (urls: readonly string[], index: number) => void;
  /**
   * Left out, it reaches PictureRow as undefined, so the default of 60 there applies.
   */
  gaps?: number;
  /** The own-topics list names each topic's circle. */
  showCircle?: boolean;
}) {
  // The callback hands on this whole array, though PictureRow draws three at most: with five
  // pictures, a tap on the second passes all five and index 1.
  const urls = topicPictures(topic);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`topic-row-${topic.topicId}`}>
      <AuthorLine
        uri={topic.pictureUrl}
        name={topic.realName}
        time={`发布时间:${topic.releaseSysTime ?? ''}`}
        badge={showCircle ? (topic.circleName ?? '') : undefined}
      />
      <Text style={styles.title}>{topic.topicTitle ?? ''}</Text>
      <Text style={styles.content} numberOfLines={2}>
        {topic.topicContent ?? ''}
      </Text>
      <PictureRow
        urls={urls}
        gaps={gaps}
        onOpen={(i) => onPicture(urls, i)}
        testID={`topic-pictures-${topic.topicId}`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
  title: { fontSize: 15, color: '#333', marginTop: 8 },
  content: { fontSize: 13, color: '#888', marginTop: 4 },
});
