/*
 * Loads a shop when its page opens, shows its items in a two-column grid under the banner, and
 * empties the slice again on closing. Nearly all it shows comes from the slice; the component
 * keeps only the menu's open state, the search text and the words of the last search. Opening,
 * retry and pull to refresh share one load, while a kind tab, a search and the end of the list
 * build their own item requests. A request is placed by the slice's lastTime, with an empty one
 * meaning the start of the list.
 */
import { useRef, useState, type ComponentRef } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Bubble, EmptyDataView, NavBar } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { useOncePerCursor } from '../../../frame/list/useOncePerCursor';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { openThrough } from '../../../frame/sceneSlot';
import { Text } from '../../../frame/text';
import { catalogueQuickMenu, MORE_BUTTON, quickMenuPosition } from '../../components/quickMenu';
import { SEARCH_HINT } from '../../components/shopSearch';
import { collectionActions, shopInfoActions, shopServiceDetail } from '../../mall.contract';
import { Item } from '../components/Item';
import { ShopHeader } from '../components/ShopHeader';
import { cardOf } from '../shopInfo.rules';
import type { ItemRequest, ShopItem } from '../shopInfo.types';
import { useAppSelector, usePressGuard } from '../../mall.state';

export interface ShopInfoProps {
  shopId?: string | number;
}

/** In the page's place when the shop or its first page could not be had. */
export const SHOP_LOAD_FAILED = '加载失败，点击重试';

/** A shop's home page: banner with logo and favourite toggle, kind tabs, and the grid of its items. */
export function ShopInfo({ shopId, dispatch }: SceneProps<ShopInfoProps>) {
  const slice = useAppSelector((s) => s.shopInfo);
  const [bubble, setBubble] = useState(false);
  const [keywords, setKeywords] = useState('');
  // The words of the last search: the next pages of a search stay within it.
  const searched = useRef<string | undefined>(undefined);
  const field = useRef<ComponentRef<typeof SearchField>>(null);
  // Takes the slice's initFlag, the same flag that puts the loading cover over the page.
  const favouriteGuard = usePressGuard((s) => s.shopInfo.initFlag);

  const loadShop = () => dispatch(shopInfoActions.getShopInfo({ shopId }));

  // On closing, the delayed load is cancelled before the reset. A page closed while still opening
  // would otherwise start a load into a slice that was just emptied.
  useOnOpen(() => {
    const cancel = runAfterOpening(loadShop);
    return () => {
      cancel();
      dispatch(shopInfoActions.reset());
    };
  });
  useBackClose();

  // Page and size are passed on as the slice holds them; what moves a list forward is lastTime.
  // The keywords field is left out altogether when there are no words, so a plain listing does not
  // carry an empty one.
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
    dispatch(shopInfoActions.getListItems({ params: request(type, '', words), dataType: 'init' }));

  // Clearing the words first keeps the next pages of the new kind free of an earlier search. The
  // type is handed on directly because the slice seen by this render still holds the old one after
  // the dispatch.
  const chooseKind = (type: 1 | 2) => {
    searched.current = undefined;
    dispatch(shopInfoActions.selectHandle({ type }));
    firstPage(type);
  };

  // Guards against a second request for a cursor already asked for, which the isLoading check
  // cannot do alone: two end events within one render both read the same old value.
  const once = useOncePerCursor(slice.isLoading);

  const nextPage = () => {
    const kind = slice.selectType;
    // A selected type of -1 means no kind has been chosen, so there is no list to continue. The
    // check also narrows kind to 1 or 2 for the request.
    if (slice.isEndFlag || slice.isLoading || kind === -1) return;
    once(slice.lastTime, () =>
      dispatch(
        shopInfoActions.getListItems({
          params: request(kind, slice.lastTime, searched.current),
          dataType: 'reload',
        }),
      ),
    );
  };

  // Goes back to the shop's default listing: the words are dropped both from the field and from
  // later pages, then the shop is read anew.
  const refresh = () => {
    searched.current = undefined;
    setKeywords('');
    loadShop();
  };

  const openSearch = () => {
    // Focus is what opens the search page, so the field gives it up at once and can be focused
    // again on return.
    field.current?.blur();
    setKeywords('');
    void Actions.chooseEach(
      'searchPage',
      { searchType: 'shop', placeholder: SEARCH_HINT, duration: 0 },
      (text) => {
        setKeywords(text);
        Actions.pop();
        // The search waits until the pop has settled, and the words are stored just before the
        // request so that the next pages repeat them.
        runAfterOpening(() => {
          searched.current = text;
          // Only a selected 1 searches the services; 2 and the unset -1 both search the products.
          const kind = slice.selectType === 1 ? 1 : 2;
          firstPage(kind, text);
        });
      },
    );
  };

  const record = slice.shopInfoData;
  // The page stays: the toggle takes the next tap once the answer is in.
  const toggleFavourite = () =>
    favouriteGuard.run(
      () =>
        dispatch(
          collectionActions.addtoCollection({
            favoriteType: 2,
            favoriteListId: record.shopId,
            favorite: true,
          }),
        ),
      { stay: true },
    );

  // The favourites open on the shop tab.
  const menu = catalogueQuickMenu(() => Actions.push('collection', { rightTab: true }));

  // The selected kind, not the row, decides where a card leads, so the listed rows must belong to
  // that kind. Service rows must carry a serviceId, as the assertion lets a missing one through
  // unchecked.
  const openRow = (row: ShopItem) => {
    if (slice.selectType === 2)
      Actions.push('productDetail', { productId: row.productId ?? '', shopId: row.shopId });
    else openThrough(shopServiceDetail, { serviceId: row.serviceId! });
  };

  const width = Dimensions.get('window').width;
  // Passed to the grid as its list header, so the banner and tabs scroll away with the items.
  const header = <ShopHeader slice={slice} onFavourite={toggleFavourite} onChooseKind={chooseKind} />;

  // The body is the grid once renderListflag is set, the retry view after a failed load, or
  // nothing. The loading cover is drawn on top of any of these while initFlag is set, and the
  // retry view gives way to it so that a tap cannot start a second load.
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
      ) : slice.loadFailed && !slice.initFlag ? (
        // The client has told why; the page offers the load again (the bar's arrow leads back).
        <Pressable style={styles.failed} onPress={loadShop} testID="shop-retry">
          <Text style={styles.failedText}>{SHOP_LOAD_FAILED}</Text>
        </Pressable>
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

/**
 * In the loading style, top comes after the spread absoluteFill and replaces its 0. The cover thus
 * starts 64 points down on iOS and 50 elsewhere, leaving the strip with the navigation bar free to
 * touch during a load.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  // The mall tab's white magnifier, greyed: a picture the first download already holds.
  magnifier: { tintColor: '#999' },
  more: { width: 22, height: 22 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#999' },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: '#999' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    top: Platform.OS === 'ios' ? 64 : 50,
  },
});
