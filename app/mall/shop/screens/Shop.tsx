import { useCallback } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { adListActions, Carousel, EstateTitle, onClickAdHandle, selectAds } from '../../../component';
import { Actions, useOnOpen } from '../../../frame/router';
import { openThrough } from '../../../frame/sceneSlot';
import { useAppDispatch } from '../../../frame/store';
import { selectPersonalData } from '../../../profile';
import { openShopSearch } from '../../components/shopSearch';
import { CuXiao } from '../components/CuXiao';
import { MallStatusBar } from '../components/MallStatusBar';
import { Jindou } from '../components/Jindou';
import { MiaoSha } from '../components/MiaoSha';
import { ReXiao } from '../components/ReXiao';
import { TuanGou } from '../components/TuanGou';
import { cartScene, shopActions } from '../../mall.contract';
import { useAppSelector } from '../../mall.state';

/** What the tab frame hands the mall tab. */
export interface ShopProps {
  /** The frame's start-up loads; the frame's estate switch runs them again. */
  mainInit?: () => void;
  /** Opens the frame's estate switch from the title. */
  switchEstate?: () => void;
}

/** The mall tab's title-bar colour. */
export const MALL_THEME_COLOR = '#5195d1';

/** How long a slide of the mall carousel stays, as on the home page. */
export const MALL_CAROUSEL_INTERVAL_MS = 5000;

const noop = () => undefined;

function BarButton(props: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.barButton}
    >
      <Image source={props.icon} style={styles.barIcon} />
    </TouchableOpacity>
  );
}

/**
 * The 商城 tab: the estate's name, the mall carousel and the group-buying, flash-sale, promotion,
 * gold-bean and hot-sales boxes. Each build loads the mall home and the advertising positions again;
 * after an estate switch the rebuilt frame builds it anew once the new estate is stored.
 */
export function Shop({ switchEstate = noop }: ShopProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const estateName = useAppSelector((s) => selectPersonalData(s)?.perData?.estateName);
  const shop = useAppSelector((s) => s.shop);
  const carousel = useAppSelector((s) => selectAds(s).carouselShopList);
  const hotSales = useAppSelector((s) => selectAds(s).hotSalesAdList);

  const onRefreshHandle = useCallback(() => {
    dispatch(shopActions.getAdList());
    dispatch(adListActions.queryAdList({}));
  }, [dispatch]);

  useOnOpen(() => onRefreshHandle());

  if (shop.showFlag === '0') {
    return (
      <View style={styles.page} testID="pane-shopTab">
        <Image
          source={require('../../../img/shop/zhaoshangzhong.jpg')}
          style={styles.closed}
          resizeMode="cover"
          testID="shop-closed"
        />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="pane-shopTab">
      <MallStatusBar color={MALL_THEME_COLOR} />
      <View style={styles.bar} testID="shop-navbar">
        <BarButton
          icon={require('../../../img/shop/icon-sczy-fl-.png')}
          label="分类"
          onPress={() => Actions.push('category')}
          testID="shop-category"
        />
        <View style={styles.fill} />
        <BarButton
          icon={require('../../../img/shop/icon-sczy-gwc-.png')}
          label="购物车"
          onPress={() => openThrough(cartScene)}
          testID="shop-cart"
        />
        <BarButton
          icon={require('../../../img/shop/icon-sczy-ss-.png')}
          label="搜索"
          onPress={openShopSearch}
          testID="shop-search"
        />
        {/* Centred on the whole bar, whatever the buttons on either side. */}
        <View style={styles.title} pointerEvents="box-none">
          <EstateTitle estateName={estateName} onSwitch={switchEstate} plain />
        </View>
      </View>
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={shop.submiting} onRefresh={onRefreshHandle} />}
        testID="shop-scroll"
      >
        <Carousel
          pictures={carousel.map((ad) => ad.imgUrl)}
          width={width}
          height={width / 2}
          autoplayInterval={MALL_CAROUSEL_INTERVAL_MS}
          onSlidePress={(i) => onClickAdHandle(carousel[i], dispatch)}
          testID="shop-carousel"
        />
        {shop.groupBuyList.length > 0 ? <TuanGou data={shop.groupBuyList} /> : null}
        {shop.hasSeckill ? <MiaoSha data={shop.seckillProductInfoList} /> : null}
        {shop.subjectSalesInfoList.length > 0 ? <CuXiao data={shop.subjectSalesInfoList} /> : null}
        {shop.goldbeanSalesInfo ? <Jindou data={shop.goldbeanSalesInfo} /> : null}
        {hotSales.length > 0 ? <ReXiao data={hotSales} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  closed: { flex: 1, width: '100%' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: MALL_THEME_COLOR,
  },
  barButton: { paddingHorizontal: 4 },
  barIcon: { width: 22, height: 22 },
  fill: { flex: 1 },
  title: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
});
