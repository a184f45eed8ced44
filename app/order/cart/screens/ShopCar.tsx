/*
 * Shows the cart shop by shop and turns presses into actions; the list, the total and the count it
 * draws are read back from the cart slice. Opening loads the list, and closing empties the slice
 * before the badge counts are asked for again. Quantity changes, deletes, favourites and coupon
 * requests share one press guard and so run one at a time, while going to the checkout has a guard
 * of its own. Marks go to the slice without a guard, and the lines they could not select are told
 * by toast. Edit mode turns the bottom button from checkout into bulk delete.
 */
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, NavBar, useLoadingToast } from '../../../component';
import { moneyText } from '../../../frame/decimal';
import { thumbnailParse } from '../../../frame/image';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { collectionActions, shopActions, type ShopCoupon } from '../../../mall';
import { systemAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { personalDataFlows } from '../../../profile';
import { cartActions } from '../../order.contract';
import {
  canAddOne,
  orderListOf,
  selectAll,
  selectedForDelete,
  toggleLine,
  toggleShop,
  whole,
  type Marked,
} from '../cart.rules';
import type { CartLine, CartShop } from '../cart.types';
import { CartLineRow, SELECTED, UNSELECTED } from '../components/CartLineRow';
import { CouponPopup, GuessYouLike } from '../components/mallPieces';
import { useAppSelector } from '../../order.state';

/**
 * Stands in for the shop's picture when the shop has no shopUrl.
 */
const DEFAULT_SHOP = require('../../../img/shop/icon-dianputouxiang.png');

/** The latest press's refusals; an earlier press's that have not shown yet give way to them. */
let telling = 0;

/** Each refusal of a mark for a second, one after another: the toast host shows one toast at a time. */
async function tellRefused({ refused }: Marked) {
  // Takes a number for this press. The counter belongs to the module, so a later press on another
  // mark also ends this run.
  const press = ++telling;
  for (const text of refused) {
    // Checked before each toast, since a newer press may have come during the wait for the one
    // before. That newer run then has the toast host to itself.
    if (press !== telling) return;
    await Toast.info(text, 1);
  }
}

/** The cart, shop by shop: select, change quantities, delete, receive coupons, and go to the checkout. */
export function ShopCar({ sceneId, dispatch }: SceneProps) {
  // shopCarList is an array that also carries an isSelected flag of its own, which draws the 全选
  // mark. productNum is the count on the bottom button, for checkout and for delete alike.
  const { shopCarList, totalPrice, productNum, submiting, refresh } = useAppSelector((s) => s.shopCar);
  const [editable, setEditable] = useState(false);
  const [showPopupFlag, setShowPopupFlag] = useState(false);
  const [couponList, setCouponList] = useState<readonly ShopCoupon[]>([]);
  // One request of the cart at a time; the cart stays, so each frees the guard once it has ended.
  const guard = usePressGuard();
  // Goes along with loads, refreshes and deletes to name the scene they are made for.
  const asked = { sceneId };
  const send = (task: () => unknown) => guard.run(task, { stay: true });
  // 结算 opens one confirmation and takes no press while it is open: a second tap would land on its 立即支付.
  const settling = usePressGuard();

  useBackClose();
  useLoadingToast(submiting, '请求数据中');
  // The returned function runs when the scene closes. The reset goes first, so a cart opened later
  // does not start with the old list.
  useOnOpen(() => {
    dispatch(cartActions.getShopCar(undefined, asked));
    return () => {
      dispatch(cartActions.reset());
      dispatch(personalDataFlows.badge());
    };
  });

  // The coupons are dropped along with the popup, so the next shop's popup cannot show this shop's
  // rows.
  const hidePopup = () => {
    setShowPopupFlag(false);
    setCouponList([]);
  };

  // num is the shop's place in the cart, not an amount. The popup opens on a successful outcome
  // only, so a failed query leaves the screen as it was.
  const getCoupon = (shop: CartShop, num: number) =>
    send(async () => {
      const outcome = await dispatch(shopActions.getCoupon({ shopId: shop.shopId, num }));
      // A list that comes after the cart has closed opens nothing.
      if (outcome.ok && Actions.isOpen(sceneId)) {
        // The rows are set before the popup is made visible, so it has them when it appears.
        setCouponList(outcome.coupons);
        setShowPopupFlag(true);
      }
      return outcome;
    });

  const onDeleteCartItem = (line: CartLine) =>
    systemAlert.alert('删除', '确定删除此商品？', [
      { text: '取消' },
      {
        text: '确定',
        // The guard is taken on 确定, not when the dialog opens, so cancelling leaves nothing to
        // free. The delete is sent as a list of one id.
        onPress: () =>
          send(() =>
            dispatch(cartActions.deleteCartItem({ cartProductIdList: [line.cartProductId] }, asked)),
          ),
      },
    ]);

  // Sends the whole new quantity: a line with 2 pieces and a delta of 1 sends buyNum 3. index and
  // _index are the places of the shop and of the line in it.
  const modifyNum = (line: CartLine, index: number, _index: number, delta: 1 | -1) => {
    // "-" on the last piece means delete, so it asks first and no quantity of 0 is sent. Number()
    // lets a quantity that came as text compare as well.
    if (delta < 0 && Number(line.buyNum) === 1) return onDeleteCartItem(line);
    // Stops before the guard is taken, so a press at the limit does not block the next one.
    if (delta > 0 && !canAddOne(line)) return;
    send(() =>
      dispatch(
        cartActions.modifyNum({
          cartProductId: line.cartProductId,
          buyNum: whole(line.buyNum) + delta,
          index,
          _index,
        }),
      ),
    );
  };

  // Sends the line's cartProductId beside its places, because a reload may move lines before the
  // answer comes; the id still finds the right one.
  const addToCollection = (line: CartLine, index: number, _index: number) =>
    send(() =>
      dispatch(
        collectionActions.addtoCollection({
          favoriteType: 1,
          favoriteListId: line.productId,
          index,
          _index,
          cartProductId: line.cartProductId,
          fromShopCar: true,
        }),
      ),
    );

  const onAction = () => {
    // With nothing selected there is nothing to delete or order. In edit mode the button then
    // simply leaves that mode; outside it the press does nothing.
    if (productNum === 0) {
      if (editable) setEditable(false);
      return;
    }
    if (editable) {
      // A press the guard refuses does nothing: edit mode stays as it was.
      if (guard.ignored()) return;
      // selectedForDelete reads the list as drawn when the button was pressed, so the lines sent
      // are the ones the resident saw marked.
      send(() => dispatch(cartActions.deleteItem(selectedForDelete(shopCarList), asked)));
      // Does not wait for the answer. This is why the guard is asked first: a refused press would
      // otherwise leave edit mode with nothing deleted.
      setEditable(false);
      return;
    }
    // The checkout gets the marked lines as its own order list, built at the press.
    settling.run(() => Actions.visit('confirmOrder', { orderList: orderListOf(shopCarList) }), {
      stay: true,
    });
  };

  // An empty cart has nothing to edit, so the button is left out.
  const renderRightButton = () =>
    shopCarList.length === 0 ? null : (
      <TouchableOpacity onPress={() => setEditable((e) => !e)} testID="cart-edit">
        <Text style={editable ? styles.done : styles.edit}>{editable ? '完成' : '编辑'}</Text>
      </TouchableOpacity>
    );

  return (
    <View style={styles.fill} testID="scene-shopCar">
      <NavBar renderMiddle={() => <Text style={styles.title}>购物车</Text>} renderRight={renderRightButton} />
      <ScrollView
        style={styles.fill}
        refreshControl={
          <RefreshControl
            refreshing={refresh}
            onRefresh={() => dispatch(cartActions.refreshShopCar(undefined, asked))}
          />
        }
      >
        {shopCarList.length === 0 ? (
          <View style={styles.emptyBlock}>
            <EmptyDataView tipText="购物车空空如也~" />
          </View>
        ) : (
          shopCarList.map((shop, index) => (
            <View key={`${shop.shopId}-${index}`} style={styles.shop} testID={`cart-shop-${shop.shopId}`}>
              <View style={styles.shopHeader}>
                <TouchableOpacity
                  style={styles.mark}
                  testID={`cart-shop-${shop.shopId}-mark`}
                  onPress={() => {
                    // The refusals are worked out from the list as drawn, before the mark is
                    // changed. tellRefused runs up to its first toast at once and is not awaited,
                    // so the mark below changes without waiting for the toasts.
                    void tellRefused(toggleShop(shopCarList, index));
                    // Just the place is sent; the new list is not passed along, so the slice makes
                    // the change itself.
                    dispatch(cartActions.toggleShopStatus({ index }));
                  }}
                >
                  <Image source={shop.isSelected ? SELECTED : UNSELECTED} style={styles.markIcon} />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.shopName}
                  onPress={() => Actions.push('shopInfo', { shopId: shop.shopId })}
                  testID={`cart-shop-${shop.shopId}-name`}
                >
                  <Image
                    source={shop.shopUrl ? { uri: thumbnailParse(shop.shopUrl, 150) } : DEFAULT_SHOP}
                    style={styles.shopPicture}
                  />
                  <Text style={styles.shopText} numberOfLines={1}>
                    {shop.shopName ?? ''}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => getCoupon(shop, index)}
                  testID={`cart-shop-${shop.shopId}-coupons`}
                >
                  <Text style={styles.coupons}>领券</Text>
                </TouchableOpacity>
              </View>
              {shop.productList.map((line, _index) => (
                <CartLineRow
                  key={line.swipeKey ?? line.cartProductId}
                  line={line}
                  editable={editable}
                  testID={`cart-line-${line.cartProductId}`}
                  onMark={() => {
                    // Same pair of steps as for a shop's mark, here for one line: shop place
                    // first, then line place.
                    void tellRefused(toggleLine(shopCarList, index, _index));
                    dispatch(cartActions.toggleProductStatus({ index, _index }));
                  }}
                  onOpen={() => Actions.push('productDetail', { productId: String(line.productId ?? '') })}
                  onLess={() => modifyNum(line, index, _index, -1)}
                  onMore={() => modifyNum(line, index, _index, 1)}
                  onFavourite={() => addToCollection(line, index, _index)}
                  onDelete={() => onDeleteCartItem(line)}
                />
              ))}
            </View>
          ))
        )}
        <GuessYouLike />
      </ScrollView>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.mark}
          testID="cart-select-all"
          onPress={() => {
            // Runs over all shops, so the refusals of several shops queue up in one run, a second
            // each.
            void tellRefused(selectAll(shopCarList));
            dispatch(cartActions.selectAll());
          }}
        >
          <Image source={shopCarList.isSelected ? SELECTED : UNSELECTED} style={styles.markIcon} />
        </TouchableOpacity>
        <Text style={styles.allText}>全选</Text>
        <View style={styles.fill} />
        <Text style={styles.total}>
          总计:<Text style={styles.money} testID="cart-total">{`￥${moneyText(totalPrice)}`}</Text>
        </Text>
        <TouchableOpacity
          style={[styles.action, productNum > 0 ? styles.red : styles.grey]}
          onPress={onAction}
          testID="cart-action"
        >
          <Text style={styles.actionText}>{`${editable ? '删除' : '结算'}(${productNum})`}</Text>
        </TouchableOpacity>
      </View>
      <CouponPopup
        visible={showPopupFlag}
        coupons={couponList}
        onClose={hidePopup}
        onReceive={(c) =>
          send(() => dispatch(shopActions.selectCoupon({ couponId: c.couponId, validTo: c.validTo })))
        }
      />
    </View>
  );
}

const RED = '#EE4A2B';

/**
 * fill serves twice: it stretches the page and the list, and as an empty view in the bottom bar it
 * pushes the total and the button to the right.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontSize: 18, color: '#333' },
  edit: { fontSize: 15, color: '#999' },
  done: { fontSize: 15, color: RED },
  emptyBlock: { backgroundColor: '#fff', paddingBottom: 40 },
  shop: { marginTop: 10, backgroundColor: '#fff' },
  shopHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  mark: { paddingHorizontal: 10, paddingVertical: 12 },
  markIcon: { width: 20, height: 20 },
  shopName: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shopPicture: { width: 26, height: 26, borderRadius: 13 },
  shopText: { marginLeft: 8, fontSize: 14, color: '#333', flexShrink: 1 },
  coupons: { fontSize: 14, color: RED },
  bottom: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  allText: { fontSize: 14, color: '#333' },
  total: { fontSize: 14, color: '#333', marginRight: 10 },
  money: { color: RED },
  action: { width: 110, height: 50, alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: RED },
  grey: { backgroundColor: '#BBB' },
  actionText: { color: '#fff', fontSize: 16 },
});
