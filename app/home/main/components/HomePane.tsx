/*
 * Puts the home tab together and owns what its sections share: the loads on mount and on pull, the
 * guarded sign-in and the red-packet grab. Data flows one way: the page dispatches, the slices
 * fill, and the page or its sections select from them. A grab runs from the banner through the
 * guard to the wallet's action; success fills the dialog, and closing the dialog asks for a fresh
 * offer, which decides whether the banner stays.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  adListActions,
  BusyOverlay,
  estateActions,
  onClickAdHandle,
  selectAds,
  selectArticle,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions } from '../../../frame/router';
import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { mainActions, noticeActions } from '../../home.contract';
import {
  RedpacketModal,
  redpacketActions,
  selectRedpacket,
  type OfferedPacket,
  type ResidentPacket,
} from '../../../wallet';
import { HomeAdCarousel } from '../../ad/components/HomeAdCarousel';
import { MainBusinessGrid } from '../../business/components/MainBusinessGrid';
import { HomeNavBar } from './HomeNavBar';
import { RedpacketBanner } from './RedpacketBanner';
import { signDateOf } from '../main.service';
import type { HomePaneProps } from '../main.types';
import { Reminder } from '../../notice/components/Reminder';
import { Search } from './Search';
import { Commodity } from '../../ad/components/Commodity';
import { Service } from '../../ad/components/Service';
import { Shop } from '../../ad/components/Shop';
import { useAppSelector } from '../../home.state';

export type HomeProps = Partial<HomePaneProps>;

/**
 * Stands in for mainInit, so the bar can pass a function on even when Home is mounted without
 * props.
 */
const noop = () => undefined;

/**
 * The service section always opens its own scene; the onClickAd prop goes to the product section
 * only.
 */
const openServiceCatalogue = () => Actions.push('serviceType');

/**
 * The home tab: the estate with sign-in, scanner and messages, then the search box, carousel, notices,
 * grid, red-packet banner, the service, product and shop sections and one picture advertisement.
 */
export function Home({ mainInit = noop, onClickAd }: HomeProps) {
  const dispatch = useAppDispatch();
  const signGuard = usePressGuard();
  const { width } = useWindowDimensions();
  const articleLoading = useAppSelector((s) => selectArticle(s).loading);
  // The wallet's slice: absent in a store without the wallet.
  const toGet = useAppSelector((s) => selectRedpacket(s)?.toGet);
  // Only the first picture advertisement is drawn, and only if it has an imgUrl. Its height is
  // 0.17 of the window's width: 68 points on a window 400 wide.
  const pictureAd = useAppSelector((s) => selectAds(s).productPicAdList[0]);
  // Covers the pull alone; the loads on mount show no spinner.
  const [loading1, setLoading1] = useState(false);
  const [visible, setVisible] = useState(false);
  // Holds the packet the dialog shows. It stays filled after closing and is replaced by the next
  // successful grab.
  const [info, setInfo] = useState<ResidentPacket>({});

  // Sent in one go, none waiting for another. dispatch keeps its identity, so this runs once per
  // mount; the order is part of what the page's tests check.
  useEffect(() => {
    dispatch(mainActions.getUserLocalStoreInfo({}));
    dispatch(estateActions.obtainNewsList({}));
    dispatch(redpacketActions.obtainToGet({}));
    dispatch(adListActions.queryAdList({}));
    dispatch(noticeActions.getNoticeVavezFromEstate({}));
  }, [dispatch]);

  // Reloads three of the five: the store information and the news list are loaded on mount only.
  const onRefresh = () => {
    setLoading1(true);
    // The spinner follows the advertising query alone, which settles whatever it answered.
    void dispatch(adListActions.queryAdList({})).then(() => setLoading1(false));
    dispatch(redpacketActions.obtainToGet({}));
    dispatch(noticeActions.getNoticeVavezFromEstate({}));
  };

  // The home stays: the sign-in is free again once its toast has closed.
  const grabGuard = usePressGuard();
  // The date is worked out at the press and not at render, so a page left open past midnight signs
  // in for the new day.
  const signIn = () =>
    signGuard.run(
      () => dispatch(mainActions.getCheckInOrNot({ params: { signDate: signDateOf(), valid: '1' } })),
      { stay: true },
    );

  // The banner stays: once the taken packet shows, the next offer's press counts again.
  const grab = (offer: OfferedPacket) =>
    grabGuard.run(
      async () => {
        // Awaited inside the guard, so the press counts as running until the wallet has answered;
        // a second tap meanwhile must not grab again.
        const outcome = await dispatch(
          redpacketActions.get({
            packetType: offer.packetType,
            redPacketId: offer.redPacketId,
            sendKind: offer.sendKind,
          }),
        );
        // A refused grab changes nothing here: no dialog opens and the banner keeps its offer. A
        // success that names no packet still opens the dialog, with an empty one.
        if (outcome.ok) {
          setInfo(outcome.taken ?? {});
          setVisible(true);
        }
        // The guard gets the outcome as well, so a refusal is not hidden from it.
        return outcome;
      },
      { stay: true },
    );

  // Every way out of the dialog: a fresh offer (the banner goes once the packet is taken), then hide it.
  const closeDialog = () => {
    // The reload is not awaited: the dialog closes at once, and the banner goes when the new
    // answer is in the store.
    dispatch(redpacketActions.obtainToGet({}));
    setVisible(false);
  };

  // The overlay and the dialog stand outside the ScrollView, so they neither scroll with the
  // column nor take up room in it.
  return (
    <View style={styles.page} testID="pane-homeTab">
      <HomeNavBar
        mainInit={mainInit}
        onSignIn={signIn}
        onScan={() => Actions.push('qrcodeScanner')}
        onNews={() => Actions.push('news')}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        refreshControl={<RefreshControl refreshing={loading1} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        <Search />
        <HomeAdCarousel />
        <Reminder />
        <MainBusinessGrid />
        <RedpacketBanner toGet={toGet} onPress={grab} />
        <Service onClickAdHandle={openServiceCatalogue} />
        <Commodity onClickAdHandle={onClickAd} />
        <Shop />
        {pictureAd?.imgUrl ? (
          <Pressable
            onPress={() => onClickAdHandle(pictureAd, dispatch)}
            accessibilityRole="button"
            testID="home-picture-ad"
          >
            <Image source={{ uri: pictureAd.imgUrl }} style={{ width, height: width * 0.17 }} />
          </Pressable>
        ) : null}
      </ScrollView>
      <BusyOverlay visible={articleLoading} text={prompt.LOADING} testID="home-article-loading" />
      <RedpacketModal
        visible={visible}
        data={info}
        onClick={closeDialog}
        onClose={closeDialog}
        onRequestClose={closeDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { paddingBottom: 20 },
});
