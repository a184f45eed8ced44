/*
 * Draws the estate's modules as tiles and opens a tile's scene on a tap. Mounting dispatches a
 * request for the stored module tree; the worker's answer lands in the `business` slice, and each
 * new list is turned into tiles by `businessTiles` and cut into pages. Until then the grid shows
 * whatever list the slice already holds.
 */
import { useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { businessActions } from '../../home.contract';
import { Text } from '../../../frame/text';
import type { BusinessTile } from '../business.types';
import { businessTiles } from '../business.rules';
import { useAppSelector } from '../../home.state';

/**
 * Keyed by tile code, with an entry for each code in `KNOWN_MODULES` and for both partner tiles; a
 * new code needs one here too, or its tile has no picture. The paths are written out because the
 * bundler resolves only literal `require` calls.
 */
const PICTURES: Record<string, number> = {
  baoshi: require('../../../img/business/icon-baoshi.png'),
  fangke: require('../../../img/business/icon-fangke.png'),
  jiaofei: require('../../../img/business/icon-jiaofei.png'),
  yijianfankui: require('../../../img/business/icon-yijianfankui.png'),
  bianminxinxi: require('../../../img/business/icon-bianminxinxi.png'),
  gongjujieyong: require('../../../img/business/icon-gongjujieyong.png'),
  fangwuzhongjie: require('../../../img/business/icon-fangwuzhongjie.png'),
  wupinjicun: require('../../../img/business/icon-wupinjicun.png'),
  fuwu: require('../../../img/business/icon-fuwu.png'),
  changdiyuding: require('../../../img/business/icon-changdiyuding.png'),
  kuaidilingqu: require('../../../img/business/icon-kuaidilingqu.png'),
  groups: require('../../../img/business/icon-luminghui.png'),
  myWebView: require('../../../img/business/icon-zhinengjiankang.png'),
};

const PER_ROW = 4;
const ROWS = 2;

/** The home page's grid of feature tiles, in pages of two rows that swipe sideways. */
export function MainBusinessGrid() {
  const dispatch = useAppDispatch();
  const businessList = useAppSelector((s) => s.business.businessList);
  const { width: windowWidth } = useWindowDimensions();
  // Box and pages share this width, so a paging swipe stops exactly at a page's edge. A window 390
  // wide gives 360, and four tiles of 90 fill a row.
  const width = windowWidth - 30;
  const tiles = useMemo(() => businessTiles(businessList), [businessList]);
  const pages = useMemo(() => {
    const out: BusinessTile[][] = [];
    // Eight tiles to a page, the last one taking the rest: 13 tiles make pages of 8 and 5. There
    // is always a first page, since the partner tiles are present even without modules.
    for (let i = 0; i < tiles.length; i += PER_ROW * ROWS) out.push(tiles.slice(i, i + PER_ROW * ROWS));
    return out;
  }, [tiles]);

  // Runs once on mount, as `dispatch` keeps its identity.
  useEffect(() => {
    dispatch(businessActions.obtainBusinessList());
  }, [dispatch]);

  return (
    <View style={[styles.box, { width }]} testID="home-business-grid">
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pages.map((page, p) => (
          <View key={p} style={[styles.page, { width }]}>
            {page.map((tile) => (
              <TouchableOpacity
                key={tile.code}
                style={[styles.tile, { width: width / PER_ROW }]}
                onPress={() => Actions.push(tile.scene)}
                testID={`business-tile-${tile.code}`}
              >
                <Image source={PICTURES[tile.code]} style={styles.picture} />
                <Text style={styles.text} numberOfLines={1}>
                  {tile.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two rows of 90 take 180 of the page's 200, and the centring leaves 10 above and below. A third
 * row would not fit, so these heights and `ROWS` have to change together.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'center', height: 200, backgroundColor: '#fff', borderRadius: 6, marginTop: 10 },
  page: { height: 200, flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center' },
  tile: { height: 90, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50 },
  text: { fontSize: 12, color: '#333', marginTop: 6 },
});
