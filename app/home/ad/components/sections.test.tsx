/*
 * Tests how pictures are chosen and how the shop, service and commodity sections draw and route
 * taps. Small builders make pictures, products and advertisements, which are preloaded into the
 * store's `ad` slice. Plain drawing tests render under a `Provider`, while navigation tests use
 * `renderScenes` with probe scenes and then read the props the opened scene received.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { setupPlatform } from '../../../../testing/jestPlatform';
import { makeAppStore } from '../../../../testing/appStore';
import { findProbeProps, probes } from '../../../../testing/probe';
import { renderScenes } from '../../../../testing/renderScene';
import { coverFirst } from '../../../mall';
import { signIn } from '../../__fixtures__/session.testing';
import { emptyAd } from '../__fixtures__/ad.testing';
import { Commodity } from './Commodity';
import { serviceDisplayPicture } from '../ad.rules';
import { Service } from './Service';
import { Shop } from './Shop';

const platform = setupPlatform();

/**
 * `fileType` is left out entirely when not given, which makes a plain picture; the tables below
 * use "1" for a video and "2" for a cover.
 */
const pic = (name: string, fileType?: string) => ({
  picUrl: `/img/${name}.jpg?300x300`,
  ...(fileType ? { fileType } : {}),
});
/**
 * `more` is spread last, so a test can override any default, such as the picture list or the shop.
 */
const product = (id: string, more: Record<string, unknown> = {}) => ({
  productId: id,
  shopId: 'S1',
  productName: `商品${id}`,
  spec: '1kg',
  productPrice: '9.90',
  marketPrice: '12.00',
  productPicInfoList: [pic(id)],
  ...more,
});
/**
 * The defaults point at shop S1; tests override the fields to aim at an article or a service.
 */
const ad = (more: Record<string, unknown> = {}) => ({
  linkType: '1',
  linkKind: '2',
  objType: '3',
  objId: 'S1',
  ...more,
});
/**
 * Lists the pictures in drawing order. Bundled ones have no `uri` and are reported as "shipped".
 */
const sources = () =>
  screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri ?? 'shipped');

describe('cover-first display picture', () => {
  // In the second row the video is dropped and, of the two covers, the later one wins: c2 leads
  // and c1 disappears, while a and b keep their order.
  it.each([
    ['plain pictures in order', [pic('a'), pic('b')], ['a', 'b']],
    [
      'the cover put in front, even last',
      [pic('a'), pic('v', '1'), pic('b'), pic('c1', '2'), pic('c2', '2')],
      ['c2', 'a', 'b'],
    ],
    ['only a video file', [pic('v', '1')], []],
    ['no list', undefined, []],
  ])('%s', (_name, list, names) => {
    // The pattern takes the name between "img/" and the dot, so "/img/a.jpg?300x300" becomes "a".
    expect(coverFirst(list).map((e) => /img\/(\w+)\./.exec(e.picUrl!)![1])).toEqual(names);
  });

  // A cover counts only next to a video, and only if it holds a picture; an empty cover object
  // falls back to the service's picture list.
  it.each([
    [
      'a video with its cover',
      { videoPicture: pic('v'), coverPicture: pic('c'), servicePicInfoList: [pic('a')] },
      'c',
    ],
    [
      'a video without a cover',
      { videoPicture: pic('v'), coverPicture: {}, servicePicInfoList: [pic('a')] },
      'a',
    ],
    ['a cover without a video', { coverPicture: pic('c'), servicePicInfoList: [pic('a')] }, 'a'],
    ['no pictures', { servicePicInfoList: [] }, undefined],
  ])('a service with %s', (_name, service, name) => {
    const url = serviceDisplayPicture({ serviceId: 'x', ...service });
    // With no picture the `&&` stops at undefined, which is what the last row expects.
    expect(url && /img\/(\w+)\./.exec(url)![1]).toBe(name);
  });
});

describe('shop section', () => {
  beforeEach(() => signIn(platform));

  it('draws nothing without shops', () => {
    const { store } = makeAppStore();
    render(
      <Provider store={store}>
        <Shop />
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('draws each shop with its logo, products and delivery promise, and routes its taps', async () => {
    // The first shop has a logo and takes part in the promise; the second has an empty logo and
    // the number 2, which covers the fallback picture and the hidden footer.
    const rows = [
      {
        shopId: 'S1',
        shopName: '邻家鲜果',
        shopLogo: '/img/logo.png?90x90',
        ifParticipateIn: '1',
        commitmentTime: 30,
        products: [
          product('P1', { productPicInfoList: [pic('a'), pic('cover', '2')] }),
          product('P2', { productPicInfoList: [pic('v', '1')] }),
        ],
        adInfo: ad({ linkKind: '3', objType: null, artId: 'ART2' }),
      },
      {
        shopId: 'S2',
        shopName: '便利店',
        shopLogo: '',
        ifParticipateIn: 2,
        commitmentTime: 10,
        products: [product('P3')],
        adInfo: ad(),
      },
    ];
    await renderScenes({
      preloadedState: { ad: { ...emptyAd, shopAdList: rows } as never },
      start: <Shop />,
      scenes: probes('productDetail', 'article'),
    });
    expect(screen.getAllByTestId('home-shop-card')).toHaveLength(2);
    expect(screen.getByText('商家承诺30分钟内送达')).toBeTruthy();
    // The second shop also has a commitment time, so this shows that the time alone does not bring
    // up the promise.
    expect(screen.getAllByTestId('shop-promise')).toHaveLength(1);
    const [logo1, logo2] = screen.getAllByTestId('shop-logo').map((i) => i.props.source);
    // The small size puts "_150" before the extension and leaves the query text in place.
    expect(logo1).toEqual({ uri: '/img/logo_150.png?90x90' });
    expect(logo2).toEqual(require('../../../img/shop/icon-dianputouxiang.png'));
    const inTile = (id: string) =>
      within(screen.getByTestId(`shop-product-${id}`)).UNSAFE_queryAllByType(Image);
    // The cover is drawn although it stands second in the list, and at the middle size, which adds
    // "_300".
    expect(inTile('P1').map((i) => i.props.source)).toEqual([{ uri: '/img/cover_300.jpg?300x300' }]);
    // P2 has only a video file, so its tile holds no image at all.
    expect(inTile('P2')).toHaveLength(0);
    expect(within(screen.getByTestId('shop-product-P1')).getByText('￥12.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shop-product-P2'));
    // The product carries shop S1, yet only the product id may reach the page; a shop id passed
    // along would fail here.
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P2' });
  });

  it('opens the article an arrow advertises', async () => {
    const rows = [
      {
        shopId: 'S1',
        shopName: '邻家鲜果',
        products: [product('P1')],
        adInfo: ad({ linkKind: '3', artId: 'ART2' }),
      },
    ];
    await renderScenes({
      preloadedState: { ad: { ...emptyAd, shopAdList: rows } as never },
      start: <Shop />,
      scenes: probes('article'),
    });
    fireEvent.press(screen.getByTestId('shop-arrow'));
    // The expected title appears nowhere in the row, so it cannot have been copied from the shop's
    // own data.
    expect(await findProbeProps('article')).toMatchObject({ title: '邻家鲜果开业啦' });
  });
});

describe('service and commodity sections', () => {
  beforeEach(() => signIn(platform));

  it('draws no service section without services, even with a banner', () => {
    // The service list stays empty here and only a banner is set.
    const { store } = makeAppStore({
      preloadedState: { ad: { ...emptyAd, servicePicAdList: [{ imgUrl: '/b.png' }] } as never },
    });
    render(
      <Provider store={store}>
        <Service />
      </Provider>,
    );
    expect(screen.queryByText('优质服务')).toBeNull();
  });

  it('draws the banner and tiles; a tile follows its advertisement and the arrow calls the section’s handler', async () => {
    const onMore = jest.fn();
    // SV1 has a picture and SV2 has none, so the two tiles also cover the empty frame.
    const services = [
      {
        serviceId: 'SV1',
        serviceName: '家电清洗',
        serviceBrief: '上门',
        servicePicInfoList: [pic('s1')],
        adInfo: ad({ objType: '2', objId: 'SV1' }),
      },
      { serviceId: 'SV2', serviceName: '保洁', serviceBrief: '', adInfo: ad({ objType: '2', objId: 'SV2' }) },
    ];
    const banner = {
      imgUrl: '/img/banner.png?750x225',
      linkType: '1',
      linkKind: '2',
      objType: '1',
      objId: 'P9',
    };
    await renderScenes({
      preloadedState: { ad: { ...emptyAd, serviceAdList: services, servicePicAdList: [banner] } as never },
      start: <Service onClickAdHandle={onMore} />,
      scenes: probes('serviceDetail', 'productDetail'),
    });
    // The order is the title's arrow, the banner with its address unchanged, then SV1's thumbnail.
    // SV2 adds no entry.
    expect(sources()).toEqual(['shipped', '/img/banner.png?750x225', '/img/s1_150.jpg?300x300']);
    fireEvent.press(screen.getByTestId('services-more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    // The press on the name is handled by the touchable tile around it, which follows SV2's
    // advertisement.
    fireEvent.press(screen.getByText('保洁'));
    expect(await findProbeProps('serviceDetail')).toEqual({ serviceId: 'SV2' });
  });

  // The counts lie on both sides of the limit of two big tiles: one product stays below it, three
  // and six go past it.
  it.each([
    [1, ['big']],
    [3, ['big', 'big', 'small']],
    [6, ['big', 'big', 'small', 'small', 'small', 'small']],
  ])('%i products give %j tiles', (n, kinds) => {
    const rows = Array.from({ length: n }, (_, i) => ({ ...product(`P${i}`), adInfo: ad() }));
    const { store } = makeAppStore({ preloadedState: { ad: { ...emptyAd, productAdList: rows } as never } });
    render(
      <Provider store={store}>
        <Commodity />
      </Provider>,
    );
    // A test id such as "commodity-big-P0" splits into three parts, of which the second is the
    // size. The arrow's id begins with "commodities" and does not match.
    const tiles = screen.getAllByTestId(/^commodity-/).map((t) => String(t.props.testID).split('-')[1]);
    expect(tiles).toEqual(kinds);
  });

  it('opens the product with its shop, and the arrow calls the section’s handler', async () => {
    const onMore = jest.fn();
    // S7 replaces the builder's S1, so the shop id checked at the end must come from this row.
    const rows = [{ ...product('P1', { shopId: 'S7' }), adInfo: ad() }];
    await renderScenes({
      preloadedState: { ad: { ...emptyAd, productAdList: rows } as never },
      start: <Commodity onClickAdHandle={onMore} />,
      scenes: probes('productDetail'),
    });
    // The arrow only calls the handler, so the section stays on screen and the tile can be pressed
    // next.
    fireEvent.press(screen.getByTestId('commodities-more'));
    expect(onMore).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('commodity-big-P1'));
    expect(await findProbeProps('productDetail')).toEqual({ productId: 'P1', shopId: 'S7' });
  });
});
