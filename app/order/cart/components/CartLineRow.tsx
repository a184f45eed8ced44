/*
 * Draws one cart line and turns touches on it into calls to handlers supplied by the screen. The
 * row holds no state: mark, note, price and quantity are derived from the line on each render
 * through the shared cart rules, so a change shows only after the screen passes a new line.
 * Swiping and edit mode exclude each other.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Steps, SwipeRow } from '../../../component';
import { imgParse, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { isFavourited, offShelf, overStock, REFUSED, unpriced, whole } from '../cart.rules';
import type { CartLine } from '../cart.types';

export const SELECTED = require('../../../img/shop/icon-qrxx-xz.png');
export const UNSELECTED = require('../../../img/shop/icon-qrxx-wxz.png');

/** What a line row asks of its screen. */
export interface CartLineHandlers {
  /**
   * No handler receives the line or its position, so the screen has to bind them for each row.
   */
  onMark(): void;
  onOpen(): void;
  /** "－": the screen asks the delete question at 1, else sends the quantity less one. */
  onLess(): void;
  /**
   * The row does not consult the purchase limit; a caller that wants it enforced checks before
   * sending.
   */
  onMore(): void;
  /**
   * This and the delete below are reached through the swipe actions, so neither can be triggered
   * from the row in edit mode.
   */
  onFavourite(): void;
  onDelete(): void;
}

/** The red note beside the stock: no price first, then off the shelf, then a quantity above the stock. */
export const lineNote = (line: CartLine) =>
  unpriced(line) ? REFUSED.price : offShelf(line) ? '已下架' : overStock(line) ? REFUSED.stock : '';

/** One cart line: its mark, picture, name, stock and note, price and stepper; swiped aside outside edit mode. */
export function CartLineRow({
  line,
  editable,
  testID,
  ...on
}: CartLineHandlers & { line: CartLine; editable: boolean; testID: string }) {
  // Whole part only, as in the stock rule: "3.0" shows as 3. The stepper's answer is compared with
  // this same number.
  const quantity = whole(line.buyNum);
  const picture = imgParse(thumbnailParse(line.picUrl, 150), 120, 100);
  // The order differs from the selection rule, which tests stock before shelf. A line failing both
  // reads 已下架 here, yet pressing its mark is refused for stock.
  const note = lineNote(line);
  // The stepper has no bounds so that "－" still fires at 1, where the screen asks about deletion.
  // Only the direction is used: from 3, a next value of 2 calls onLess and 4 calls onMore, and the
  // number itself is not passed on.
  return (
    <SwipeRow
      disabled={editable}
      testID={`${testID}-swipe`}
      actions={[
        { text: isFavourited(line) ? '取消收藏' : '移入收藏', color: '#F5A623', onPress: on.onFavourite },
        { text: '删除', onPress: on.onDelete },
      ]}
    >
      <View style={styles.row} testID={testID}>
        <TouchableOpacity onPress={on.onMark} style={styles.mark} testID={`${testID}-mark`}>
          <Image source={line.isSelected ? SELECTED : UNSELECTED} style={styles.markIcon} />
        </TouchableOpacity>
        <TouchableOpacity onPress={on.onOpen} style={styles.picture} testID={`${testID}-picture`}>
          {picture ? (
            <Image source={{ uri: picture.uri }} style={{ width: picture.width, height: picture.height }} />
          ) : null}
        </TouchableOpacity>
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={3}>
            {line.productName ?? ''}
          </Text>
          <View style={styles.stockLine}>
            <Text style={styles.stock}>{`库存：${line.stockNum ?? ''}`}</Text>
            {note ? <Text style={styles.note}>{note}</Text> : null}
          </View>
          <View style={styles.priceLine}>
            <Text style={styles.price}>{unpriced(line) ? '￥--' : `￥${line.productPrice}`}</Text>
            <View testID={`${testID}-steps`}>
              <Steps
                value={quantity}
                min={-Infinity}
                max={Infinity}
                onChange={(next) => (Number(next) < quantity ? on.onLess() : on.onMore())}
              />
            </View>
          </View>
        </View>
      </View>
    </SwipeRow>
  );
}

/**
 * The picture box repeats the 120 by 100 given to imgParse above, so change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingVertical: 10 },
  mark: { paddingHorizontal: 10, paddingVertical: 20 },
  markIcon: { width: 20, height: 20 },
  picture: { width: 120, height: 100, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingHorizontal: 10 },
  name: { fontSize: 14, color: '#333' },
  stockLine: { flexDirection: 'row', marginTop: 6 },
  stock: { fontSize: 12, color: '#999' },
  note: { fontSize: 12, color: '#EE4A2B', marginLeft: 10 },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  price: { fontSize: 15, color: '#EE4A2B' },
});
