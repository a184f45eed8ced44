/*
 * Renders the personal page alone, with stub scenes around it and store slices set to given
 * figures, and checks what it shows and which scene a press opens. `showPersonal` builds this
 * setting from a `Given`, whose omitted fields fall back to defaults. The stubs record the props
 * they are rendered with, and the router tells which scene is current. `rows` reduces a block of
 * cells to names and blanks, so that a whole layout can be compared in one expectation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';

import { renderScenes } from '../../../../testing/renderScene';
import { Actions, type SceneEntry } from '../../../frame/router';
import { initialPersonalData, type BadgeInfo, type PerData } from '../../../profile';
import { touchAreaOf } from '../../../../testing/touchArea';
import { Personal } from './Personal';

/**
 * Passed to queries so that they match only elements that are not hidden from accessibility.
 */
const visible = { includeHiddenElements: false };

/**
 * The scenes registered as stubs by default. The page leaves out an entry whose scene is not
 * registered, so a name dropped here makes its cell disappear from the layouts expected below.
 */
const LATER_SCENES = [
  'personalProductOrder',
  'commentList',
  'collection',
  'shopCar',
  'goldbean',
  'myCoupon',
  'redpacket',
  'myPoints',
  'feeHistory',
  'personalServiceOrder',
  'invitorList',
  'myNeighbor',
  'myReporting',
  'personalSetting',
  'personalData',
];

/**
 * What a test sets about the page. `codes` are the module codes put in the business list, which
 * decide the blocks and entries shown, and the figures fill the wallet slices.
 */
interface Given {
  perData?: PerData;
  badgeInfo?: BadgeInfo;
  codes?: string[];
  myCoupons?: number;
  count?: number;
  myPoints?: number | string;
  /** The scenes that have landed (default: every one the page opens). */
  scenes?: string[];
}

/**
 * Makes a reducer that starts at `value` and ignores actions, so the slices built with it keep
 * their figures for the whole test.
 */
const fixed =
  <T,>(value: T) =>
  (state: T = value) =>
    state;

/** The page as the tab frame shows it, with the wallet and module slices holding the given figures. */
async function showPersonal(given: Given = {}) {
  // Records the props of every opening, the router's own included (which the shared probe leaves out).
  const opened: { key: string; props: unknown }[] = [];
  const stub = (key: string): SceneEntry => ({
    key,
    // Recording happens on render, not on registration, so `opened` stays empty until a stub scene
    // is really shown. A scene rendered again would add another entry.
    component: (props: object) => {
      opened.push({ key, props });
      return <View testID={`scene-${key}`} />;
    },
  });
  // The page takes the place of the `main` scene. `personalData` is given as preloaded state
  // instead of a fixed reducer, so it can still change by an action, as the cart test needs.
  const { store } = await renderScenes({
    scenes: [
      { key: 'main', component: Personal, initial: true },
      ...(given.scenes ?? LATER_SCENES).map(stub),
    ],
    moreReducers: {
      business: fixed({ businessList: (given.codes ?? []).map((url) => ({ url, moduleName: url })) }),
      myCoupon: fixed({ myCoupons: given.myCoupons ?? 0 }),
      redpacket: fixed({ count: given.count ?? 0 }),
      myPoints: fixed({ myPoints: given.myPoints ?? 0 }),
    },
    preloadedState: {
      personalData: {
        ...initialPersonalData,
        perData: given.perData ?? { realname: '王小明', mobileNo: '13800138000', gender: '1' },
        badgeInfo: given.badgeInfo ?? {},
      },
    } as never,
  });
  await screen.findByTestId('pane-personalTab');
  return { store, opened };
}

/**
 * Reads each visible row in drawing order, keeping only texts whose child is a plain string. A
 * wallet cell gives its figure and then its name, such as '3' and '优惠券'; a blank cell gives no
 * name and is counted apart.
 */
const rows = (id: string) =>
  screen.queryAllByTestId(`${id}-row`, visible).map((row) => ({
    names: within(row)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string'),
    blanks: within(row).queryAllByTestId('cell-empty').length,
  }));

describe('header', () => {
  // Only '1' shows the male icon; both '2' and '0' show the female one.
  test.each([
    ['a man', { realname: '王小明', mobileNo: '13800138000', gender: '1' }, 'gender-male', '13800138000'],
    [
      'gender "2"',
      { realname: '李华', mobileNo: '13900000000', gender: '2' },
      'gender-female',
      '13900000000',
    ],
    [
      'gender "0"',
      { realname: '李华', mobileNo: '13900000000', gender: '0' },
      'gender-female',
      '13900000000',
    ],
    ['no gender and no mobile number', { realname: '李华', mobileNo: '', gender: '' }, null, '未设置'],
  ])('%s', async (_name, perData, genderIcon, mobileText) => {
    await showPersonal({ perData });
    expect(screen.getByText(perData.realname, visible)).toBeTruthy();
    expect(screen.getByText(mobileText, visible)).toBeTruthy();
    // Both icons are checked in each case, so the wrong one showing beside the right one fails
    // too. A null `genderIcon` expects neither.
    for (const id of ['gender-male', 'gender-female']) {
      expect(screen.queryByTestId(id, visible) !== null).toBe(id === genderIcon);
    }
  });

  test.each([
    ['', 'avatar-default'],
    [undefined, 'avatar-default'],
    ['https://img.vavez.local/a.jpg', 'avatar-picture'],
  ])('the avatar for pictureUrl %p', async (pictureUrl, id) => {
    await showPersonal({ perData: { realname: '王小明', pictureUrl } });
    expect(screen.getByTestId(id, visible)).toBeTruthy();
  });

  it('answers a touch anywhere within 44 × 44 about the 16 × 16 settings gear', async () => {
    await showPersonal();
    // The drawn size is passed in, so the touch area has to add at least 28 in each direction to
    // reach 44, which is 14 a side when spread evenly.
    const area = touchAreaOf(screen.getByTestId('open-setting'), { width: 16, height: 16 });
    expect(area.width).toBeGreaterThanOrEqual(44);
    expect(area.height).toBeGreaterThanOrEqual(44);
  });

  it('opens the settings from the icon and the profile from the strip', async () => {
    await showPersonal();
    fireEvent.press(screen.getByTestId('open-setting'));
    await waitFor(() => expect(Actions.currentScene()).toBe('personalSetting'));
    // Back to the page first, so that the second press starts from it and not from the settings.
    act(() => Actions.pop());
    fireEvent.press(screen.getByText('王小明', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('personalData'));
  });
});

it('dials the customer-service number in its dial form, at once', async () => {
  // The spy keeps the test from opening a real dialler and records the address instead.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await showPersonal();
  expect(screen.getByText('客服电话:  400-000-0000', visible)).toBeTruthy();
  fireEvent.press(screen.getByTestId('service-tel'));
  // Checked straight after the press without waiting, so a confirmation step before dialling would
  // fail here. The dashes shown on the page are gone from the number dialled.
  expect(dial).toHaveBeenCalledWith('tel:4000000000');
  dial.mockRestore();
});

describe('wallet', () => {
  it('shows the coupon and packet counts and the whole points, the fraction cut off', async () => {
    // 12.9 tells cutting from rounding: cutting gives '12', rounding would give '13'. Three cells
    // fill a row of four, hence one blank.
    await showPersonal({ myCoupons: 3, count: 2, myPoints: 12.9 });
    expect(rows('wallet')).toEqual([{ names: ['3', '优惠券', '2', '红包', '12', '积分'], blanks: 1 }]);
  });

  it('shows the initial figures before anything is loaded, and opens each scene', async () => {
    const { opened } = await showPersonal();
    expect(rows('wallet')).toEqual([{ names: ['0', '优惠券', '0', '红包', '0', '积分'], blanks: 1 }]);
    fireEvent.press(screen.getByText('积分', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('myPoints'));
    // The list of all openings is compared, so the press must have opened this one scene and no
    // other.
    expect(opened.map((o) => o.key)).toEqual(['myPoints']);
  });
});

describe('mall block', () => {
  it('is left out without the mall module', async () => {
    await showPersonal({ codes: ['fuwu'] });
    expect(screen.queryByTestId('mall-block', visible)).toBeNull();
    expect(screen.queryByText('我的商城', visible)).toBeNull();
  });

  it('shows two rows with the mall module; 评价 opens the comment list of the resident', async () => {
    const { opened } = await showPersonal({ codes: ['shangcheng'] });
    // Five entries are laid out four to a row: the first row is full, and the second holds the
    // fifth entry and three blanks that keep its cell a quarter wide.
    expect(rows('mall')).toEqual([
      { names: ['我的订单', '评价', '收藏', '购物车'], blanks: 0 },
      { names: ['金豆活动'], blanks: 3 },
    ]);
    fireEvent.press(screen.getByText('评价', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('commentList'));
    expect(opened[0].props).toMatchObject({ myComment: true });
  });

  // The cases sit at the edges of the badge rule: zero, as a number or a text, draws no badge, 99
  // is the last count shown exactly, and from 100 on the text stays '99+'.
  test.each([
    [undefined, null],
    [0, null],
    ['0', null],
    [9, '9'],
    [42, '42'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('an order count of %p shows %p', async (num, shown) => {
    await showPersonal({ codes: ['shangcheng'], badgeInfo: { sumProductOrderNum: num } });
    const cell = screen.getByTestId('entry-personalProductOrder', visible);
    const badge = within(cell).queryByTestId('count-badge');
    expect(badge ? badge.props.children : null).toBe(shown);
  });

  it('updates the cart count in place when new counts arrive', async () => {
    const { store } = await showPersonal({ codes: ['shangcheng'], badgeInfo: { cartInfoNum: 2 } });
    // A function, so that each call finds the badge anew and the second check does not read an
    // element kept from before the update.
    const cart = () => within(screen.getByTestId('entry-shopCar', visible)).queryByTestId('count-badge');
    expect(cart()?.props.children).toBe('2');
    // The page is not opened again: `act` lets it redraw from the changed slice before the count
    // is read.
    act(() => {
      store.dispatch({
        type: 'personal/personalData/updatePerData',
        payload: { badgeInfo: { cartInfoNum: 5 } },
      });
    });
    expect(cart()?.props.children).toBe('5');
  });
});

describe('entry grid', () => {
  // The entries keep the page's own order, not that of the codes: 'baoshi' comes first in the
  // list, yet 报事 is drawn last. Entries left out leave no gap, so two codes give two cells and
  // then two blanks.
  test.each([
    ['none of the codes', ['shop'], []],
    [
      'all five',
      ['baoshi', 'linli', 'fangke', 'fuwu', 'jiaofei'],
      [
        { names: ['缴费历史', '服务单', '访客', '邻里'], blanks: 0 },
        { names: ['报事'], blanks: 3 },
      ],
    ],
    ['only 服务 and 报事', ['baoshi', 'fuwu'], [{ names: ['服务单', '报事'], blanks: 2 }]],
  ])('%s', async (_name, codes, expected) => {
    await showPersonal({ codes });
    expect(rows('entries')).toEqual(expected);
  });

  it('hides an entry whose scene has not landed, and opens the others without props', async () => {
    const { opened } = await showPersonal({
      codes: ['jiaofei', 'fuwu', 'shangcheng'],
      scenes: ['feeHistory', 'goldbean', 'myPoints'],
    });
    // The codes allow 服务单 as well, but its scene is not registered, so only 缴费历史 remains. The mall
    // and the wallet follow the same rule and close up to one cell each.
    expect(rows('entries')).toEqual([{ names: ['缴费历史'], blanks: 3 }]);
    expect(rows('mall')).toEqual([{ names: ['金豆活动'], blanks: 3 }]);
    expect(rows('wallet')).toEqual([{ names: ['0', '积分'], blanks: 3 }]);
    fireEvent.press(screen.getByText('缴费历史', visible));
    await waitFor(() => expect(Actions.currentScene()).toBe('feeHistory'));
    // Only what the router gives every scene.
    expect(Object.keys(opened[0].props as object).sort()).toEqual([
      'dispatch',
      'sceneId',
      'sceneKey',
      'title',
    ]);
  });
});
