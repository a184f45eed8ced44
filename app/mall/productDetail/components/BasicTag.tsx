/*
 * Draws the head block of the product page from one `detail` record and fetches what the record
 * lacks: the server's clock and the shop's coupons. Both are asked for on opening and land in
 * local state; a failed answer leaves that state alone, so the flash-sale bar or the coupon line
 * just stays away. A tap on the coupon line asks again, and only a good answer opens the receive
 * popup. `priceTags` and `pointsText` are pure and decide which texts appear at all.
 */
import dayjs from 'dayjs';
import { lazy, Suspense, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallTag } from '../../../component';
import { serverClockActions } from '../../../frame/http';
import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { productListActions, shopActions } from '../../mall.contract';
import type { ProductDetailInfo } from '../../productList/productList.types';
import { money, type ShopCoupon } from '../productDetail.rules';
import { SaleBar } from './SaleBar';
import { useOnOpen } from '../../../frame/router';

// The receive popup has a download of its own (the cart shows it too), fetched on its first opening.
const CouponPopup = lazy(() =>
  import('../../components/CouponPopup').then((m) => ({ default: m.CouponPopup })),
);

/**
 * Zero is not blank, so a stock of 0 still gets its line, 库存：0.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '';

/** The price line's tags, in order. */
export function priceTags(d: ProductDetailInfo): string[] {
  // The tag's text doubles as its React key in `BasicTag`, so no two tags may read the same.
  const tags: string[] = [];
  // Compared as text, so that 0 and "0" both mean no tag.
  if (String(d.freeShipping) !== '0') tags.push('包邮');
  // The blank test has to come along: `Number(undefined)` is NaN, which differs from 0, and a
  // missing amount would read 返undefined金豆. With "5" the tag is 返5金豆; 0 and "0" give none.
  if (!blank(d.goldbeanNum) && Number(d.goldbeanNum) !== 0) tags.push(`返${d.goldbeanNum}金豆`);
  return tags;
}

/** The points line, for a product without an activity of a shop that gives points. */
export function pointsText(d: ProductDetailInfo): string | null {
  const n = d.integralNum;
  // One hit is enough for no line. An `integralNum` of 20 without an activity gives 购买可得20积分,
  // while the same product with `activityType` "2" gives null.
  if (String(d.shopAllowIntegralGiving) === '0' || blank(n) || Number(n) === 0 || !blank(d.activityType))
    return null;
  return `购买可得${n}积分`;
}

/**
 * The fields are `unknown` because the casts below check nothing at run time; each use converts
 * with `String` or `Number` or supplies a default.
 */
type Group = { saleNum?: unknown; pricePlan?: unknown; minNum?: unknown };
type Seckill = { seckillNum?: unknown; seckillSaleNum?: unknown; seckillEndDate?: unknown };

/** The product's name, prices, tags, stock, points, flash-sale bar and the shop's coupons. */
export function BasicTag({ detail }: { detail: ProductDetailInfo }) {
  const dispatch = useAppDispatch();
  const couponGuard = usePressGuard();
  const receiveGuard = usePressGuard();
  const [couponList, setCouponList] = useState<ShopCoupon[]>([]);
  const [showPopupFlag, setShowPopupFlag] = useState(false);
  // Drawn from its first opening on, so later ones close as before.
  const [popupUsed, setPopupUsed] = useState(false);
  // Belongs to the QR dialog; the coupon popup goes by `showPopupFlag`.
  const [visible, setVisible] = useState(false);
  // The server's time when it answered: the flash-sale bar takes its remaining time from it.
  const [serverNow, setServerNow] = useState<number | null>(null);

  // The two requests run side by side and neither waits for the other, so the bar and the coupon
  // line can appear in either order.
  useOnOpen(() => {
    void dispatch(serverClockActions.getDateTime({})).then((outcome) => {
      if (!outcome.ok) return;
      const at = dayjs(outcome.serverTime).valueOf();
      // An unreadable time parses to NaN. Leaving `serverNow` null then keeps the bar undrawn,
      // where NaN would have spoilt its remaining time.
      if (Number.isFinite(at)) setServerNow(at);
    });
    // This one runs unasked, so it skips the busy flag; the request behind a tap in `openCoupons`
    // does not.
    void dispatch(shopActions.getCoupon({ withoutLoading: true, shopId: detail.shopId })).then((answer) => {
      if (answer.ok) setCouponList(answer.coupons);
    });
  });

  // The page stays: each opening asks the coupons afresh, one request at a time.
  const openCoupons = () =>
    couponGuard.run(
      async () => {
        const answer = await dispatch(shopActions.getCoupon({ shopId: detail.shopId }));
        // The list is replaced along with the opening, so the popup shows the fresh coupons. If
        // the answer is good but empty, the popup still opens, while the coupon line behind it
        // goes, as it needs at least one coupon.
        if (answer.ok) {
          setCouponList(answer.coupons);
          setPopupUsed(true);
          setShowPopupFlag(true);
        }
        return answer;
      },
      { stay: true },
    );

  // A number and its text count alike: 2 and "2" both become "2", and a missing type becomes "".
  // "1" draws the group-buy line, "2" the flash-sale bar.
  const code = String(detail.activityType ?? '');
  const group = (detail.groupBuyInfo ?? {}) as Group;
  // The bar's total is the sum of both counts: `seckillNum` 80 and `seckillSaleNum` 20 give a
  // total of 100 with 20 current. `seckillEndDate` must be numeric and in milliseconds, like
  // `serverNow`: an end of 1,060,000 at 1,000,000 leaves 60,000. When that time is over, the bar's
  // callback asks for the product's record again.
  const seckill = (detail.seckillProductInfo ?? {}) as Seckill;
  const points = pointsText(detail);
  // Sizes the QR dialog. On a window 375 wide the card is 345; its padding of 18 on each side
  // leaves 309, and the picture takes 303. A change to the card's padding therefore touches the 72
  // subtracted for the picture.
  const width = Dimensions.get('window').width;

  return (
    <View style={styles.block} testID="basic-tag">
      <View style={styles.upper}>
        <View style={styles.left}>
          <Text style={styles.name} numberOfLines={4}>
            {detail.productName ?? ''}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.price} testID="product-price">{`￥${money(detail.productPrice)}`}</Text>
            {priceTags(detail).map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
            {blank(detail.marketPrice) ? null : (
              <Text style={styles.market}>{`￥${money(detail.marketPrice)}`}</Text>
            )}
          </View>
          {code === '1' ? (
            <View style={styles.priceLine}>
              <Text style={styles.info}>{`| ${group.saleNum ?? 0}人已参团`}</Text>
              {String(group.pricePlan) === '2' ? (
                <Text style={styles.tag}>{`${group.minNum}人拼团`}</Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {code === '2' && serverNow !== null ? (
          <SaleBar
            total={Number(seckill.seckillNum ?? 0) + Number(seckill.seckillSaleNum ?? 0)}
            current={Number(seckill.seckillSaleNum ?? 0)}
            residue={Number(seckill.seckillEndDate) - serverNow}
            onTimeOver={() => void dispatch(productListActions.detail({ productId: detail.productId }))}
          />
        ) : null}
        <TouchableOpacity style={styles.qr} onPress={() => setVisible(true)} testID="qr-button">
          <Image source={require('../../../img/shop/icon-cp.png')} style={styles.qrIcon} />
        </TouchableOpacity>
      </View>
      {blank(detail.brand) ? null : <Text style={styles.info}>{`品牌：${detail.brand}`}</Text>}
      {blank(detail.stockNum) ? null : <Text style={styles.info}>{`库存：${detail.stockNum}`}</Text>}
      {blank(detail.spec) ? null : <Text style={styles.info}>{`规格：${detail.spec}`}</Text>}
      {points ? (
        <View style={styles.priceLine}>
          <SmallTag value="积分" />
          <Text style={styles.info}>{points}</Text>
        </View>
      ) : null}
      {couponList.length > 0 ? (
        <TouchableOpacity style={styles.couponLine} onPress={openCoupons} testID="coupon-line">
          <Text style={styles.couponText}>领取优惠券</Text>
          <Image source={require('../../../img/shop/icon-more.png')} style={styles.more} />
        </TouchableOpacity>
      ) : null}
      {popupUsed ? (
        <Suspense fallback={null}>
          <CouponPopup
            visible={showPopupFlag}
            coupons={couponList}
            onClose={() => setShowPopupFlag(false)}
            onReceive={(c) =>
              receiveGuard.run(
                () => dispatch(shopActions.selectCoupon({ couponId: c.couponId, validTo: c.validTo })),
                { stay: true },
              )
            }
          />
        </Suspense>
      ) : null}
      <Modal visible={visible} transparent animationType="slide" onRequestClose={() => setVisible(false)}>
        <Pressable style={styles.dim} onPress={() => setVisible(false)} testID="qr-dialog">
          {/* The card takes its own taps: only the dimmed background closes the dialog. */}
          <Pressable style={[styles.card, { width: width - 30 }]} onPress={() => undefined} testID="qr-card">
            <Text style={styles.info}>扫描二维码，跳转到该商品页面</Text>
            {typeof detail.urcodeUrl === 'string' && detail.urcodeUrl ? (
              <Image
                source={{ uri: detail.urcodeUrl }}
                style={{ width: width - 72, height: width - 72 }}
                testID="qr-picture"
              />
            ) : null}
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * Must stand before `styles`, which reads it while the module loads.
 */
const RED = '#EE4A2B';

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', padding: 12 },
  upper: { flexDirection: 'row' },
  left: { flex: 1, paddingRight: 8 },
  name: { fontSize: 16, color: '#333' },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  price: { fontSize: 20, color: RED, marginRight: 6 },
  tag: { fontSize: 11, color: RED, borderWidth: 1, borderColor: RED, paddingHorizontal: 3, marginRight: 4 },
  market: { fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
  info: { fontSize: 13, color: '#666', marginTop: 4 },
  qr: { width: 66, alignItems: 'flex-end', justifyContent: 'flex-end' },
  qrIcon: { width: 33, height: 33 },
  couponLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  couponText: { fontSize: 14, color: RED },
  more: { width: 15, height: 15 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 18, alignItems: 'center' },
});
