/*
 * Draws one activity in two shapes, a wide card with its picture on top and a compact row with a
 * thumbnail at the left. Both take the activity and a press handler from their caller and keep no
 * state. The picture and the activity time come from the shared rules, so the two shapes agree on
 * them. Missing titles, introductions and sign-up numbers turn into empty text, so the fixed
 * labels around them still show.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Text } from '../../../frame/text';
import { activityPictures, activityTime, cardPictureSize } from '../activity.rules';
import type { ActivityDetailInfo } from '../activity.types';

/** A card of the estate's activities: picture, title and publication, introduction, time, sign-ups. */
export function ActivityItem({ item, onPress }: { item: ActivityDetailInfo; onPress: () => void }) {
  // Read from the window at each draw, so a rotation resizes the card. The card and its picture
  // share this width, which keeps their edges in line.
  const size = cardPictureSize(useWindowDimensions().width);
  // Only the first picture is shown. An empty list leaves this undefined, and the card then starts
  // with its title line.
  const [picture] = activityPictures(item);
  return (
    <TouchableOpacity
      style={[styles.card, { width: size.width }]}
      onPress={onPress}
      testID={`activity-card-${item.activityId}`}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width: size.width, height: size.height }}
          testID={`activity-card-picture-${item.activityId}`}
        />
      ) : null}
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {item.activityTitle ?? ''}
        </Text>
        <Text style={styles.small}>{`发布时间:${item.releaseSysTime ?? ''}`}</Text>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.intro} numberOfLines={1}>
            {item.activityIntroduction ?? ''}
          </Text>
          <Text style={styles.small}>{`活动时间：${activityTime(item)}`}</Text>
        </View>
        <Text style={styles.small}>{`已报名：${item.signNum ?? ''}人`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** A row of the resident's activities: picture 135 × 75 at the left, the facts at the right. */
export function HistoryItem({ item, onPress }: { item: ActivityDetailInfo; onPress: () => void }) {
  // Without a picture no gap is kept at the left: the facts have flex 1 and take the whole row.
  const [picture] = activityPictures(item);
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={`activity-row-${item.activityId}`}>
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={styles.thumb}
          testID={`activity-row-picture-${item.activityId}`}
        />
      ) : null}
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {item.activityTitle ?? ''}
        </Text>
        <Text style={styles.intro} numberOfLines={2}>
          {item.activityIntroduction ?? ''}
        </Text>
        <Text style={styles.small}>{activityTime(item)}</Text>
        <Text style={[styles.small, styles.right]}>{`已报名：${item.signNum ?? ''}人`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card needs overflow hidden, or the picture's square corners would cover its rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginTop: 10,
    alignSelf: 'center',
    overflow: 'hidden',
    borderRadius: 4,
    paddingBottom: 8,
  },
  line: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  left: { flex: 1, marginRight: 8 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  intro: { fontSize: 13, color: '#666', marginTop: 2 },
  small: { fontSize: 12, color: '#999', marginTop: 2 },
  right: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 10, marginBottom: 1 },
  thumb: { width: 135, height: 75, marginRight: 10 },
});
