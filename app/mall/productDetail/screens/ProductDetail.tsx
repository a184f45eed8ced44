/*
 * Shows one product and leads from it to the cart, the checkout, the favourite and a group buy.
 * Opening starts three reads: the description and the record, which land in the store, and the
 * favourite state, which is kept locally. Until `detail` arrives the page is just its top bar and
 * an indicator. Quantity and address live here because the quantity row edits them and the two
 * buying actions consume them, each through its own press guard. When another scene awaits the
 * page, the outcome of the record's read is sent back under `choiceId`.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Bubble, shortcutBarLook } from '../../../component';
import { answerChoice, useBackClose, type SceneProps, useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { openThrough } from '../../../frame/sceneSlot';
import { FAILED, useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { CommentPreview } from '../../components/LazyComment';
import { buyNowCheckout, collectionActions, productListActions } from '../../mall.contract';
import { LazyGuessYouLike } from '../../guessyoulike/components/LazyGuessYouLike';
import type { ProductDetailInfo, ProductDetailParams } from '../../productList/productList.types';
import { BasicTag } from '../components/BasicTag';
import { CountAndAddress, type BuyNumAndAddress } from '../components/CountAndAddress';
import { BuyBar, DetailTopBar } from '../components/DetailBars';
import { detailMenu } from '../components/detailMenu';
import { RollImages, type RollImagesHandle } from '../components/RollImages';
import { ImageTxtDetail, SectionTag, StoreInfo, Table } from '../components/sections';
import { buyNowOrder, maxOf, wholeCount } from '../productDetail.rules';
import { useAppSelector, usePressGuard } from '../../mall.state';

/**
 * Shown for every quantity `wholeCount` rejects, so a zero or an empty field gets this text as
 * well as one above the bound.
 */
export const NO_STOCK = '亲，暂时没有库存哦';

export interface ProductDetailProps extends ProductDetailParams {
  cb?: unknown;
}

/** The product page: media, prices, quantity, sections, and the favourite, shop, cart and buy bar. */
export function ProductDetail({ productId, groupBuyId, choiceId, detail }: SceneProps<ProductDetailProps>) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.productList.loading);
  // A description that came back empty (or not at all) never loads a page to end the second indicator.
  const noDescription = useAppSelector((s) => !s.productList.loadingDetail && !s.productList.productDesc);
  // The initializer runs once, so the same three animated values survive every render and
  // scrolling can move them without rendering the page again.
  const [look] = useState(() => ({
    background: new Animated.Value(0),
    border: new Animated.Value(0),
    button: new Animated.Value(1),
  }));
  const [scheme, setScheme] = useState<1 | 2>(1);
  const [bubble, setBubble] = useState(false);
  const [favo, setFavo] = useState(false);
  const [buyNumAndAddress, setBuyNumAndAddress] = useState<BuyNumAndAddress>({ count: 1 });
  // Set when the quantity takes focus over a description shorter than 300, cleared when the list
  // is scrolled back to 0.
  const [needAdd, setNeedAdd] = useState(false);
  // True while the first load end is still awaited. `heightChange` makes it false and nothing sets
  // it back.
  const [loadEnd, setLoadEnd] = useState(true);
  // Stays 0 until a load end reports a height, so focusing the quantity before that adds the full
  // 300 of spacer.
  const [descHeight, setDescHeight] = useState(0);
  // A ref, since the index is needed at the buy tap and swiping the pictures need not render the
  // page.
  const nowShowImgIndex = useRef(0);
  const lastOffset = useRef(0);
  const carousel = useRef<RollImagesHandle>(null);
  const countRow = useRef<{ _keyboardDidShow(): void }>(null);
  const list = useRef<ScrollView>(null);
  // A second tap before the answer would toggle back or add the quantity twice.
  const favouriteGuard = usePressGuard();
  // The product's loads raise the same flag: no adding while the record is read.
  const cartGuard = usePressGuard((s) => s.productList.loading);
  const buyGuard = usePressGuard();
  const groupGuard = usePressGuard();

  useBackClose();

  // The description and record wait for `runAfterOpening`, while the favourite query leaves at
  // once. Closing the page cancels the waiting part and empties the shared description, which
  // would otherwise still be in the store when the next product opens.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => {
      dispatch(productListActions.detailDesc(productId));
      // `keep` is true when an opener awaits the page: a refused read then leaves the page on the
      // stack for that opener to close, whereas a page opened alone goes away.
      void dispatch(
        productListActions.detail({
          productId,
          isDetail: true,
          keep: choiceId !== undefined,
          ...(groupBuyId !== undefined ? { groupBuyId } : {}),
        }),
      ).then((outcome) => {
        // Success and refusal are answered; another failure sends nothing from here.
        if (outcome.ok) answerChoice(choiceId, { ok: true, product: outcome.product });
        else if ('reason' in outcome && outcome.reason === 'refused')
          answerChoice(choiceId, { ok: false, reason: 'refused' });
      });
    });
    void dispatch(productListActions.isFavo({ productId })).then((answer) => {
      if (answer.ok) setFavo(answer.favourite);
    });
    return () => {
      cancel();
      dispatch(productListActions.update({ loadingDetail: false, productDesc: '' }));
    };
  });

  // Runs for each scroll event, so the bar's fading goes through animated values and state changes
  // only when the scheme flips or the top is reached.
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

  // Lifts the quantity row clear of the keyboard. A short page could not scroll far enough, which
  // is why the spacer is added first.
  const onQuantityFocus = () => {
    if (descHeight < 300) setNeedAdd(true);
    // The spacer joins on the next frame; the scroll waits for it.
    setTimeout(() => {
      // On a window 800 high the target is 340: an offset of 100 scrolls there, while one of 400
      // is already past it and stays, with the row not notified.
      const target = Dimensions.get('window').height / 2 - 60;
      if (lastOffset.current < target) {
        list.current?.scrollTo({ y: target, animated: true });
        countRow.current?._keyboardDidShow();
      }
    }, 0);
  };

  // The page stays: the toggle takes the next tap once the answer is in.
  const toggleFavourite = () =>
    favouriteGuard.run(
      async () => {
        const answer = await dispatch(
          collectionActions.addtoCollection({ favoriteType: 1, favoriteListId: productId }),
        );
        // The heart follows the state in the answer instead of flipping at the tap, so a failed
        // request leaves it as it was.
        if (answer.ok) setFavo(answer.favourite);
        return answer;
      },
      { stay: true },
    );

  const addToCart = (record: ProductDetailInfo) => {
    // Checked against the record on screen, before the guard is entered, so a rejected quantity
    // sends nothing. The buy path differs: it reads the record again first.
    const count = wholeCount(buyNumAndAddress.count, maxOf(record));
    if (count === null) return void Toast.info(NO_STOCK, 1);
    cartGuard.run(
      () =>
        dispatch(
          productListActions.addToCart({
            productId: record.productId,
            shopId: record.shopId,
            buyNum: count,
            ...(buyNumAndAddress.address !== undefined ? { address: buyNumAndAddress.address } : {}),
          }),
        ),
      { stay: true },
    );
  };

  const buyNow = (record: ProductDetailInfo) => {
    const slides = carousel.current?.slides() ?? [];
    const shown = slides[nowShowImgIndex.current];
    // The page remains mounted under the checkout, so a slide that is still playing is ended
    // before leaving it.
    if (shown?.type === 'vid' && shown.paused === false)
      carousel.current?.onVideoEnd(nowShowImgIndex.current);
    const { count, address } = buyNumAndAddress;
    // The page stays under the checkout: back on it, 立即购买 works again.
    buyGuard.run(
      async () => {
        // Stock may have changed since the page opened, so the order is built from a fresh record
        // and a failed read stops here.
        const outcome = await dispatch(productListActions.detail({ productId: record.productId }));
        if (!outcome.ok) return outcome;
        const fresh = outcome.product;
        // The smaller of stock and `maxOf` is the limit: with 3 in stock and no tighter bound, 3
        // passes and 4 gives null. A record without `stockNum` counts as 0, so nothing can be
        // bought.
        const whole = wholeCount(count, Math.min(Number(fresh.stockNum ?? 0), maxOf(fresh)));
        if (whole === null) {
          void Toast.info(NO_STOCK, 1);
          // Gives the guard a failed outcome, just as a failed read does, although the read itself
          // succeeded.
          return FAILED;
        }
        openThrough(buyNowCheckout, { orderList: buyNowOrder(fresh, whole, address) });
        return outcome;
      },
      { stay: true },
    );
  };

  // Shared by both returns below, so the top bar is there before the record is.
  const bar = (
    <DetailTopBar
      look={look}
      scheme={scheme}
      hasDetail={!!detail}
      onMore={() => setBubble((open) => !open)}
    />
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
  // The bars, the indicator and the menu come after the ScrollView and so sit outside the scrolled
  // content. The throttle of 16 limits `onScroll` to about once per frame.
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
        <CommentPreview productId={productId} />
        <StoreInfo detail={detail} />
        <SectionTag>继续查看图文详情</SectionTag>
        <ImageTxtDetail
          heightChange={(h) => {
            // Called at each load end. The height feeds the spacer, so a later and taller report
            // shrinks one already showing.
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
      <BuyBar
        detail={detail}
        favo={favo}
        onFavourite={toggleFavourite}
        onAddToCart={() => addToCart(detail)}
        onBuyNow={() => buyNow(detail)}
      />
      {/* Until the description's first load end, or its query ended without one. */}
      {loadEnd && !noDescription ? <Loading testID="description-loading" /> : null}
      {bubble ? (
        <Bubble
          items={detailMenu(detail, dispatch, groupGuard)}
          style={{ top: Platform.OS === 'ios' ? 57 : 36, right: 12 }}
          onClose={() => setBubble(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Covers the whole page, but `pointerEvents` none lets touches through, so the product can be used
 * while its description is still loading.
 */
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
