/*
 * Draws the preview of an item's comments on its detail page and starts the query that fills it.
 * Mounting dispatches a first-page query; the worker puts the answer into the shared `commentList`
 * slice together with the item it was asked for, and the selector redraws the section from there.
 * The full comment list uses that same slice, so the rows are matched against this section's ids
 * before the first one is drawn. Without a match or a real first row, the empty box stands in.
 */
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { commentLevelOf } from '../../../component';
import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { commentListActions } from '../../mall.contract';
import { commentDate, isCommentItem } from '../comment.rules';
import type { CommentQuery } from '../comment.types';
import { CommentNone } from './CommentNone';
import { useAppSelector, useAppStore } from '../../mall.state';

type Id = string | number;

/** Props of {@link Comment}: one of the two ids. */
export interface CommentProps {
  /** The product of the product detail. */
  productId?: Id;
  /** The service of the service detail. */
  serviceId?: Id;
}

/**
 * The comments section of a detail page: asks for the first page of this item's comments when mounted,
 * shows their count and the first one, and opens the full list on a tap. Rows of another item (a
 * comment query still held in the shared slice) are never shown.
 */
export function Comment({ productId, serviceId }: CommentProps) {
  // The slice is subscribed to for drawing, while the store itself is used to read the paging at
  // the moment of the request. All hooks stay above the early return further down, so their order
  // is the same in every render.
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((s) => s.commentList);

  // Page and size are read through `getState` so that they are not dependencies: were they taken
  // from the selected slice, a change to them would send the query again. A new product or service
  // id does run the effect again and asks for the new item.
  useEffect(() => {
    const { page, size } = store.getState().commentList;
    const params: CommentQuery = { page, size, lastTime: '' };
    // An absent id is left out of the query altogether, so P1 alone gives page, size, an empty
    // cursor and `productId`, with no `serviceId` key. The empty `lastTime` asks from the start.
    if (serviceId !== undefined) params.serviceId = serviceId;
    if (productId !== undefined) params.productId = productId;
    dispatch(commentListActions.getCommentList({ params, dataType: 'init' }));
  }, [dispatch, store, productId, serviceId]);

  // `item` is null until the first answer and may afterwards name something else, such as a query
  // made by the full list. Taking no row in those cases keeps a stranger's comment off this page.
  const first = isCommentItem(slice.item, { productId, serviceId }) ? slice.commentList[0] : undefined;
  // The slice's list is never empty: its initial lone row has no `commentId`, so testing that id,
  // not the length, tells a real comment from nothing loaded.
  if (!first || first.commentId === undefined || first.commentId === null) {
    return <CommentNone />;
  }

  const level = commentLevelOf(first.commentLevel);
  const W = Dimensions.get('window').width;
  // Entries without an address are dropped before drawing, so they neither take a place in the row
  // nor make an empty picture block appear.
  const pictures = (first.commentImageInfos ?? []).filter((p) => !!p?.picUrl);
  // The 28 is the card's padding of 10 on both sides plus two gaps of 4, which lets three pictures
  // fill the row. Height is 9/11 of the width: a window 358 wide leaves 330, giving pictures of
  // 110 by 90.
  const pictureSize = { width: (W - 28) / 3, height: ((W - 28) * 9) / 33 };

  // The whole card is the tap target. Both ids are handed on, and the list leaves the undefined
  // one out of its own query; `fromProduct` makes it omit the item strip, as the user comes from
  // that very item.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => Actions.push('commentList', { productId, serviceId, fromProduct: true })}
      testID="comment-preview"
    >
      <View style={styles.header}>
        <Text style={styles.headerTitle}>用户评价</Text>
        <View style={styles.headerRight}>
          <Text style={styles.count}>{`${first.countComment ?? 0}条评论`}</Text>
          <Image source={require('../../../img/shop/icon-more.png')} style={styles.more} />
        </View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.author}>
        <Image
          source={first.userPicUrl ? { uri: first.userPicUrl } : require('../../../img/shop/icon-avatar.png')}
          style={styles.avatar}
          testID="comment-avatar"
        />
        <View style={styles.who}>
          <Text style={styles.name}>{first.userName ?? ''}</Text>
          <Text style={styles.date}>{commentDate(first.contentTime)}</Text>
        </View>
        <View style={[styles.chip, { backgroundColor: level.color }]} testID="comment-level">
          <Image source={level.icon} style={styles.chipIcon} />
          <Text style={styles.chipText}>{level.label}</Text>
        </View>
      </View>
      {first.content ? <Text style={styles.content}>{first.content}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((p, i) => (
            <Image
              key={`${i}:${p.picUrl}`}
              source={{ uri: p.picUrl }}
              style={[styles.picture, pictureSize, i > 0 && styles.pictureGap]}
              testID="comment-picture"
            />
          ))}
        </View>
      ) : null}
      {first.repliedContent ? (
        <View style={styles.reply}>
          <Text style={styles.replyText}>{`店家回复：${first.repliedContent}`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The card's horizontal padding and `pictureGap` are part of the 28 subtracted in the picture
 * size, so a change to either has to be made there too.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 10, paddingBottom: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerTitle: { fontSize: 15, color: '#333' },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 13, color: '#999', marginRight: 5 },
  more: { width: 8, height: 13 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  author: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333' },
  date: { fontSize: 11, color: '#999', marginTop: 2 },
  chip: { height: 24, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  chipIcon: { width: 20, height: 20 },
  chipText: { color: '#fff', fontSize: 12, marginLeft: 2 },
  content: { fontSize: 14, color: '#363636', lineHeight: 20 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  picture: { borderRadius: 4 },
  pictureGap: { marginLeft: 4 },
  reply: { marginTop: 8, borderLeftWidth: 2, borderLeftColor: '#5195d1', paddingLeft: 6 },
  replyText: { fontSize: 13, color: '#666' },
});
