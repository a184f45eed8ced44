/*
 * Lists the coupons of one shop page by page and hands one, or none, back to whoever opened the
 * scene. The coupon slice holds the pages and loading flags: the first load starts once the scene
 * has opened, scrolling and pulling ask for more, and closing resets the slice. A tapped coupon
 * must pass the price limit in choose before handBack sends it on. The checkout gets it through an
 * action with the shop's index, while the payment of an existing order gets it as the answer to
 * its awaited choice.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import { Actions, answerChoice, type Chooses, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { checkoutActions, couponActions } from '../../order.contract';
import type { ShopCoupon } from '../checkout.types';
import type { PickedCoupon } from '../../payment/payment.rules';
import { useAppSelector } from '../../order.state';

const leftBg = require('../../../img/shop/bg-yhq-zb.png');
const rightBg = require('../../../img/shop/bg-yhq-yb.png');
const tick = require('../../../img/shop/icon-qrxx-xz.png');

const TOO_MUCH = '亲，抵减金额已大于订单金额~';

/** From the checkout it hands the coupon to the checkout's slice; awaited, it answers it. */
export interface SelectCouponProps extends Chooses<PickedCoupon> {
  shopId?: string;
  /**
   * Sent with each list request; for an existing order it is also the most a coupon may be worth.
   */
  sumPriceWithoutCoupon?: number | string;
  /** The shop's place in the checkout; from the checkout only. */
  index?: number;
  /** What the shop still costs without its coupon; from the checkout only. */
  maxPrice?: number | string;
  /** From the payment of an existing order, which awaits the choice. */
  fromOrder?: boolean;
  /**
   * Put into the slice after the first load is dispatched, and drawn straight from this prop when
   * the list is empty.
   */
  oldCoupon?: PickedCoupon;
  hasSelected?: boolean;
}

/** The value's font: 80 over its characters, a single character at 40. */
export function couponValueSize(value: unknown): number {
  // Longer values shrink to fit the card: '100' gives about 26.7 and '1000' gives 20. A decimal
  // point counts as a character, so '12.5' also gives 20.
  const size = 80 / String(value ?? '').length;
  // Exactly 80 means a single character, which is halved to 40, the same size as two characters.
  return size === 80 ? 40 : size;
}

/**
 * The cast only satisfies the type checker; nothing is converted or checked here.
 */
const day = (t: unknown) => formatUtc8(t as string | number, 'YYYY-MM-DD');

/**
 * Draws a coupon and decides nothing: the limit check sits in the onPress its callers pass, so a
 * card added elsewhere has to go through choose too.
 */
function CouponCard({ coupon, onPress }: { coupon: ShopCoupon; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} testID={`coupon-${coupon.couponId ?? ''}`}>
      <ImageBackground source={leftBg} style={styles.cardLeft} resizeMode="stretch">
        <Text style={styles.value}>
          ￥
          <Text style={{ fontSize: couponValueSize(coupon.couponValue) }}>
            {String(coupon.couponValue ?? '')}
          </Text>
        </Text>
        <Text style={styles.allGoods}>全部商品有效</Text>
      </ImageBackground>
      <ImageBackground source={rightBg} style={styles.cardRight} resizeMode="stretch">
        <View style={styles.cardFrame}>
          <Text style={styles.name} numberOfLines={1}>
            {coupon.couponName}
          </Text>
          <Text style={styles.valid}>{`有效时间：${day(coupon.validFrom)}至${day(coupon.validTo)}`}</Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** The resident's unused coupons of one shop, for the checkout or for the payment of an existing order. */
export function SelectCoupon({
  shopId,
  sumPriceWithoutCoupon,
  index,
  maxPrice,
  fromOrder,
  oldCoupon,
  choiceId,
  dispatch,
  sceneId,
  title,
}: SceneProps<SelectCouponProps>) {
  const state = useAppSelector((s) => s.coupon);
  const goods = sumPriceWithoutCoupon ?? 0;
  // Only builds the action; the caller dispatches it. An empty lastTime asks from the start, while
  // the slice's lastTime continues after the last page.
  const request = (dataType: 'init' | 'reload' | 'refresh', lastTime: unknown) =>
    checkoutActions.getCouponList(
      {
        params: {
          page: state.page,
          size: state.size,
          lastTime,
          shopId,
          ifUse: 0,
          sumPriceWithoutCoupon: goods,
        },
        dataType,
      },
      { sceneId },
    );
  // Keeps the first render's request and old coupon. request is a new function on every render; as
  // an effect dependency it would run the cleanup each time, emptying the list and loading it
  // again.
  const opened = useRef({ request, oldCoupon });
  useEffect(() => {
    const { request: first, oldCoupon: old } = opened.current;
    // Waits for the opening to finish before loading.
    const cancel = runAfterOpening(() => {
      dispatch(first('init', ''));
      if (old?.couponId) dispatch(couponActions.addOldCoupon({ oldCoupon: old as ShopCoupon }));
    });
    // Closing early cancels a load that has not started. The reset empties the slice, so the next
    // opening does not begin with this shop's coupons.
    return () => {
      cancel();
      dispatch(couponActions.reset());
    };
  }, [dispatch]);

  const handBack = (coupon: ShopCoupon | undefined) => {
    // For "no coupon" the answer is an empty record and not undefined, so the waiting caller can
    // tell it from a scene closed without a choice.
    if (fromOrder) {
      answerChoice(choiceId, (coupon ?? {}) as PickedCoupon);
      Actions.pop();
      return;
    }
    // The worker hands the choice to the checkout and closes this scene.
    dispatch(checkoutActions.addCouponToOrder({ index, coupon }));
  };

  const choose = (coupon: ShopCoupon) => {
    // From an existing order the coupon may not exceed the order either.
    const limit = fromOrder ? sumPriceWithoutCoupon : maxPrice;
    // Only a coupon above the limit is refused: with a limit of 15 a coupon of 20 is stopped, with
    // a limit of 20 it passes. An undefined or zero limit means no check. Number is needed because
    // both sides may be strings, which would compare by character.
    if (limit !== undefined && Number(limit) !== 0 && Number(coupon.couponValue) > Number(limit)) {
      void Toast.info(TOO_MUCH);
      return;
    }
    handBack(coupon);
  };

  // The slice's copy, shown above the loaded list.
  const old = state.oldCoupon.couponId ? state.oldCoupon : undefined;
  // The prop's copy, shown when the list is empty.
  const propOld = oldCoupon?.couponId ? (oldCoupon as ShopCoupon) : undefined;
  const bar = <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '优惠券'}</Text>} />;

  if (state.initFlag)
    return (
      <View style={styles.page} testID="scene-selectCoupon">
        {bar}
        <View style={styles.loading}>
          <ActivityIndicator />
          <Text>正在加载</Text>
        </View>
      </View>
    );

  // The coupon already on an order can be picked again even if the query finds nothing, and it
  // passes the same limit check. The empty view is kept for the checkout.
  if (state.couponList.length === 0)
    return (
      <View style={styles.page} testID="scene-selectCoupon">
        {bar}
        {propOld ? <CouponCard coupon={propOld} onPress={() => choose(propOld)} /> : null}
        {fromOrder ? null : <EmptyDataView />}
      </View>
    );

  // The header offers "no coupon" first, which skips the limit check, then the old coupon. Row
  // keys add the index, so missing or repeated ids do not collide.
  return (
    <View style={styles.page} testID="scene-selectCoupon">
      {bar}
      <FlatList
        style={styles.list}
        data={state.couponList}
        keyExtractor={(item, i) => `${item.couponId ?? ''}-${i}`}
        ListHeaderComponent={
          <>
            <TouchableOpacity style={styles.none} onPress={() => handBack(undefined)} testID="no-coupon">
              <Text style={styles.noneText}>不使用优惠券</Text>
              <Image source={tick} style={styles.tick} />
            </TouchableOpacity>
            {old ? <CouponCard coupon={old} onPress={() => choose(old)} /> : null}
          </>
        }
        renderItem={({ item }) => <CouponCard coupon={item} onPress={() => choose(item)} />}
        refreshing={state.refreshing}
        onRefresh={() => dispatch(request('refresh', ''))}
        onEndReachedThreshold={2}
        onEndReached={() => {
          // The list may report its end repeatedly, here from two screen lengths away. The flags
          // stop a second request while one is running and any request after the last page.
          if (!state.isEndFlag && !state.isLoading) dispatch(request('reload', state.lastTime));
        }}
        ListFooterComponent={state.isLoading ? <Text style={styles.footer}>正在加载...</Text> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 44,
    marginBottom: 10,
  },
  noneText: { fontSize: 15, color: '#363636' },
  tick: { width: 18, height: 18 },
  card: { flexDirection: 'row', height: 90, marginHorizontal: 10, marginBottom: 10 },
  cardLeft: { flex: 100, alignItems: 'center', justifyContent: 'center' },
  cardRight: { flex: 243, justifyContent: 'center', padding: 6 },
  cardFrame: { flex: 1, backgroundColor: '#fff', borderRadius: 6, padding: 8, justifyContent: 'center' },
  value: { color: '#fff', fontSize: 16 },
  allGoods: { color: '#fff', fontSize: 11, marginTop: 4 },
  name: { fontSize: 18, color: '#363636' },
  valid: { fontSize: 11, color: '#999', marginTop: 6 },
  footer: { textAlign: 'center', color: '#999', paddingVertical: 10 },
});
