/*
 * Renders one product as a pressable card, with no state of its own. The flag `d` chooses between
 * tile and row styles, the picture's side and the number of name lines, while the content is the
 * same in both layouts. The picture address goes from `displayPicture` through `thumbnailParse`,
 * and `rowTags` decides which tags appear.
 */
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { SmallTag } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { yuan } from '../../shop/components/boxParts';
import { displayPicture } from '../../components/media';
import { rowTags } from '../productList.rules';
import type { ProductDetailInfo } from '../productList.types';

/**
 * Used for both border and text of the tags that `rowTags` marks blue, so the two stay the same
 * colour.
 */
const BLUE = '#1A8BF0';

/** A product of the list: a tile of the two-column grid (`d`), or a row of the one-column list. */
export function Item({ row, d, onClick }: { row: ProductDetailInfo; d: boolean; onClick: () => void }) {
  const { width } = useWindowDimensions();
  const url = displayPicture(row.productPicInfoList);
  // Two tiles fill the window: at a width of 390 each picture is 195 square. The width comes from
  // a hook, so a rotated or resized window redraws the tile. A row's picture stays at 145.
  const side = d ? width / 2 : 145;
  // The outer view keeps its size when there is no picture, so the text beside or below it does
  // not move. The image repeats the size because a remote image has none by itself.
  const picture = (
    <View style={{ width: side, height: side }} testID="product-item-picture">
      {url ? (
        <Image
          source={{ uri: thumbnailParse(url, ConstSize.MIDDLE) }}
          style={{ width: side, height: side }}
        />
      ) : null}
    </View>
  );
  // Tag texts serve as keys, which works because `rowTags` adds each text at most once. A missing
  // `saleNum` is shown as 0.
  return (
    <TouchableOpacity
      style={d ? styles.tile : styles.row}
      onPress={onClick}
      testID={`product-item-${row.productId}`}
    >
      {picture}
      <View style={d ? styles.tileBody : styles.rowBody}>
        <Text style={styles.name} numberOfLines={d ? 1 : 2}>
          {row.productName ?? ''}
        </Text>
        <Text style={styles.short} numberOfLines={1}>
          {row.shortName ?? ''}
        </Text>
        <View style={styles.tags}>
          {rowTags(row).map((t) => (
            <SmallTag
              key={t.text}
              value={t.text}
              style={[styles.tag, t.blue && { borderColor: BLUE }]}
              textStyle={t.blue ? { color: BLUE } : undefined}
            />
          ))}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.price}>
            <Text style={styles.yen}>￥</Text>
            {yuan(row.productPrice)}
          </Text>
          <Text style={styles.sold}>{`${String(row.saleNum ?? 0)}人已付款`}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The `minHeight` of `tags` reserves a line even for a product without tags.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: '#fff', marginBottom: 4 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  tileBody: { padding: 6 },
  rowBody: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  short: { fontSize: 12, color: '#999', marginTop: 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4, minHeight: 14 },
  tag: { marginRight: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 4 },
  price: { color: '#EE4A2B', fontSize: 16 },
  yen: { fontSize: 11 },
  sold: { color: '#999', fontSize: 11 },
});
