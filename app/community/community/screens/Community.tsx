/*
 * Draws the community tab from its slice and starts the load that fills it. Mounting dispatches
 * the query; the worker puts the feature codes and then the ads, and each change of the slice
 * draws the tiles anew through `communityTiles`. Until the first ads arrive the list is empty,
 * while on a later visit the slice's earlier tiles show at once.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { NavBar } from '../../../component';
import { Actions } from '../../../frame/router';
import { openThrough } from '../../../frame/sceneSlot';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { communityActions, newsScene } from '../../community.contract';
import { communityTiles, tileSize } from '../community.rules';
import { selectCommunity } from '../community.slice';
import { useAppSelector } from '../../community.state';

const bell = require('../../../img/home/icon-xiaoxi.png');

/** The 邻里 tab: one picture tile per feature the estate offers and advertises; the bell opens the messages. */
export function Community() {
  const dispatch = useAppDispatch();
  // Both halves are needed for a tile: a code without an ad, or an ad without a code, draws
  // nothing.
  const { authList, adList } = useAppSelector(selectCommunity);
  const { width } = useWindowDimensions();
  // The tab frame builds the pane anew at every visit: each visit reloads the codes and the ads.
  useEffect(() => {
    dispatch(communityActions.queryCommunityAdList({}));
  }, [dispatch]);
  // Follows the live window width, so a rotation or resize recomputes the tiles without a new
  // request.
  const size = tileSize(width);
  // The tile key joins code and index because a code may occur twice in the module tree; the code
  // alone would then give duplicate keys.
  return (
    <View style={styles.page} testID="pane-communityTab">
      <NavBar
        back={false}
        style={styles.bar}
        renderMiddle={() => <Text style={styles.title}>邻里</Text>}
        renderRight={() => (
          <TouchableOpacity
            style={styles.bell}
            onPress={() => openThrough(newsScene)}
            testID="community-news"
          >
            <Image source={bell} style={styles.bellIcon} />
            <Text style={styles.bellText}>消息</Text>
          </TouchableOpacity>
        )}
      />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
        {communityTiles(authList, adList).map((tile, i) => (
          <TouchableOpacity
            key={`${tile.code}-${i}`}
            testID={`community-tile-${tile.code}`}
            accessibilityRole="button"
            onPress={() => Actions.push(tile.scene)}
          >
            <Image source={{ uri: tile.imgUrl }} style={[styles.tile, size]} testID="community-tile-image" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The tile's side margins of 10 go with the 20 that `tileSize` takes off the width: in a window of
 * 375, 10 + 355 + 10 fills the row. Change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { backgroundColor: '#5293D1' },
  title: { color: '#fff', fontSize: 20 },
  bell: { alignItems: 'center' },
  bellIcon: { width: 22, height: 22 },
  bellText: { color: '#fff', fontSize: 10 },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  tile: { marginHorizontal: 10, marginTop: 10 },
});
