/*
 * Shows comments by grade and page by page, with a full-screen viewer for their pictures. Opening
 * the scene, choosing a chip, pulling down and reaching the end all go through one `load`
 * function, which builds the query and dispatches it; the worker's answer comes back through the
 * shared `commentList` slice. The chosen grade and the open viewer are the screen's own state,
 * while rows, cursor and paging flags belong to the slice. The first row has a double role: it
 * carries the counts for the chips and tells whether anything is loaded.
 */
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  commentLevelOf,
  EmptyDataView,
  NavBar,
  navTitleStyle,
  PagedList,
  useLoadingToast,
  ZoomViewer,
} from '../../../component';
import { ConstSize, imgParse, thumbnailParse } from '../../../frame/image';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { commentListActions } from '../../mall.contract';
import type { CommentDataType, CommentRow } from '../comment.types';
import { commentDate } from '../comment.rules';
import {
  chipText,
  COMMENT_CHIPS,
  commentParams,
  stripOf,
  type ChipLevel,
} from '../components/commentListParts';
import { useAppSelector } from '../../mall.state';

/**
 * An id selects the comments of one item, `myComment` those of the resident; whichever fields are
 * undefined stay out of the query.
 */
export interface CommentListProps {
  productId?: string | number;
  serviceId?: string | number;
  /** The resident's own comments. */
  myComment?: boolean;
  /** Opened from a product or service page: the rows leave out the item strip. */
  fromProduct?: boolean;
}

const AVATAR = require('../../../img/shop/icon-avatar.png');

/**
 * Draws one comment; text, pictures, strip and reply each appear only when the row has them.
 */
function CommentRowView({
  row,
  withStrip,
  onPicture,
}: {
  row: CommentRow;
  withStrip: boolean;
  /**
   * The index counts the pictures that have an address, not the raw `commentImageInfos`.
   */
  onPicture: (index: number) => void;
}) {
  const level = commentLevelOf(row.commentLevel);
  const width = Dimensions.get('window').width;
  // The 40 is the row's padding of 10 on both sides plus two gaps of 10 between three pictures. In
  // a window 370 wide each is 110 across and, at 9/11, 90 high.
  const side = (width - 40) / 3;
  // The screen applies the same filter when it collects the viewer's addresses. The two must stay
  // alike: with an empty entry first and two filled ones after it, tapping the first visible
  // picture sends 0, which has to mean the same picture in both lists.
  const pictures = (row.commentImageInfos ?? []).filter((p) => !!p?.picUrl);
  // Even with the strip wanted, `stripOf` gives none for a row that carries neither product nor
  // service, and may give a name without a picture.
  const strip = withStrip ? stripOf(row) : undefined;
  // The 80 by 60 passed here is the size of the strip's picture box; the parsed width and height
  // are then used for the image centred in it.
  const stripPicture = strip?.picture
    ? imgParse(thumbnailParse(strip.picture, ConstSize.SMALL), 80, 60)
    : null;
  // The row loads small thumbnails, whereas the viewer is given the addresses as received.
  return (
    <View style={styles.row} testID={`comment-row-${row.commentId}`}>
      <View style={styles.author}>
        <Image source={row.userPicUrl ? { uri: row.userPicUrl } : AVATAR} style={styles.avatar} />
        <View style={styles.who}>
          <Text style={styles.name}>{row.userName ?? ''}</Text>
          <Text style={styles.date}>{commentDate(row.contentTime)}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: level.color }]}>
          <Image source={level.icon} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>{level.label}</Text>
        </View>
      </View>
      {row.content ? <Text style={styles.content}>{row.content}</Text> : null}
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((p, i) => (
            <TouchableOpacity key={`${i}:${p.picUrl}`} onPress={() => onPicture(i)}>
              <Image
                source={{ uri: thumbnailParse(p.picUrl, ConstSize.SMALL) }}
                style={[{ width: side, height: (side * 9) / 11 }, i > 0 && styles.gap]}
              />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {strip ? (
        <View style={styles.strip} testID="comment-strip">
          <View style={styles.stripPicture}>
            {stripPicture ? (
              <Image
                source={{ uri: stripPicture.uri }}
                style={{ width: stripPicture.width, height: stripPicture.height }}
              />
            ) : null}
          </View>
          <Text style={styles.stripName} numberOfLines={2}>
            {strip.name}
          </Text>
        </View>
      ) : null}
      {row.repliedContent ? (
        <View style={styles.reply}>
          <Text style={styles.replyText} numberOfLines={5}>{`卖家回复：${row.repliedContent}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The comments of a product or a service, or the resident's own, by grade and page by page. */
export function CommentList({
  productId,
  serviceId,
  myComment,
  fromProduct,
  dispatch,
}: SceneProps<CommentListProps>) {
  const slice = useAppSelector((s) => s.commentList);
  // Starts at 0, the 全部 chip, in step with the level the opening load passes.
  const [level, setLevel] = useState<ChipLevel>(0);
  // Null means closed. The addresses are copied in at the tap, so the viewer keeps its pictures
  // even if the rows behind it are replaced.
  const [viewer, setViewer] = useState<{ urls: string[]; index: number } | null>(null);
  // The worker sends `submiting` false in a `finally`, so a failed query reports its end as well
  // as a successful one.
  useLoadingToast(slice.submiting);
  // While the viewer is open, going back closes it and keeps the list; otherwise no handler is
  // given.
  useBackClose(viewer ? () => setViewer(null) : undefined);

  const query = { productId, serviceId, myComment };
  // The grade is a parameter because `setLevel` takes effect with the next render: pressing 差评
  // while 全部 is chosen would otherwise still query with level 0. An empty `lastTime` asks from the
  // start, the slice's own cursor for the following page.
  const load = (dataType: CommentDataType, lastTime: string, chosen: ChipLevel) =>
    dispatch(
      commentListActions.getCommentList({ params: commentParams(slice, query, lastTime, chosen), dataType }),
    );

  useOnOpen(() => runAfterOpening(() => load('init', '', 0)));

  // Chips do not filter the rows already loaded; each press, even on the chosen chip, asks the
  // platform again from the start with an empty cursor.
  const choose = (chosen: ChipLevel) => {
    setLevel(chosen);
    load('init', '', chosen);
  };

  const first = slice.commentList[0];
  // The slice keeps a lone row without `commentId` when nothing is loaded, so the length would say
  // 1 even then. Without this test the list would draw that row as a blank comment in place of the
  // empty view.
  const hasRows = first?.commentId !== undefined && first?.commentId !== null && first?.commentId !== '';
  // Refreshing keeps the chosen grade and drops the cursor, while reaching the end passes
  // `slice.lastTime` on; `isEndFlag` tells the list that no further page exists. `loading` is
  // fixed at false because the toast above already reports the wait. The viewer stays mounted and
  // gets an empty list and index 0 while closed.
  return (
    <View style={styles.page} testID="scene-commentList">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>评价</Text>} />
      <View style={styles.chips}>
        {COMMENT_CHIPS.map((chip) => {
          // Compared with the screen's own level, so the chip lights up at once on a press, before
          // the answer; its count follows when the slice's first row changes.
          const on = chip.level === level;
          return (
            <TouchableOpacity
              key={chip.level}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => choose(chip.level)}
              accessibilityState={{ selected: on }}
              testID={`comment-chip-${chip.level}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{chipText(chip, first)}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {hasRows ? (
        <PagedList
          testID="comment-list"
          rows={slice.commentList}
          keyOf={(row, i) => `${row.commentId}-${i}`}
          renderRow={(row) => (
            <CommentRowView
              row={row}
              withStrip={fromProduct !== true}
              onPicture={(index) =>
                setViewer({
                  urls: (row.commentImageInfos ?? []).filter((p) => !!p?.picUrl).map((p) => String(p.picUrl)),
                  index,
                })
              }
            />
          )}
          loading={false}
          refreshing={slice.refreshing}
          onRefresh={() => load('refresh', '', level)}
          reaching={slice.isLoading}
          hasMore={!slice.isEndFlag}
          onEndReached={() => load('reload', slice.lastTime, level)}
        />
      ) : (
        <EmptyDataView />
      )}
      <ZoomViewer
        visible={viewer !== null}
        images={(viewer?.urls ?? []).map((url) => ({ url }))}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * Some sizes here are repeated in the row's calculations: the padding of `row` and the margin of
 * `gap` make up the 40 taken from the window width, and `stripPicture` matches the 80 by 60 given
 * to `imgParse`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  chip: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    marginRight: 8,
    marginVertical: 4,
    justifyContent: 'center',
    backgroundColor: '#fbe7e3',
  },
  chipOn: { backgroundColor: '#ee4b2c' },
  chipText: { fontSize: 13, color: '#333' },
  chipTextOn: { color: '#fff' },
  row: { backgroundColor: '#fff', padding: 10, marginTop: 10 },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  who: { flex: 1, marginLeft: 8 },
  name: { fontSize: 14, color: '#333' },
  date: { fontSize: 11, color: '#999', marginTop: 2 },
  badge: { height: 24, borderRadius: 12, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  badgeIcon: { width: 20, height: 20 },
  badgeText: { color: '#fff', fontSize: 12, marginLeft: 2 },
  content: { fontSize: 14, color: '#363636', lineHeight: 20, marginTop: 8 },
  pictures: { flexDirection: 'row', marginTop: 8 },
  gap: { marginLeft: 10 },
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#f5f5f5', marginTop: 8, padding: 6 },
  stripPicture: { width: 80, height: 60, alignItems: 'center', justifyContent: 'center' },
  stripName: { flex: 1, marginLeft: 8, fontSize: 13, color: '#333' },
  reply: { marginTop: 8, backgroundColor: '#f0f0f0', borderRadius: 4, padding: 8 },
  replyText: { fontSize: 13, color: '#666' },
});
