import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Bubble, ShortcutBar, shortcutBarLook, type BubbleItem } from '../../../component';
import { Comment } from '../../comment/components/Comment';
import { Actions, useBackClose, type SceneProps, useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppDispatch, useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { systemAlert } from '../../../platform/alert';
import { Toast } from '../../../platform/toast';
import { catalogueQuickMenu } from '../../components/quickMenu';
import { LazyGuessYouLike } from '../../guessyoulike/LazyGuessYouLike';
import type { ProductDetailInfo, ProductDetailParams } from '../../productList/productList.types';
import { BasicTag } from '../components/BasicTag';
import { CountAndAddress, type BuyNumAndAddress } from '../components/CountAndAddress';
import { RollImages, type RollImagesHandle } from '../components/RollImages';
import { ImageTxtDetail, SectionTag, StoreInfo, Table } from '../components/sections';
import { buyNowOrder, maxOf, wholeCount } from '../productDetail.rules';

export const NO_STOCK = '亲，暂时没有库存哦';

export interface ProductDetailProps extends ProductDetailParams {
  /** Called with the record when the detail query succeeds (the neighbourhood's group-buy posts). */
  callback?: (record: ProductDetailInfo) => void;
  cb?: unknown;
}

/** The product page: media, prices, quantity, sections, and the favourite, shop, cart and buy bar. */
export function ProductDetail({
  productId,
  groupBuyId,
  callback,
  errorCallback,
  detail,
}: SceneProps<ProductDetailProps>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.productList.loading);
  // A description that came back empty (or not at all) never loads a page to end the second indicator.
  const noDescription = useAppSelector((s) => !s.productList.loadingDetail && !s.productList.productDesc);
  const [look] = useState(() => ({
    background: new Animated.Value(0),
    border: new Animated.Value(0),
    button: new Animated.Value(1),
  }));
  const [scheme, setScheme] = useState<1 | 2>(1);
  const [bubble, setBubble] = useState(false);
  const [favo, setFavo] = useState(false);
  const [buyNumAndAddress, setBuyNumAndAddress] = useState<BuyNumAndAddress>({ count: 1 });
  const [needAdd, setNeedAdd] = useState(false);
  const [loadEnd, setLoadEnd] = useState(true);
  const [descHeight, setDescHeight] = useState(0);
  const nowShowImgIndex = useRef(0);
  const lastOffset = useRef(0);
  const carousel = useRef<RollImagesHandle>(null);
  const countRow = useRef<{ _keyboardDidShow(): void }>(null);
  const list = useRef<ScrollView>(null);

  useBackClose();

  useOnOpen(() => {
    const cancel = runAfterOpening(() => {
      dispatch({ type: 'shop/productList/detailDesc', payload: productId });
      dispatch({
        type: 'shop/productList/detail',
        payload: { productId, isDetail: true, ...(groupBuyId !== undefined ? { groupBuyId } : {}) },
        errorCallback,
        callback,
      });
    });
    dispatch({
      type: 'shop/productList/isFavo',
      payload: { productId },
      callback: (on: boolean) => setFavo(!!on),
    });
    return () => {
      cancel();
      dispatch({ type: 'shop/productList/update', payload: { loadingDetail: false, productDesc: '' } });
    };
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    const { level, scheme: next, btnOpacity } = shortcutBarLook(y);
    if (next !== scheme) setScheme(next);
    look.background.setValue(level);
    look.border.setValue(level);
    look.button.setValue(btnOpacity);
    if (y === 0) setNeedAdd(false);
    lastOffset.current = y;
  };

  const onQuantityFocus = () => {
    if (descHeight < 300) setNeedAdd(true);
    // The spacer joins on the next frame; the scroll waits for it.
    setTimeout(() => {
      const target = Dimensions.get('window').height / 2 - 60;
      if (lastOffset.current < target) {
        list.current?.scrollTo({ y: target, animated: true });
        countRow.current?._keyboardDidShow();
      }
    }, 0);
  };

  const toggleFavourite = () =>
    dispatch({
      type: 'shop/collection/addtoCollection',
      payload: { favoriteType: 1, favoriteListId: productId },
      callback: (on: boolean) => setFavo(!!on),
    });

  const addToCart = (record: ProductDetailInfo) => {
    const count = wholeCount(buyNumAndAddress.count, maxOf(record));
    if (count === null) return void Toast.info(NO_STOCK, 1);
    dispatch({
      type: 'shop/productList/addToCart',
      payload: {
        productId: record.productId,
        shopId: record.shopId,
        buyNum: count,
        ...(buyNumAndAddress.address !== undefined ? { address: buyNumAndAddress.address } : {}),
      },
    });
  };

  const buyNow = (record: ProductDetailInfo) => {
    const slides = carousel.current?.slides() ?? [];
    const shown = slides[nowShowImgIndex.current];
    if (shown?.type === 'vid' && shown.paused === false)
      carousel.current?.onVideoEnd(nowShowImgIndex.current);
    const { count, address } = buyNumAndAddress;
    dispatch({
      type: 'shop/productList/detail',
      payload: { productId: record.productId },
      callback: (fresh: ProductDetailInfo) => {
        const whole = wholeCount(count, Math.min(Number(fresh.stockNum ?? 0), maxOf(fresh)));
        if (whole === null) return void Toast.info(NO_STOCK, 1);
        Actions.openIfRegistered('confirmOrder', { orderList: buyNowOrder(fresh, whole, address) });
      },
    });
  };

  const menu: BubbleItem[] = [
    ...catalogueQuickMenu(),
    ...(String(detail?.activityType) === '1'
      ? [
          {
            text: '拼团',
            img: require('../../../img/shop/icon-zp.png'),
            onClick: () =>
              systemAlert.alert('确定发起拼团吗？', '', [
                { text: '取消' },
                {
                  text: '确定',
                  onPress: () =>
                    dispatch({
                      type: 'shop/productList/pintuan',
                      payload: {
                        productName: detail?.productName,
                        groupBuyId: (detail?.groupBuyInfo as { groupBuyId?: unknown } | undefined)
                          ?.groupBuyId,
                        price: detail?.productPrice,
                      },
                    }),
                },
              ]),
          },
        ]
      : []),
  ];

  const bar = (
    <View style={styles.top}>
      <ShortcutBar
        title="商品详情"
        scheme={scheme}
        DDD={!!detail}
        onDDD={() => setBubble((open) => !open)}
        backgroundOpa={look.background.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
        })}
        borderOpa={look.border.interpolate({
          inputRange: [0, 1],
          outputRange: ['rgba(221,221,221,0)', 'rgba(221,221,221,1)'],
        })}
        btnOpa={look.button}
      />
    </View>
  );

  if (!detail) {
    return (
      <View style={styles.page} testID="scene-productDetail">
        {bar}
        {loading ? <Loading /> : null}
      </View>
    );
  }

  const width = Dimensions.get('window').width;
  const sellable = detail.paymentMethod !== undefined && detail.paymentMethod !== null;
  return (
    <View style={styles.page} testID="scene-productDetail">
      <ScrollView
        ref={list}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="product-sections"
      >
        <RollImages ref={carousel} detail={detail} onImageChange={(i) => (nowShowImgIndex.current = i)} />
        <BasicTag detail={detail} />
        <CountAndAddress
          ref={countRow}
          detail={detail}
          value={buyNumAndAddress}
          onChange={setBuyNumAndAddress}
          onFocus={onQuantityFocus}
        />
        <Table detail={detail} />
        <Comment productId={productId} />
        <StoreInfo detail={detail} />
        <SectionTag>继续查看图文详情</SectionTag>
        <ImageTxtDetail
          heightChange={(h) => {
            setDescHeight(h);
            setLoadEnd(false);
          }}
        />
        <LazyGuessYouLike />
        <SectionTag>已经到底啦</SectionTag>
        {needAdd ? (
          <View style={{ width, height: Math.max(0, 300 - descHeight) }} testID="detail-spacer" />
        ) : null}
      </ScrollView>
      {bar}
      <View style={styles.bottom}>
        <TouchableOpacity style={styles.small} onPress={toggleFavourite} testID="favourite-button">
          <Image
            source={
              favo ? require('../../../img/shop/icon-cplb-sc.png') : require('../../../img/shop/icon-hp.png')
            }
            style={styles.icon}
          />
          <Text style={[styles.smallText, favo && styles.on]}>收藏</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.small}
          onPress={() => Actions.openIfRegistered('shopInfo', { shopId: detail.shopId })}
          testID="shop-button"
        >
          <Image source={require('../../../img/shop/icon-dianputouxiang.png')} style={styles.icon} />
          <Text style={styles.smallText}>店铺</Text>
        </TouchableOpacity>
        {sellable ? (
          <>
            <TouchableOpacity
              style={[styles.big, styles.cart]}
              onPress={() => addToCart(detail)}
              testID="add-to-cart"
            >
              <Text style={styles.bigText}>加入购物车</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.big, styles.buy]}
              onPress={() => buyNow(detail)}
              testID="buy-now"
            >
              <Text style={styles.bigText}>立即购买</Text>
            </TouchableOpacity>
          </>
        ) : (
          <View style={styles.blank} />
        )}
      </View>
      {/* Until the description's first load end, or its query ended without one. */}
      {loadEnd && !noDescription ? <Loading testID="description-loading" /> : null}
      {bubble ? (
        <Bubble
          items={menu}
          style={{ top: Platform.OS === 'ios' ? 57 : 36, right: 12 }}
          onClose={() => setBubble(false)}
        />
      ) : null}
    </View>
  );
}

function Loading({ testID }: { testID?: string }) {
  return (
    <View style={styles.loading} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" />
      <Text>正在加载</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  top: { position: 'absolute', left: 0, right: 0, top: 0 },
  bottom: {
    height: 50,
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  small: { width: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  smallText: { fontSize: 11, color: '#666' },
  on: { color: '#EE4A2B' },
  big: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cart: { backgroundColor: '#FF9500' },
  buy: { backgroundColor: '#EE4A2B' },
  bigText: { color: '#fff', fontSize: 15 },
  blank: { flex: 1, backgroundColor: '#fff' },
  loading: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
