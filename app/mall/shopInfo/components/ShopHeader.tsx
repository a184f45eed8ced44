/*
 * Draws the block above a shop's grid wholly from the slice it is given: it holds no state and
 * hands both taps back through its callbacks. The window width fixes the banner's size, and the
 * roll image gets the same height, so the carousel and the two rows laid over it line up. Those
 * rows let touches between their children pass through to the carousel. The kind tabs follow the
 * slice's selected type, so a tap moves the highlight only once the slice has changed.
 */
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Tabs } from '../../../component';
import { ConstSize, thumbnailParse } from '../../../frame/image';
import { Text } from '../../../frame/text';
import { bannerHeight, bannerMedia, kindTabs, shopLogo } from '../shopInfo.rules';
import type { ShopInfoState } from '../shopInfo.types';
import { ShopRollImage } from './ShopRollImage';

const DEFAULT_LOGO = require('../../../img/shop/icon-dianputouxiang.png');

/** Above the shop's grid: the banner with the logo, name, favourite toggle and followers, then the kind tabs. */
export function ShopHeader(props: {
  slice: ShopInfoState;
  /**
   * Runs on every press of the toggle. Holding back a second tap is left to the caller, which
   * wraps the dispatch in a press guard.
   */
  onFavourite: () => void;
  /**
   * Type 2 stands for products and type 1 for services, the same numbers the list requests carry.
   */
  onChooseKind: (type: 1 | 2) => void;
}) {
  const { slice, onFavourite, onChooseKind } = props;
  const record = slice.shopInfoData;
  const width = Dimensions.get('window').width;
  const height = bannerHeight(width);
  const logo = shopLogo(record);
  // The conversion makes the number 1 and the text '1' count alike. A record without the field
  // yields 'undefined' and so reads as not favoured.
  const favoured = String(record.ifFavorite) === '1';
  const tabs = kindTabs(record, slice.selectType);
  // A selected type that matches no tab gives -1 from the search, which is no valid page, so it is
  // raised to 0. With tabs for 2 and 1 in that order and type 1 selected, the result is 1.
  const shown = Math.max(
    0,
    tabs.findIndex((t) => t.type === slice.selectType),
  );

  return (
    <View>
      <View style={{ width, height }}>
        <ShopRollImage shopImageList={bannerMedia(record)} bgImageHeight={height} />
        <View style={styles.identity} pointerEvents="box-none">
          <Image
            source={logo ? { uri: thumbnailParse(logo, ConstSize.SMALL) } : DEFAULT_LOGO}
            style={styles.logo}
            testID="shop-logo"
          />
          <Text style={[styles.white, styles.name]} numberOfLines={1} testID="shop-name">
            {record.shopName ?? ''}
          </Text>
        </View>
        <View style={styles.favourite} pointerEvents="box-none">
          <TouchableOpacity style={styles.toggle} onPress={onFavourite} testID="shop-favourite">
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
          <Text style={[styles.white, styles.name]} numberOfLines={1} testID="shop-followers">
            {`${record.favoriteNum ?? 0}人关注`}
          </Text>
        </View>
      </View>
      {tabs.length > 0 ? (
        <Tabs
          tabs={tabs}
          page={shown}
          swipeable={false}
          tabBarStyle={styles.tabBar}
          tabBarUnderlineStyle={styles.noUnderline}
          onTabClick={(tab) => onChooseKind(tab.type as 1 | 2)}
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
}

/**
 * The tabBar style also serves the plain view drawn when there are no tabs, so the white strip
 * keeps its 50 points of height and the grid below starts under it either way.
 */
const styles = StyleSheet.create({
  // Kept within the banner: a long name is cut to its line.
  identity: {
    position: 'absolute',
    left: 10,
    right: 10,
    top: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flexShrink: 1 },
  logo: { width: 36, height: 36, borderRadius: 4, marginRight: 8 },
  favourite: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  toggle: { alignItems: 'center', marginRight: 8 },
  toggleIcon: { width: 20, height: 20 },
  toggleText: { fontSize: 11 },
  white: { color: '#fff' },
  red: { color: '#EE4A2B' },
  tabBar: { height: 50, backgroundColor: '#fff' },
  noUnderline: { height: 0 },
  tab: { fontSize: 15 },
});
