/*
 * Renders the parts of an order confirmation screen: the room picker with the receiver, the shops
 * with their lines and sums, the points breakdown and the pay bar. Nothing here holds state.
 * Values come in as props, and presses and edits go back through callbacks, so the caller has to
 * store a change before it shows. A shop's sums arrive already worked out on the shop itself; the
 * points breakdown alone calls the checkout rules while it renders. The labelled row is the shared
 * building block of the shop part and turns pressable when it is given a handler.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { arrowImage, Picker, PickerItem } from '../../../component';
import { moneyText } from '../../../frame/decimal';
import { thumbnailParse } from '../../../frame/image';
import { Text, TextInput } from '../../../frame/text';
import {
  allowsPoints,
  canDeductionAmount,
  deductionBase,
  linePostage,
  oneOrderCanDeduction,
} from '../checkout.rules';
import type { OrderRoom, OrderShop } from '../checkout.types';

/**
 * Shown for a shop without a picUrl. The bundler resolves these asset paths statically, so they
 * have to stay literal strings.
 */
const defaultShop = require('../../../img/shop/icon-dianputouxiang.png');
const pin = require('../../../img/business/vavez_address_icon.png');

/** The delivery room (a picker, fixed with one room) and the receiver. */
export function RoomBlock({
  rooms,
  value,
  onChange,
  receiver,
}: {
  rooms: readonly OrderRoom[];
  /**
   * The picker's selection is a list, so the chosen room travels as an array. Each entry passes
   * through String on its way to onChange, and the caller gets strings whatever type the picker
   * reports.
   */
  value: string[];
  onChange: (value: string[]) => void;
  /**
   * A missing field leaves its label with nothing after it instead of printing "undefined".
   */
  receiver: { realname?: string; mobileNo?: string };
}) {
  // With exactly one room the picker is disabled and loses its arrow, so onChange cannot fire from
  // it and value has to arrive already set to that room. An empty list is not this case: the
  // picker stays enabled with nothing to choose.
  const one = rooms.length === 1;
  return (
    <View style={styles.block}>
      <Picker
        data={rooms.map((r) => ({ value: r.value, label: r.label }))}
        value={value}
        onChange={(chosen) => onChange(chosen.map(String))}
        extra="请选择收货地址"
        disabled={one}
      >
        <PickerItem
          thumb={<Image source={pin} style={styles.pin} testID="room-pin" />}
          arrow={one ? undefined : 'horizontal'}
          testID="room-row"
        />
      </Picker>
      <Text style={styles.receiver}>{`收货人：${receiver.realname ?? ''}`}</Text>
      <Text style={styles.receiver}>{`收货电话：${receiver.mobileNo ?? ''}`}</Text>
    </View>
  );
}

/** The amount to pay and the submit button, at the foot of the screen. */
export function PayBar({
  amount,
  label,
  off,
  onPress,
}: {
  /**
   * Printed as it comes after the currency sign: '12.50' reads ￥12.50 and '0' reads ￥0. Rounding
   * and padding are up to the caller.
   */
  amount: string;
  label: string;
  /**
   * Greys the button and stops its presses, but only from the render that carries it. Two quick
   * presses can both reach onPress before that render, so the caller needs its own guard against a
   * double submit.
   */
  off: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.bottom}>
      <Text style={styles.total}>
        实付金额：<Text style={styles.totalAmount} testID="amount-to-pay">{`￥${amount}`}</Text>
      </Text>
      <TouchableOpacity
        style={[styles.payButton, off && styles.payButtonOff]}
        onPress={onPress}
        disabled={off}
        accessibilityRole="button"
        testID="pay-now"
      >
        <Text style={styles.payText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A labelled row, a chevron when it opens something. */
export function Row({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children?: ReactNode;
  /**
   * Its presence alone decides whether the row is touchable and shows the arrow, so pass
   * undefined, not an empty function, for a row that only displays.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // Built once so that both wrappers below show the same content.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
      {onPress ? <Image source={arrowImage} style={styles.arrow} /> : null}
    </>
  );
  // The two wrappers are different element types, so a row that gains or loses its onPress
  // remounts its children and any state inside them is lost.
  return onPress ? (
    <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

/** One shop of the order: its lines, the remark, its coupon and red-packet rows and its sums. */
export function ShopBlock({
  shop,
  position,
  jindou,
  onRemark,
  onCoupon,
  onPacket,
}: {
  shop: OrderShop;
  /**
   * Used only to build the testIDs: position 0 gives shop-0, remark-0, goods-0 and so on. It has
   * to be unique among the shops on the screen.
   */
  position: number;
  /**
   * Zero hides its row; any other number is printed unformatted.
   */
  jindou: number;
  /**
   * The remark input is controlled by shop.buyerRemark, so this has to write the text back to the
   * shop, or the typing is undone at the next render.
   */
  onRemark: (value: string) => void;
  onCoupon: () => void;
  onPacket: () => void;
}) {
  const coupons = shop.couponList ?? [];
  // An empty or absent list gives undefined here, which the next line checks before it reads the
  // condition.
  const lastCoupon = coupons[coupons.length - 1];
  // The last coupon alone is tested, which speaks for the whole list only while the lowest
  // useCondition stands last, as in 50, 30, 0. Number also takes a condition sent as text.
  // Equality counts: a condition of 30 shows the row at a sum of 30 but not at 29.99.
  const couponRow = lastCoupon !== undefined && Number(lastCoupon.useCondition) <= shop.sumPriceWithPostage;
  // Line keys join the product id with the index, so the same product listed twice, or one without
  // an id, still gets its own key. The coupon and red-packet rows show a prompt until something is
  // chosen. The goods sum is formatted by moneyText, while shopPostage is printed as it arrives.
  return (
    <View style={styles.block} testID={`shop-${position}`}>
      <View style={styles.shopHead}>
        <Image
          source={shop.picUrl ? { uri: thumbnailParse(shop.picUrl, 150) } : defaultShop}
          style={styles.shopPic}
        />
        <Text style={styles.shopName}>{shop.shopName}</Text>
      </View>
      {shop.productList.map((line, i) => (
        <View key={`${String(line.productId ?? '')}-${i}`} style={styles.line}>
          <Image source={{ uri: thumbnailParse(line.picUrl, 150) }} style={styles.linePic} />
          <Text style={styles.lineName} numberOfLines={3}>
            {line.productName}
          </Text>
          <View style={styles.linePrice}>
            <Text style={styles.price}>{`￥${String(line.productPrice ?? '')}`}</Text>
            <Text style={styles.count}>{`x${line.buyNum}`}</Text>
          </View>
        </View>
      ))}
      <View style={styles.remark}>
        <Text style={styles.label}>买家备注：</Text>
        <TextInput
          style={styles.remarkInput}
          multiline
          maxLength={140}
          placeholder="选填，对本次交易的说明"
          value={shop.buyerRemark ?? ''}
          onChangeText={onRemark}
          testID={`remark-${position}`}
        />
      </View>
      {couponRow ? (
        <Row label="优惠活动:" onPress={onCoupon} testID={`coupon-row-${position}`}>
          <Text style={styles.valueText}>{shop.coupon ? shop.coupon.couponName : '请选择优惠券'}</Text>
        </Row>
      ) : null}
      {(shop.redpacketList ?? []).length > 0 ? (
        <Row label={'红\u3000\u3000包:'} onPress={onPacket} testID={`packet-row-${position}`}>
          <Text style={styles.valueText}>
            {shop.redpacket ? `红包立减${String(shop.redpacket.amount ?? '')}元` : '请选择红包'}
          </Text>
        </Row>
      ) : null}
      <Row label="商品总额:">
        <Text style={styles.valueText} testID={`goods-${position}`}>{`￥${moneyText(shop.sumPrice)}`}</Text>
      </Row>
      {jindou !== 0 ? (
        <Row label="返金豆:">
          <Text style={styles.valueText}>{String(jindou)}</Text>
        </Row>
      ) : null}
      <Row label="运费:">
        <Text style={styles.valueText} testID={`postage-${position}`}>{`￥${shop.shopPostage}`}</Text>
      </Row>
    </View>
  );
}

/** The points breakdown, shop by shop, as the points cap is worked out. */
export function PointDetail({
  orderList,
  cap,
  open,
  onToggle,
}: {
  orderList: readonly OrderShop[];
  /**
   * Printed as given and not added up from the shops below, so the caller has to work it out from
   * the same orderList for the two to agree.
   */
  cap: number;
  /**
   * Hides only the shop list; the cap and the toggle stay. While it is false no rule is called.
   */
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.detail} testID="point-detail">
      <Text style={styles.detailText}>{`最多允许使用积分抵用的金额为：${cap} 元`}</Text>
      <TouchableOpacity style={styles.toggle} onPress={onToggle} testID="point-detail-toggle">
        <Text style={styles.detailText}>抵用明细如下：</Text>
        <Text style={styles.toggleText}>{open ? '收起' : '展开'}</Text>
      </TouchableOpacity>
      {open
        ? orderList.map((shop, i) => {
            // A shop that does not allow points gets just its heading and the refusal, without any
            // figures.
            const allowed = allowsPoints(shop);
            // Serves twice: when it equals sumPriceWithPostage the 0.01 minimum warning appears,
            // and it is the amount from which oneOrderCanDeduction works out the shop's last
            // figure.
            const base = deductionBase(shop);
            // A line without a tallyNum reads as 100%, while a tallyNum of 0 stays 0%, since ??
            // replaces only null and undefined. An absent coupon or red packet reads as 0 off.
            return (
              <View key={`${shop.shopId ?? ''}-${i}`} style={styles.detailShop}>
                <Text style={styles.detailText}>{`订单${i + 1}:${shop.shopName ?? ''}`}</Text>
                <Text style={styles.detailText}>
                  {allowed ? '✔\uFE0F允许积分抵扣' : '✖\uFE0F不允许积分抵扣'}
                </Text>
                {allowed ? (
                  <>
                    {shop.productList.map((line, n) => (
                      <View key={n}>
                        <Text style={styles.detailText}>{line.productName}</Text>
                        <Text style={styles.detailText}>
                          {`[商品总价] = ¥${String(line.productPrice ?? '')}[单价]  x${line.buyNum}[数量]`}
                        </Text>
                        <Text style={styles.detailText}>
                          {`最大可使用积分抵扣[商品总价]的：${String(line.tallyNum ?? 100)}%`}
                        </Text>
                        <Text style={styles.detailText}>
                          {`故最大可抵扣的商品总价为：${canDeductionAmount(line)} 元`}
                        </Text>
                        <Text style={styles.detailText}>
                          {`可使用积分抵扣此商品运费：${linePostage(line)} 元`}
                        </Text>
                      </View>
                    ))}
                    <Text
                      style={styles.detailText}
                    >{`优惠券减免：${String(shop.coupon?.couponValue ?? 0)} 元`}</Text>
                    <Text
                      style={styles.detailText}
                    >{`红包减免：${String(shop.redpacket?.amount ?? 0)} 元`}</Text>
                    <Text
                      style={styles.detailText}
                    >{`此单合计应支付：${shop.sumPriceWithPostageAndCoupon} 元`}</Text>
                    {base === shop.sumPriceWithPostage ? (
                      <Text style={styles.warn}>不可全部用积分支付，每单至少支付 0.01 元</Text>
                    ) : null}
                    <Text style={styles.detailText}>
                      {`此单可使用积分抵扣金额为 ${oneOrderCanDeduction(base, shop)} 元`}
                    </Text>
                  </>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * Some entries depend on each other. payButton is as tall as bottom, so the button fills the bar,
 * and payButtonOff holds just the background because it is laid over payButton. shopPic's radius
 * is half its side, which makes it round. row has a minimum height, so longer content can stretch
 * it.
 */
const styles = StyleSheet.create({
  pin: { width: 18, height: 18 },
  receiver: { fontSize: 14, color: '#363636', paddingVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', height: 50, backgroundColor: '#fff' },
  total: { flex: 1, paddingLeft: 15, fontSize: 15, color: '#363636' },
  totalAmount: { color: '#E4393C', fontSize: 17 },
  payButton: {
    width: 130,
    height: 50,
    backgroundColor: '#E4393C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonOff: { backgroundColor: '#ccc' },
  payText: { fontSize: 17, color: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 14, color: '#363636' },
  value: { flex: 1, alignItems: 'flex-end' },
  valueText: { fontSize: 14, color: '#363636' },
  arrow: { width: 8, height: 13, marginLeft: 8 },
  block: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 8 },
  shopHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  shopPic: { width: 26, height: 26, borderRadius: 13, marginRight: 8 },
  shopName: { fontSize: 15, color: '#363636' },
  line: { flexDirection: 'row', paddingVertical: 6 },
  linePic: { width: 70, height: 70, marginRight: 10, backgroundColor: '#f5f5f5' },
  lineName: { flex: 1, fontSize: 14, color: '#363636' },
  linePrice: { alignItems: 'flex-end', marginLeft: 8 },
  price: { fontSize: 14, color: '#E4393C' },
  count: { fontSize: 13, color: '#999', marginTop: 4 },
  remark: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  remarkInput: { flex: 1, minHeight: 40, fontSize: 14, padding: 4, borderWidth: 1, borderColor: '#eee' },
  detail: { paddingVertical: 6 },
  detailText: { fontSize: 12, color: '#666', lineHeight: 18 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { fontSize: 12, color: '#E4393C', marginLeft: 6 },
  detailShop: { paddingVertical: 4 },
  warn: { fontSize: 12, color: '#E4393C', lineHeight: 18 },
});
