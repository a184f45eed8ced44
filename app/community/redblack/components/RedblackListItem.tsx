/*
 * Draws one entry as a card with its sender, title and text, and a strip of pictures where the
 * entry is not praise. A praise letter makes its top part pressable and opens the details scene
 * with its `infoId`. For other entries the top is plain, and a press on the pictures hands the
 * list and an index to `onPictures`. `isPraise` decides both, so a praise letter shows no pictures
 * here even if it has some.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { isPraise, picturesOf } from '../redblack.rules';
import type { RedblackEntry } from '../redblack.types';

/**
 * Shown when the entry's `pictureUrl` is missing or empty.
 */
const defaultPerson = require('../../../img/personal/default.png');

export interface RedblackListItemProps {
  entry: RedblackEntry;
  /** Opens the picture viewer over these pictures at `index`. */
  onPictures: (pictures: string[], index: number) => void;
}

/** One entry: the sender and the text; a praise letter opens itself, other entries show their pictures. */
export function RedblackListItem({ entry, onPictures }: RedblackListItemProps) {
  const praise = isPraise(entry);
  const pictures = picturesOf(entry);
  // An entry without text also loses its publish time, which is drawn only when there is a text.
  const remark = entry.remark ?? '';
  // Three pictures are seen whole in the row (each 30 % of it); the row does not wrap.
  const rowWidth = useWindowDimensions().width - 20;
  // The 20 taken off the window is the row's padding of 10 on both sides. On a window 380 wide the
  // row is 360, each box 108 and each gap 11: three boxes and two gaps take 346, and a fourth
  // picture is reached by scrolling.
  const box = { width: Math.round(rowWidth * 0.3), marginRight: Math.round(rowWidth * 0.03) };
  // Built once and placed either inside the touchable or bare, so both kinds of entry share one
  // layout and differ by the badge.
  const top = (
    <View style={styles.top}>
      <View style={styles.sender}>
        <Image source={entry.pictureUrl ? { uri: entry.pictureUrl } : defaultPerson} style={styles.avatar} />
        <Text style={styles.name}>{entry.userName ?? ''}</Text>
        <View style={styles.fill} />
        {remark ? <Text style={styles.time}>{entry.publishTime ?? ''}</Text> : null}
      </View>
      <Text style={styles.title}>{entry.title ?? ''}</Text>
      {remark ? <Text style={styles.remark}>{remark}</Text> : null}
    </View>
  );
  // The row and its pictures both take presses: one on a picture opens the viewer at that picture,
  // while one elsewhere in the row, such as its padding, opens it at the first.
  return (
    <View style={styles.card} testID={`redblack-entry-${entry.infoId}`}>
      {praise ? (
        <TouchableOpacity
          onPress={() => Actions.push('praiseDetails', { infoId: entry.infoId ?? '' })}
          testID={`redblack-open-${entry.infoId}`}
        >
          {top}
          <View style={styles.badge}>
            <Text style={styles.badgeText}>表扬物业</Text>
          </View>
        </TouchableOpacity>
      ) : (
        top
      )}
      {!praise && pictures.length ? (
        // A pressable view rather than a touchable wrapper: the wrapper's code would join the first paint.
        <Pressable style={styles.pictures} onPress={() => onPictures(pictures, 0)}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {pictures.map((url, i) => (
              <TouchableOpacity
                key={`${url}-${i}`}
                onPress={() => onPictures(pictures, i)}
                style={[styles.pictureBox, box]}
                testID={`redblack-picture-${entry.infoId}-${i}`}
              >
                <Image source={{ uri: url }} style={styles.picture} />
              </TouchableOpacity>
            ))}
          </ScrollView>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge is placed absolutely in the lower right corner of the top part, so it takes no room
 * and can lie over a long text. `pictureBox` and `picture` share the height 100 and must change
 * together, or the image would no longer fill its box.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  top: { padding: 10 },
  sender: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 8 },
  name: { fontSize: 14, color: '#333' },
  fill: { flex: 1 },
  time: { fontSize: 12, color: '#999' },
  title: { fontSize: 15, color: '#333', marginTop: 8 },
  remark: { fontSize: 13, color: '#666', marginTop: 6 },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: '#E94B3C',
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  pictures: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    padding: 10,
  },
  strip: { flexGrow: 0 },
  pictureBox: { height: 100 },
  picture: { width: '100%', height: 100 },
});
