/*
 * Renders one comment and keeps one piece of state: whether the picture viewer is open and at
 * which index. The pictures are filtered once, and that same list feeds both the tiles and the
 * viewer, so a tile's position is the index the viewer opens at. Tapping a tile opens the viewer
 * there, and closing it puts the index back to 0.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { commentLevelOf, ZoomViewer } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import { Text } from '../../../frame/text';
import type { ServiceOrderComment } from '../order.types';

/**
 * Shown when the comment carries no user picture address.
 */
const defaultPerson = require('../../../img/personal/default.png');

/** One comment of an order: who, when, the level, the text, its pictures and the shop's reply. */
export function CommentItem({ item, replyInfo }: { item: ServiceOrderComment; replyInfo?: string | null }) {
  const { width } = useWindowDimensions();
  // Both values sit in one object so that they change in the same update and the viewer is not
  // opened with an old index.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const level = commentLevelOf(item.commentLevel);
  // Entries without an address are dropped before they are numbered. With one blank entry followed
  // by A and B, tapping B opens index 1, which is B in the viewer's list too.
  const pictures = (item.commentImageInfos ?? []).filter((p) => !!p?.picUrl);
  // Three tiles share a row. Each adds a right margin of 4, so a row takes the window width less
  // 16: at 388 a tile is 120 wide and about 98 high, and three of them with margins fill 372.
  const tile = { width: (width - 28) / 3, height: (((width - 28) / 3) * 9) / 11 };
  return (
    <View testID="order-comment">
      <View style={styles.hairline} />
      <View style={styles.author}>
        <Image source={item.userPicUrl ? { uri: item.userPicUrl } : defaultPerson} style={styles.avatar} />
        <View style={styles.fill}>
          <Text style={styles.name}>{item.userName ?? ''}</Text>
          <Text style={styles.time}>{formatUtc8(item.contentTime, 'YYYY-MM-DD HH:mm:ss')}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: level.color }]}>
          <Image source={level.icon} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{level.label}</Text>
        </View>
      </View>
      <Text style={styles.content}>{item.content ?? ''}</Text>
      {pictures.length ? (
        <View style={styles.pictures}>
          {pictures.map((p, i) => (
            <TouchableOpacity key={i} onPress={() => setViewer({ visible: true, index: i })}>
              <Image source={{ uri: String(p.picUrl) }} style={[styles.tile, tile]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {replyInfo ? (
        <View style={styles.reply}>
          <Text style={styles.replyText}>{`店家回复：${replyInfo}`}</Text>
        </View>
      ) : null}
      <ZoomViewer
        visible={viewer.visible}
        images={pictures.map((p) => ({ url: String(p.picUrl) }))}
        index={viewer.index}
        onClose={() => setViewer({ visible: false, index: 0 })}
      />
    </View>
  );
}

/**
 * The tile style holds only the margin; its size depends on the window width and is merged in at
 * render.
 */
const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  author: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  fill: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  time: { fontSize: 12, color: '#999', marginTop: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 20, borderRadius: 10 },
  badgeIcon: { width: 12, height: 12, marginRight: 3, tintColor: '#fff' },
  badgeText: { fontSize: 12, color: '#fff' },
  content: { fontSize: 14, color: '#333', lineHeight: 20 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  tile: { marginRight: 4 },
  reply: { marginTop: 8, borderLeftWidth: 3, borderLeftColor: '#108EE9', paddingLeft: 8 },
  replyText: { fontSize: 13, color: '#666' },
});
