import { useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Platform,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Bubble, EmptyDataView, NavBar, Tabs } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { useOncePerCursor } from '../../../frame/list/useOncePerCursor';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { catalogueQuickMenu, MORE_BUTTON, quickMenuPosition } from '../../components/quickMenu';
import { SEARCH_HINT } from '../../components/shopSearch';
import { ShopRollImage } from '../components/ShopRollImage';
import { Item } from '../components/Item';
import { bannerHeight, bannerMedia, cardOf, kindTabs, shopLogo } from '../shopInfo.rules';
import { SHOP_INFO } from '../shopInfo.actions';
import type { ItemRequest, ShopItem } from '../shopInfo.types';

export interface ShopInfoProps {
  shopId?: string | number;
}

const DEFAULT_LOGO = require('../../../img/shop/icon-dianputouxiang.png');
const nothing = () => undefined;

/** A shop's home page: banner with logo and favourite toggle, kind tabs, and the grid of its items. */
export function ShopInfo({ shopId, dispatch }: SceneProps<ShopInfoProps>) {
  const slice = useAppSelector((s) => s.shopInfo);
  const [bubble, setBubble] = useState(false);
  const [keywords, setKeywords] = useState('');
  // The words of the last search: the next pages of a search stay within it.
  const searched = useRef<string | undefined>(undefined);
  const field = useRef<ComponentRef<typeof SearchField>>(null);
  const favouriteGuard = usePressGuard((s) => s.shopInfo.initFlag);

  const loadShop = () => dispatch({ type: SHOP_INFO.getShopInfo, payload: { shopId, cb: nothing } });

  useOnOpen(() => {
    const cancel = runAfterOpening(loadShop);
    return () => {
      cancel();
      dispatch({ type: SHOP_INFO.reset });
    };
  });
  useBackClose();

  const request = (type: 1 | 2, lastTime: string, words?: string): ItemRequest => ({
    page: slice.page,
    size: slice.size,
    lastTime,
    shopId,
    type,
    ifProvision: 0,
    ...(words !== undefined ? { keywords: words } : {}),
  });
  const firstPage = (type: 1 | 2, words?: string) =>
    dispatch({
      type: SHOP_INFO.getListItems,
      payload: { params: request(type, '', words), dataType: 'init', cb: nothing },
    });

  const chooseKind = (type: 1 | 2) => {
    searched.current = undefined;
    dispatch({ type: SHOP_INFO.selectHandle, payload: { type } });
    firstPage(type);
  };

  const once = useOncePerCursor(slice.isLoading);

  const nextPage = () => {
    const kind = slice.selectType;
    if (slice.isEndFlag || slice.isLoading || kind === -1) return;
    once(slice.lastTime, () =>
      dispatch({
        type: SHOP_INFO.getListItems,
        payload: {
          params: request(kind, slice.lastTime, searched.current),
          dataType: 'reload',
          cb: nothing,
        },
      }),
    );
  };

  const refresh = () => {
    searched.current = undefined;
    setKeywords('');
    loadShop();
  };

  const openSearch = () => {
    field.current?.blur();
    setKeywords('');
    Actions.push('searchPage', {
      onSubmit: (text: string) => {
        setKeywords(text);
        Actions.pop();
        runAfterOpening(() => {
          searched.current = text;
          const kind = slice.selectType === 1 ? 1 : 2;
          firstPage(kind, text);
        });
      },
      searchType: 'shop',
      placeholder: SEARCH_HINT,
      duration: 0,
    });
  };

  const record = slice.shopInfoData;
  const toggleFavourite = () =>
    favouriteGuard.run(
      () =>
        new Promise<boolean>((settle) =>
          dispatch({
            type: 'shop/collection/addtoCollection',
            payload: { favoriteType: 2, favoriteListId: record.shopId, favorite: true },
            done: () => settle(false),
          }),
        ),
    );

  // The favourites open on the shop tab.
  const menu = catalogueQuickMenu(() => Actions.push('collection', { rightTab: true }));

  const openRow = (row: ShopItem) => {
    if (slice.selectType === 2)
      Actions.push('productDetail', { productId: row.productId ?? '', shopId: row.shopId });
    else Actions.openIfRegistered('serviceDetail', { serviceId: row.serviceId! });
  };

  const width = Dimensions.get('window').width;
  const height = bannerHeight(width);
  const logo = shopLogo(record);
  const favoured = String(record.ifFavorite) === '1';
  const tabs = kindTabs(record, slice.selectType);
  const shown = Math.max(
    0,
    tabs.findIndex((t) => t.type === slice.selectType),
  );

  const header = (
    <View>
      <View style={{ width, height }}>
        <ShopRollImage shopImageList={bannerMedia(record)} bgImageHeight={height} />
        <View style={styles.identity} pointerEvents="box-none">
          <Image
            source={logo ? { uri: thumbnailParse(logo, ConstSize.SMALL) } : DEFAULT_LOGO}
            style={styles.logo}
            testID="shop-logo"
          />
          <Text style={styles.white}>{record.shopName ?? ''}</Text>
        </View>
        <View style={styles.favourite} pointerEvents="box-none">
          <TouchableOpacity style={styles.toggle} onPress={toggleFavourite} testID="shop-favourite">
            <Image
              source={
                favoured
                  ? require('../../../img/shop/icon-cplb-sc.png')
                  : require('../../../img/shop/icon-hp.png')
              }
              style={styles.toggleIcon}
            />
            <Text style={[styles.toggleText, favoured ? styles.red : styles.white]}>收藏</Text>
          </TouchableOpacity>
          <Text style={styles.white} testID="shop-followers">{`${record.favoriteNum ?? 0}人关注`}</Text>
        </View>
      </View>
      {tabs.length > 0 ? (
        <Tabs
          tabs={tabs}
          page={shown}
          swipeable={false}
          tabBarStyle={styles.tabBar}
          tabBarUnderlineStyle={styles.noUnderline}
          onTabClick={(tab) => chooseKind(tab.type as 1 | 2)}
          renderTab={(tab) => (
            <Text
              style={[styles.tab, { color: tab.type === slice.selectType ? '#4673CA' : '#626262' }]}
              testID={`shop-kind-${tab.type}`}
            >
              {tab.title}
            </Text>
          )}
        />
      ) : (
        <View style={styles.tabBar} />
      )}
    </View>
  );

  return (
    <View style={styles.page} testID="scene-shopInfo">
      <NavBar
        renderMiddle={() => (
          <SearchField
            ref={field}
            icon={require('../../../img/shop/icon-sczy-ss-.png')}
            iconStyle={styles.magnifier}
            value={keywords}
            placeholder={SEARCH_HINT}
            onFocus={openSearch}
            testID="shop-search"
          />
        )}
        renderRight={() => (
          <TouchableOpacity onPress={() => setBubble((open) => !open)} testID="shop-more">
            <Image source={MORE_BUTTON} style={styles.more} />
          </TouchableOpacity>
        )}
      />
      {slice.renderListflag ? (
        <FlatList
          testID="shop-grid"
          data={slice.listItems}
          numColumns={2}
          keyExtractor={(row, i) => `${row.productId ?? row.serviceId ?? ''}-${i}`}
          renderItem={({ item, index }) => (
            <Item data={cardOf(item)} onClick={() => openRow(item)} testID={`shop-item-${index}`} />
          )}
          ListHeaderComponent={header}
          ListEmptyComponent={
            <View style={{ width }}>
              <EmptyDataView />
            </View>
          }
          ListFooterComponent={
            <View style={styles.footer}>
              <Text style={styles.footerText}>{slice.isLoading ? prompt.FETCHING : ''}</Text>
            </View>
          }
          showsVerticalScrollIndicator={false}
          onEndReached={nextPage}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        />
      ) : null}
      {slice.initFlag ? (
        <View style={styles.loading} pointerEvents="auto" testID="shop-loading">
          <ActivityIndicator size="large" />
          <Text>{prompt.LOADING}</Text>
        </View>
      ) : null}
      {bubble ? <Bubble items={menu} style={quickMenuPosition()} onClose={() => setBubble(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The mall tab's white magnifier, greyed: a picture the first download already holds.
  magnifier: { tintColor: '#999' },
  more: { width: 22, height: 22 },
  identity: { position: 'absolute', left: 10, top: 10, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 36, height: 36, borderRadius: 4, marginRight: 8 },
  favourite: { position: 'absolute', left: 10, bottom: 8, flexDirection: 'row', alignItems: 'flex-end' },
  toggle: { alignItems: 'center', marginRight: 8 },
  toggleIcon: { width: 20, height: 20 },
  toggleText: { fontSize: 11 },
  white: { color: '#fff' },
  red: { color: '#EE4A2B' },
  tabBar: { height: 50, backgroundColor: '#fff' },
  noUnderline: { height: 0 },
  tab: { fontSize: 15 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: '#999' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    top: Platform.OS === 'ios' ? 64 : 50,
  },
});
