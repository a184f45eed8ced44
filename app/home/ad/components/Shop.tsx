/*
 * Draws one card for each advertised shop, with a header, a sideways strip of products and
 * sometimes a delivery line. `Shop` reads the rows from the store, `SinglePart` builds the card
 * and `ProductPart` each product. The arrow follows the shop's advertisement through
 * `onClickAdHandle`, while a product tap pushes the product page directly. Product tiles share one
 * width, kept at module level.
 */
import { Dimensions, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { onClickAdHandle, selectAds, type Completed } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { displayPicture, type ProductDetailInfo, type ShopAdRecord } from '../../../mall';
import { ARROW } from './Title';
import { useAppSelector } from '../../home.state';

/**
 * A bundled picture is already a complete image source, so it is used without a `uri` wrapper.
 */
const DEFAULT_SHOP = require('../../../img/shop/icon-dianputouxiang.png');
const DELIVERY = require('../../../img/home/icon-kdtb.png');

/**
 * Undefined until the first product tile is drawn, then shared by the tiles of all the cards.
 */
let tileWidth: number | undefined;
/** About three tiles fill the screen; computed once, when the section is first drawn. */
function productTileWidth(): number {
  // A window 392 wide gives (392 - 32) / 3 = 120. The result is kept for the life of the module,
  // so a later change of window size does not alter it.
  if (tileWidth === undefined) tileWidth = Math.round((Dimensions.get('window').width - 32) / 3);
  return tileWidth;
}

/** One product of a shop's strip. */
export function ProductPart({ product }: { product: ProductDetailInfo }) {
  const width = productTileWidth();
  // Leaves 9 at either side of the centred picture, equal to the horizontal padding of the name
  // and the prices, so their edges line up. A tile 120 wide gets a picture of 102.
  const side = width - 18;
  // Undefined when the list yields no usable picture; the frame is then drawn empty at the same
  // size.
  const picture = displayPicture(product.productPicInfoList);
  // A missing price leaves the currency sign by itself instead of printing "undefined". The tap
  // passes the product id without a shop id, unlike the tiles of the commodity section.
  return (
    <TouchableOpacity
      style={[styles.product, { width }]}
      onPress={() => Actions.push('productDetail', { productId: product.productId })}
      testID={`shop-product-${product.productId}`}
    >
      <View style={[styles.frame, { width: side, height: side }]}>
        {picture ? (
          <Image
            source={{ uri: thumbnailParse(picture, ConstSize.MIDDLE) ?? undefined }}
            style={{ width: side, height: side }}
          />
        ) : null}
      </View>
      <Text style={styles.productName} numberOfLines={2}>
        {product.productName}
      </Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{`￥${product.productPrice ?? ''}`}</Text>
        <Text style={styles.market}>{`￥${product.marketPrice ?? ''}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** One shop card: header with the arrow, the product strip and the delivery promise. */
export function SinglePart({ row }: { row: Completed<ShopAdRecord> }) {
  const dispatch = useAppDispatch();
  // An empty string counts as no logo, just like a missing one, and selects the bundled picture.
  const logo = row.shopLogo
    ? { uri: thumbnailParse(row.shopLogo, ConstSize.SMALL) ?? undefined }
    : DEFAULT_SHOP;
  // Converting to a string lets the number 1 and the text "1" both switch the promise on; 2 or a
  // missing value leaves it off.
  const promise = String(row.ifParticipateIn) === '1';
  // Only the arrow in the header is touchable, not the logo or the shop name. The index in the
  // product key keeps a product listed twice in one strip from clashing with itself.
  return (
    <View style={styles.card} testID="home-shop-card">
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} testID="shop-logo" />
        <Text style={styles.shopName} numberOfLines={1}>
          {row.shopName}
        </Text>
        <TouchableOpacity
          onPress={() => onClickAdHandle(row.adInfo, dispatch)}
          hitSlop={10}
          testID="shop-arrow"
        >
          <Image source={ARROW} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {row.products.map((p, i) => (
          <ProductPart key={`${p.productId}-${i}`} product={p} />
        ))}
      </ScrollView>
      {promise ? (
        <View style={styles.footer} testID="shop-promise">
          <Image source={DELIVERY} style={styles.badge} />
          <Text style={styles.promise}>{`商家承诺${row.commitmentTime ?? ''}分钟内送达`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The home page's advertised shops, one card each; nothing at all when there are none. */
export function Shop() {
  const rows = useAppSelector((s) => selectAds(s).shopAdList);
  if (rows.length === 0) return null;
  // A missing shop id becomes an empty string in the key, and the index still tells such cards
  // apart.
  return (
    <View testID="home-shops">
      {rows.map((row, i) => (
        <SinglePart key={`${row.shopId ?? ''}-${i}`} row={row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  logo: { width: 30, height: 30, borderRadius: 15 },
  shopName: { flex: 1, marginHorizontal: 8, fontSize: 15, color: '#333' },
  arrow: { width: 11, height: 11 },
  product: { alignItems: 'center', paddingTop: 4 },
  frame: { borderRadius: 10, overflow: 'hidden', backgroundColor: '#f2f2f2' },
  productName: { fontSize: 12, color: '#333', marginTop: 6, paddingHorizontal: 9, alignSelf: 'stretch' },
  prices: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    paddingHorizontal: 9,
    marginTop: 4,
  },
  price: { fontSize: 13, color: '#FF4D4F' },
  market: { fontSize: 10, color: '#999', marginLeft: 4, textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 8 },
  badge: { width: 52, height: 22 },
  promise: { fontSize: 12, color: '#666', marginLeft: 6 },
});
