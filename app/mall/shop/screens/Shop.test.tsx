/*
 * Tests the mall tab against a simulated platform that records requests. The first group draws
 * Shop alone and checks its loading order, its boxes, the scenes its controls open, the status bar
 * and the closed mall. The second group starts from the home scenes, switches the estate through
 * the title and checks what is loaded and stored afterwards. Both sign in to estate E1 before
 * drawing, as the requests carry the estate's id.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet } from 'react-native';

import { renderScenes, scenesOf } from '../../../../testing/renderScene';
import { fail } from '../../../../testing/platform/envelope';
import { requestsTo, setupPlatform } from '../../../../testing/jestPlatform';
import { findProbeProps, probes } from '../../../../testing/probe';
import { settle } from '../../../../testing/clock';
import { signInDemo } from '../../../home/__fixtures__/session.testing';
import { makeUserEstates } from '../../../home/estate/__fixtures__/estate.fixtures';
import { getItem, setItem } from '../../../frame/storage';
import { MALL_THEME_COLOR, Shop } from './Shop';

const platform = setupPlatform();
// Each test starts as Android; the iOS row of the status-bar test replaces this again before it
// draws.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

/**
 * Hidden elements are left out, so a text that is in the tree but not on show counts as missing.
 */
const visible = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
const MALL_HOME = '/shop/q/v1/product/app/main';
/**
 * The spelling "gurad" is part of the path; changed here, neither the refusal nor the request
 * filter below would match.
 */
const DOORS = '/device/q/v1/personnel/hardware/auth/gurad';

/**
 * Signs in, draws the tab with probes for the scenes it can open, and waits for 热销. That box
 * appears once the advertising lists hold hot sales, so its title shows that their answer has
 * arrived.
 */
async function showTab() {
  await signInDemo(platform, 'E1');
  const made = await renderScenes({
    start: <Shop />,
    scenes: probes(
      'category',
      'seckill',
      'salesPromotion',
      'jindouPromotion',
      'groupBuying',
      'shopCar',
      'productDetail',
    ),
    watchersOf: ['mall', 'component'],
  });
  await waitFor(() => expect(visible('热销')).toBeTruthy());
  return made;
}

describe('the mall tab', () => {
  it('on showing asks the server clock, then the mall home, then the server day’s flash sale, and shows every box', async () => {
    await showTab();
    const mallPaths = [
      '/base/q/v1/sys/date',
      MALL_HOME,
      '/shop/q/v1/seckill/query/all/seckill/product/page/app',
    ];
    // The log is cut down to these three paths, so other requests may come in between, but a wrong
    // order or a repeated request fails.
    expect(platform.requests.map((r) => r.path).filter((p) => mallPaths.includes(p))).toEqual(mallPaths);
    expect(requestsTo(platform, MALL_HOME)[0].data).toEqual({ estateId: 'E1' });
    expect(requestsTo(platform, mallPaths[2])[0].data).toEqual({
      passTime: '2027-01-01',
      ifToday: '1',
      estateId: 'E1',
    });
    // Exactly one request: opening the tab must not ask for the advertising positions twice.
    expect(requestsTo(platform, '/ad/q/v1/advertise/oa')).toHaveLength(1);
    // Mapped to booleans, so a failure shows by its place which box is missing.
    expect(['团购', '秒杀', '促销', '金豆促销', '热销'].map((t) => !!visible(t))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getAllByTestId(/^shop-carousel-slide-/)).toHaveLength(1);
  });

  // Each row names the control, the scene it opens and the exact props. The flash-sale and
  // group-buying rows expect none, while the second promotion must hand over its own id, SS2.
  it.each([
    ['the class button', 'shop-category', 'category', {}],
    ['a flash-sale product', 'miaosha-item-0', 'seckill', {}],
    ['a promotion banner', 'cuxiao-item-1', 'salesPromotion', { subjectSalesId: 'SS2' }],
    ['the gold-bean banner', 'jindou', 'jindouPromotion', { goldbeanSalesId: 'GB1' }],
    ['a group buy', 'tuangou-item-1', 'groupBuying', {}],
    ['the cart button', 'shop-cart', 'shopCar', {}],
    [
      'a carousel slide, by its advertisement',
      'shop-carousel-slide-0',
      'productDetail',
      { productId: 'P09' },
    ],
  ])('opens from %s its scene', async (_name, testID, key, props) => {
    await showTab();
    fireEvent.press(screen.getByTestId(testID));
    expect(await findProbeProps(key)).toEqual(props);
  });

  it.each([
    ['android', { hidden: false, backgroundColor: MALL_THEME_COLOR, barStyle: 'light-content' }],
    ['ios', { hidden: true }],
  ])('on %s sets the status bar over the tab', async (os, bar) => {
    // The cast only satisfies the type; the value at run time is the row's own.
    jest.replaceProperty(Platform, 'OS', os as 'ios');
    await showTab();
    // Several StatusBar elements may be mounted, so their props are merged in order, a later one
    // winning over an earlier.
    const set = screen.UNSAFE_getAllByType(StatusBar).map((b) => b.props);
    expect(Object.assign({}, ...set)).toMatchObject(bar);
    // toMatchObject ignores extra props, so the absence of a background colour on iOS needs its
    // own check on each element.
    if (os === 'ios') expect(set.some((p) => p.backgroundColor)).toBe(false);
  });

  it("draws the estate name alone in the bar, without the home title's pin", async () => {
    await showTab();
    // Searches inside the mall's bar only, so a title drawn elsewhere cannot satisfy the test.
    const title = within(screen.getByTestId('shop-navbar')).getByTestId('estate-title');
    expect(within(title).queryByTestId('estate-title-pin')).toBeNull();
    const name = within(title).getByTestId('estate-title-name');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({ color: '#fff', textAlign: 'center' });
  });

  it('shows only the closed-mall picture when the estate’s mall is closed', async () => {
    // Set before anything is drawn, because the tab asks for the mall home as soon as it opens.
    platform.scenarios.add('mall-closed');
    await signInDemo(platform, 'E1');
    await renderScenes({ start: <Shop />, scenes: [], watchersOf: ['mall', 'component'] });
    await waitFor(() => expect(screen.getByTestId('shop-closed')).toBeTruthy());
    // A showFlag of '0' makes Shop return early with the picture, so neither bar nor scroll view
    // may remain.
    expect(screen.queryByTestId('shop-navbar')).toBeNull();
    expect(screen.queryByTestId('shop-scroll')).toBeNull();
  });
});

describe('the estate switch from the mall tab', () => {
  // A function, so the estates are read from the platform's data when a test runs and not when the
  // group is declared.
  const other = () => makeUserEstates(platform.db)[1];

  // Walks the whole way a user takes: sign in, open the mall tab, tap the title, choose the other
  // estate. It ends when mainKey has changed, and returns how many mall requests had been sent
  // before the choice.
  async function switchFromTab() {
    await signInDemo(platform, 'E1');
    const made = await renderScenes({
      scenes: [...scenesOf('home'), 'category'],
      watchersOf: ['home', 'mall', 'component'],
    });
    // Both estates must be loaded first, or there would be no other one to choose.
    await waitFor(() => expect(made.store.getState().myestate.estateList).toHaveLength(2));
    fireEvent.press(screen.getByText('商城'));
    await waitFor(() => expect(screen.getByTestId('pane-shopTab')).toBeTruthy());
    // The first load has to be sent before counting, or it could be mistaken for a reload caused
    // by the switch.
    await waitFor(() => expect(requestsTo(platform, MALL_HOME)).toHaveLength(1));
    const keyBefore = made.store.getState().main.mainKey;
    fireEvent.press(screen.getByTestId('estate-title'));
    await waitFor(() => expect(visible(other().estateName)).toBeTruthy());
    // Counted right before the tap; whatever follows this index belongs to the switch.
    const sentBefore = requestsTo(platform, MALL_HOME).length;
    fireEvent.press(visible(other().estateName)!);
    // Two seconds instead of the library's default of one leave the switch more time.
    await waitFor(() => expect(made.store.getState().main.mainKey).not.toBe(keyBefore), { timeout: 2000 });
    return { ...made, sentBefore };
  }

  it('reloads the mall only for the new estate, once it is stored, and keeps the tab', async () => {
    const { sentBefore } = await switchFromTab();
    // Waits for a first reload, then lets the rest settle, so that a second request or one for E1
    // would still show up in the exact comparison.
    await waitFor(() => expect(requestsTo(platform, MALL_HOME).length).toBeGreaterThan(sentBefore));
    await settle();
    expect(
      requestsTo(platform, MALL_HOME)
        .slice(sentBefore)
        .map((r) => r.data),
    ).toEqual([{ estateId: 'E2' }]);
    expect(screen.getByTestId('pane-shopTab')).toBeTruthy();
    // The stored value is read asynchronously, so the callback is async and is repeated until the
    // door list carries E2.
    await waitFor(async () => expect(await getItem('gates')).toMatchObject({ status: '1', estateId: 'E2' }));
  });

  it('keeps the stored door list when the new estate’s list is refused', async () => {
    const gates = { status: '1', info: { 'E1-GATE-1': '135790' }, estateId: 'E1' };
    // Stored before the switch, so there is an E1 list that a refused answer could wrongly
    // replace.
    await setItem('gates', gates);
    platform.on(`POST ${DOORS}`, () => fail('门禁未开通'));
    await switchFromTab();
    // Without proof that E2's list was asked for, an unchanged store would say nothing.
    await waitFor(() =>
      expect(requestsTo(platform, DOORS).map((r) => r.data)).toContainEqual({ estateId: 'E2' }),
    );
    // Gives a late write time to happen before the stored list is compared.
    await settle();
    expect(await getItem('gates')).toEqual(gates);
  });
});
