/*
 * Draws one refund request as a card and opens its detail when pressed. Everything shown comes
 * from the record passed in: state, order time and picture are derived from it by the product
 * rules, and image addresses go through the thumbnail helpers. The card keeps no state and sends
 * no request, so it changes only when its owner passes another record.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { formatUtc8 } from '../../../frame/date';
import { ConstSize, imgParse, thumbnailParse } from '../../../frame/image';
import { Actions } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { isReturn, money, refundOrderTime, refundPicture, refundStateText } from '../product.rules';
import type { RefundRecord, TabKey } from '../product.types';
import { DEFAULT_SHOP } from './OrderLines';

/**
 * Shown beside the state text on every card, whatever the state is.
 */
const REFUND_ICON = require('../../../img/shop/icon-tuikuan.png');

export interface ProductRefundItemProps {
  item: RefundRecord;
  tabType?: TabKey;
}

/** One refund request of the 退款 tab: shop, product, amount, state and the order it belongs to. */
export function ProductRefundItem({ item }: ProductRefundItemProps) {
  // An empty result makes the header fall back to `DEFAULT_SHOP`, the same picture the order cards
  // use.
  const logo = item.shopLogoPicUrl ? thumbnailParse(String(item.shopLogoPicUrl), ConstSize.SMALL) : '';
  const picture = refundPicture(item);
  // The size passed here is that of `pictureBox`, so the two have to change together. Without a
  // picture this is null and the box stays empty, which keeps the texts of all cards in line.
  const fitted = picture ? imgParse(thumbnailParse(picture, ConstSize.SMALL), 120, 90) : null;
  // The detail scene gets the whole record, not just an id. The test id takes the refund id, or
  // the order number when that is missing. The count after the amount appears only for a return,
  // where `isReturn` holds.
  return (
    <Pressable
      style={styles.card}
      onPress={() => Actions.push('productRefundDetail', { refundInfo: item })}
      testID={`refund-${item.refundId ?? item.orderNo ?? ''}`}
    >
      <View style={styles.header}>
        <Image source={logo ? { uri: logo } : DEFAULT_SHOP} style={styles.logo} />
        <Text style={styles.shopName} numberOfLines={1}>
          {item.shopName ?? ''}
        </Text>
        <Text style={styles.date}>{formatUtc8(item.refundApplyTime, 'YYYY-MM-DD')}</Text>
      </View>
      <View style={styles.product}>
        <View style={styles.pictureBox}>
          {fitted ? (
            <Image source={{ uri: fitted.uri }} style={{ width: fitted.width, height: fitted.height }} />
          ) : null}
        </View>
        <View style={styles.fill}>
          <Text style={styles.name} numberOfLines={3}>
            {item.productName ?? ''}
          </Text>
          <View style={styles.amountRow}>
            <Text style={styles.amount}>退款金额：{money(item.refundAmount)}</Text>
            {isReturn(item) ? <Text style={styles.grey}>x{item.refundNum ?? ''}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.stateRow}>
          <Image source={REFUND_ICON} style={styles.icon} testID="refund-icon" />
          <Text style={styles.state}>{refundStateText(item)}</Text>
        </View>
        <Text style={styles.grey}>下单时间:{refundOrderTime(item)}</Text>
        <Text style={styles.grey}>单号:{item.orderNo ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The product row is 110 high and centres a picture box of 90, which leaves 10 above and below; a
 * taller box needs a taller row. The logo's radius of 17.5 is half its side of 35 and makes it
 * round. `fill` gives the texts the width beside the picture, so long names wrap there, up to
 * three lines.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 10 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 35, height: 35, borderRadius: 17.5, marginRight: 8 },
  shopName: { flex: 1, fontSize: 14, color: '#333' },
  date: { fontSize: 11, color: '#aaa' },
  product: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#fafafa',
  },
  pictureBox: { width: 120, height: 90, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  fill: { flex: 1 },
  name: { fontSize: 14, color: '#333' },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  amount: { color: '#E79507', fontSize: 13 },
  footer: { padding: 12 },
  stateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { width: 22, height: 22, marginRight: 6 },
  state: { fontSize: 12, color: '#333' },
  grey: { fontSize: 12, color: '#aaa' },
});
