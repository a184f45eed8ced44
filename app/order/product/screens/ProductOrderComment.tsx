/*
 * Shows one block per line of a received order, with a grade, a text and up to three pictures, and
 * publishes them as one request. Opening copies the order's lines into the comment slice, and
 * closing empties it again. Grades and pictures live in that slice, while typed texts stay in the
 * component and are joined to the lines only on publishing. Everything is matched by a line's
 * position, so the order of the lines must not change while the form is open.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  BusyOverlay,
  CommentTop,
  ImagePicker,
  NavBar,
  navTitleStyle,
  TextArea,
  ZoomViewer,
  type PictureRecord,
} from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { commentFormActions as C, selectCommentList, type OrderCommentEntry } from '../../../mall';
import type { OrderInfo } from '../product.types';
import { useAppSelector } from '../../order.state';

export interface ProductOrderCommentProps {
  /** The received order being commented. */
  orderInfo: OrderInfo;
  /** The order list's tab the card stood on; the list reopens there. */
  tabType?: string;
}

/**
 * Returns null when the picture list is not an array, is empty or starts with something other than
 * a non-empty string; only a usable address is turned into a small thumbnail.
 */
const firstPicture = (entry: OrderCommentEntry) => {
  const urls = entry.productPicUrls;
  const url = Array.isArray(urls) ? urls[0] : undefined;
  return typeof url === 'string' && url ? thumbnailParse(url, ConstSize.SMALL) : null;
};

/** Grades, texts and pictures for every line of a received order, published together. */
export function ProductOrderComment({
  orderInfo,
  tabType,
  dispatch,
  sceneId,
}: SceneProps<ProductOrderCommentProps>) {
  const { orderData, submiting } = useAppSelector(selectCommentList);
  const guard = usePressGuard();
  // One text per line, by its position; a line never typed in sends no `content`.
  const [texts, setTexts] = useState<Record<number, string>>({});
  // Null means the viewer is closed. The files are those of the tapped line at the moment of the
  // tap, because one viewer serves the pictures of all lines.
  const [viewer, setViewer] = useState<{ files: PictureRecord[]; index: number } | null>(null);

  // Without an order the list is empty and the callback never runs, which is why orderInfo.orderId
  // can be read inside it without a check.
  useOnOpen(() => {
    // Each comment names its order: a line that does not carry it takes the order's.
    const lines = (orderInfo?.orderProductList ?? []).map((line) => ({
      ...line,
      orderId: line.orderId ?? orderInfo.orderId,
    }));
    dispatch(C.uploadDataSource({ orderData: lines, shopId: orderInfo?.shopId }));
    // Run on closing, so that the next order's form does not start with this one's lines, grades
    // and pictures.
    return () => {
      dispatch(C.resetState());
    };
  });
  useBackClose();

  const publish = () => {
    const commentInfos = orderData.map((entry, i) =>
      texts[i] === undefined ? entry : { ...entry, content: texts[i] },
    );
    // The guard lets a second press start nothing while the first is under way. The tab travels
    // along so that the list can reopen on it after a success.
    guard.run(() => dispatch(C.createComment({ commentInfos, tabType }, { sceneId })));
  };

  // A list whose first element is missing is shown as no lines at all, since the blocks below read
  // fields of each entry straight away.
  const entries = orderData.length > 0 && orderData[0] ? orderData : [];

  return (
    <View style={styles.page} testID="scene-productOrderComment">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>发布评价</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={publish} testID="comment-publish">
            <Text style={styles.publish}>发布</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {entries.map((entry, index) => {
          // Anything but an array counts as no pictures. The strip hands back the whole new list
          // after a change: 'add' stores it as an upload, any other kind as a removal, both under
          // this line's index.
          const files = (Array.isArray(entry.imgs) ? entry.imgs : []) as PictureRecord[];
          return (
            <View
              key={String(entry.orderProductId ?? index)}
              style={styles.block}
              testID={`comment-line-${index}`}
            >
              <CommentTop
                logoUrl={firstPicture(entry)}
                commentLevel={entry.commentLevel}
                index={index}
                onClickCommentHandle={(level, i) => dispatch(C.selectLevel({ level, index: i ?? index }))}
              />
              <TextArea
                textAreaStyle={styles.area}
                style={styles.areaText}
                placeholder="请对此次购物进行评价"
                maxLength={140}
                value={texts[index] ?? ''}
                onChangeText={(value) => setTexts((t) => ({ ...t, [index]: value }))}
                testID={`comment-text-${index}`}
              />
              <ImagePicker
                files={files}
                max={3}
                hide
                onChange={(next, kind) =>
                  dispatch(
                    kind === 'add'
                      ? C.imageUpload({ files: next, index })
                      : C.deleteUploadImg({ files: next, index }),
                  )
                }
                imageClickHandler={(_, i) => setViewer({ files, index: i })}
              />
            </View>
          );
        })}
      </ScrollView>
      <ZoomViewer
        visible={viewer !== null}
        images={(viewer?.files ?? []).map((f) => ({ url: f.url }))}
        index={viewer?.index ?? 0}
        onClose={() => setViewer(null)}
      />
      <BusyOverlay visible={submiting} text="提交中" testID="comment-submiting" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  publish: { color: '#EE4B2C', fontSize: 15 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  area: { height: 150, marginVertical: 10 },
  areaText: { fontSize: 14 },
});
