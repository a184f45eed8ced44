/*
 * Draws the home page's advertised products as a wrapping grid of tiles under a title row.
 * `Commodity` reads the list from the store, drops entries without a product id, and gives `Item`
 * its size from the position in the list. A tap on a tile opens the product page directly, while
 * the arrow in the title runs the handler passed in by the parent.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { selectAds } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { displayPicture, type ProductDetailInfo } from '../../../mall';
import { Title } from './Title';
import { useAppSelector } from '../../home.state';

/** The first rows are big tiles, half the width each; every later row is a small quarter-width tile. */
const BIG_TILES = 2;

/** One product tile: "big" or "small". */
export function Item({ row, kind }: { row: ProductDetailInfo; kind: 'big' | 'small' }) {
  // Without a picture the grey frame is still drawn at 66 by 66, so the words keep their place.
  const picture = displayPicture(row.productPicInfoList);
  return (
    <TouchableOpacity
      style={kind === 'big' ? styles.big : styles.small}
      onPress={() => Actions.push('productDetail', { productId: row.productId, shopId: row.shopId })}
      testID={`commodity-${kind}-${row.productId}`}
    >
      <View style={styles.frame}>
        {picture ? (
          <Image
            source={{ uri: thumbnailParse(picture, ConstSize.SMALL) ?? undefined }}
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={kind === 'big' ? styles.bigWords : styles.smallWords}>
        <Text style={styles.name} numberOfLines={2}>
          {row.productName}
        </Text>
        <Text style={styles.spec} numberOfLines={kind === 'big' ? 1 : undefined}>
          {row.spec}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** Section "优选商品": the advertised products. */
export function Commodity({ onClickAdHandle: onTitle }: { onClickAdHandle?: () => void }) {
  // The filter runs outside the selector because it builds a new array each time; inside, the
  // selector's result would differ after every store change and force a redraw.
  const rows = useAppSelector((s) => selectAds(s).productAdList).filter(
    (r) => r && r.productId !== undefined,
  );
  // Tested after filtering, so a list with only unusable entries hides the title too.
  if (rows.length === 0) return null;
  // With three rows, indexes 0 and 1 give big tiles and index 2 a small one. The index in the key
  // keeps two entries for the same product apart.
  return (
    <View style={styles.section} testID="home-commodities">
      <Title text="优选商品" onPress={onTitle} testID="commodities-more" />
      <View style={styles.tiles}>
        {rows.map((row, i) => (
          <Item key={`${row.productId}-${i}`} row={row} kind={i < BIG_TILES ? 'big' : 'small'} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: '#fff', marginTop: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 10 },
  big: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  small: { width: '25%', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  frame: { width: 66, height: 66, borderRadius: 10, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  picture: { width: 66, height: 66 },
  bigWords: { flex: 1, marginLeft: 8 },
  smallWords: { alignSelf: 'stretch', marginTop: 6 },
  name: { fontSize: 13, color: '#333' },
  spec: { fontSize: 11, color: '#999', marginTop: 4 },
});
