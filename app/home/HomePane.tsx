/*
 * Draws the home tab and starts its advertising load. Mounting sends `home/ad/queryAdList`, and
 * the pane itself reads nothing back from it; the one piece of state it selects is
 * `article.loading`, which lays a spinner over the whole pane. The service section gets a fixed
 * handler that opens the `serviceType` scene, while the product section gets the caller's
 * `onClickAd`, which may be undefined.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../frame/store';
import { Text } from '../frame/text';
import { HomeAdCarousel } from './ad/components/HomeAdCarousel';
import { MainBusinessGrid } from './business/components/MainBusinessGrid';
import { HomeTitleBar } from './main/panes/Placeholders';
import type { HomePaneProps } from './main/panes/panes.types';
import { openScene } from './openScene';
import { Search } from './search/Search';
import { Commodity } from './sections/Commodity';
import { Service } from './sections/Service';
import { Shop } from './sections/Shop';

export type HomeProps = Partial<HomePaneProps>;

/**
 * Default for `mainInit`, so that the title bar gets a function even when the caller passes none.
 */
const noop = () => undefined;

const openServiceCatalogue = () => openScene('serviceType');

/** The home tab's pane: the title bar, search box, carousel, business grid, and the service, product and shop sections. */
export function Home({ mainInit = noop, onClickAd }: HomeProps) {
  const dispatch = useAppDispatch();
  const articleLoading = useAppSelector((s) => s.article.loading);

  // Depends on `dispatch` alone, so a render caused by `articleLoading` changing does not send the
  // load again.
  useEffect(() => {
    dispatch({ type: 'home/ad/queryAdList', payload: {} });
  }, [dispatch]);

  return (
    <View style={styles.page} testID="pane-homeTab">
      <HomeTitleBar mainInit={mainInit} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Search />
        <HomeAdCarousel />
        <MainBusinessGrid />
        <Service onClickAdHandle={openServiceCatalogue} />
        <Commodity onClickAdHandle={onClickAd} />
        <Shop />
      </ScrollView>
      {articleLoading ? (
        <View style={styles.loading} testID="home-article-loading">
          <View style={styles.loadingBox}>
            <ActivityIndicator size="large" color="#fff" />
            <Text style={styles.loadingText}>正在加载</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `loading` is pinned to all four edges of the page, and the pane draws it last, so it covers the
 * title bar as well as the scrolled sections.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { paddingBottom: 20 },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  loadingBox: { padding: 20, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center' },
  loadingText: { color: '#fff', marginTop: 8 },
});
