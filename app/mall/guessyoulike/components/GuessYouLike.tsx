/*
 * Shows what the guessyoulike slice holds and asks for a fresh list on mount. The dispatched
 * obtainAdList starts the worker, whose update action replaces adList, and the selector then draws
 * the box again. The list lives in the store, so a box mounted later shows the previous products
 * until the new answer arrives.
 */
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Box } from '../../../component';
import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { displayPicture } from '../../components/media';
import { guessyoulikeActions } from '../../mall.contract';
import { useAppSelector } from '../../mall.state';

/** The 逛一逛 box: the recommended products in two columns; nothing while there are none. */
export function GuessYouLike() {
  const dispatch = useAppDispatch();
  const adList = useAppSelector((s) => s.guessyoulike.adList);
  useEffect(() => {
    dispatch(guessyoulikeActions.obtainAdList());
  }, [dispatch]);
  // Stands after the hooks, which must run in the same order on every render, and the request has
  // to go out even while the list is empty.
  if (adList.length === 0) return null;
  // Leaves 3 points between the two columns: a window 375 wide gives cells of 186, and each cell
  // is 186 + 65 = 251 high.
  const cell = (Dimensions.get('window').width - 3) / 2;
  return (
    <Box title="逛一逛">
      <View style={styles.grid} testID="guess-grid">
        {adList.map((p) => {
          // Undefined without a usable address; an empty view of the same height then keeps the
          // text in line with the neighbouring cell.
          const pic = displayPicture(p.productPicInfoList);
          return (
            <TouchableOpacity
              key={p.productId}
              style={{ width: cell, height: cell + 65, marginBottom: 3 }}
              testID={`guess-${p.productId}`}
              onPress={() => Actions.push('productDetail', { productId: p.productId })}
            >
              {pic ? (
                <Image source={{ uri: pic }} style={{ width: cell, height: cell }} />
              ) : (
                <View style={{ height: cell }} />
              )}
              <Text style={styles.name} numberOfLines={2}>
                {p.productName ?? ''}
              </Text>
              <Text style={styles.price}>
                <Text style={styles.small}>￥</Text>
                {`${p.productPrice ?? ''}\u3000${p.saleNum ?? 0}人付款`}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: '#f5f5f5',
  },
  name: { fontSize: 13, color: '#333', paddingHorizontal: 6, marginTop: 4, backgroundColor: '#fff' },
  price: { fontSize: 14, color: '#EE4A2B', paddingHorizontal: 6 },
  small: { fontSize: 10 },
});
