/*
 * Turns store data into a header with the profile and, below it, blocks of tappable cells for the
 * mall, the wallet and the estate. Static tables describe the mall and estate cells; on each
 * render they are filtered by the scenes the router knows, and the estate ones also by the module
 * codes in the business list. The entries that remain become cell props, which are cut into rows
 * of four and drawn with blanks filling the last row. The component dispatches nothing itself:
 * taps go to the router or, for the service number, to a tel: link.
 */
import {
  Image,
  ImageBackground,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useTouchArea } from '../../../component';
import { serviceTel } from '../../../frame/config';
import { Actions, isSceneRegistered, type SceneKey, type SceneLink } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { selectPersonalData } from '../../../profile';
import { selectMyCoupon, selectMyPoints, selectRedpacket } from '../../../wallet';
import { PartDividedBy4, type PartDividedBy4Props } from '../components/PartDividedBy4';
import { useAppSelector } from '../../home.state';

/**
 * The paths stay literal strings because React Native resolves image requires while bundling; a
 * path put together at run time would not be found.
 */
const img = {
  headBg: require('../../../img/personal/head-bg.png'),
  set: require('../../../img/personal/set.png'),
  avatar: require('../../../img/personal/default.png'),
  male: require('../../../img/personal/icon-nan.png'),
  female: require('../../../img/personal/icon-nv.png'),
  qr: require('../../../img/personal/icon-ewm.png'),
  forward: require('../../../img/personal/btn-fh.png'),
  phoneBg: require('../../../img/personal/phone-bg.png'),
  walletBg: require('../../../img/personal/my-wallet-bg.png'),
};

/**
 * One tappable cell before it is turned into cell props. The scene link ties the scene key to the
 * props that scene takes, so a wrong pairing fails to compile.
 */
type Entry = {
  name: string;
  /**
   * Optional because the wallet cells pass through the same builder without a picture and show
   * their content instead.
   */
  source?: ImageSourcePropType;
  /** The module code that the estate must offer, for the entries of the grid. */
  code?: string;
  /**
   * The field of badgeInfo whose value becomes the cell's num. An entry without a badge gets num
   * undefined.
   */
  badge?: 'sumProductOrderNum' | 'cartInfoNum';
} & SceneLink<SceneKey, 'scene'>;

/**
 * These entries carry no module code: the whole block depends on the single code 'shangcheng'.
 * With all five scenes registered they fill two rows, the second holding one cell and three
 * blanks.
 */
const MALL: Entry[] = [
  {
    name: '我的订单',
    scene: 'personalProductOrder',
    source: require('../../../img/personal/icon-wd-dd.png'),
    badge: 'sumProductOrderNum',
  },
  {
    name: '评价',
    scene: 'commentList',
    props: { myComment: true },
    source: require('../../../img/personal/icon-wd-pj.png'),
  },
  { name: '收藏', scene: 'collection', source: require('../../../img/personal/icon-wd-sc.png') },
  {
    name: '购物车',
    scene: 'shopCar',
    source: require('../../../img/personal/icon-wd-gwc.png'),
    badge: 'cartInfoNum',
  },
  { name: '金豆活动', scene: 'goldbean', source: require('../../../img/personal/gb-wo-i.png') },
];

/**
 * The order here is the order on screen, whatever order the business list comes in. A code must
 * equal the url of a business in that list, or its entry stays hidden.
 */
const ENTRIES: Entry[] = [
  {
    name: '缴费历史',
    code: 'jiaofei',
    scene: 'feeHistory',
    source: require('../../../img/personal/icon-wd-jfls.png'),
  },
  {
    name: '服务单',
    code: 'fuwu',
    scene: 'personalServiceOrder',
    source: require('../../../img/personal/icon-wd-fwd.png'),
  },
  {
    name: '访客',
    code: 'fangke',
    scene: 'invitorList',
    source: require('../../../img/personal/icon-wd-fangke.png'),
  },
  {
    name: '邻里',
    code: 'linli',
    scene: 'myNeighbor',
    source: require('../../../img/personal/icon-wdll.png'),
  },
  {
    name: '报事',
    code: 'baoshi',
    scene: 'myReporting',
    source: require('../../../img/personal/icon-wd-gd.png'),
  },
];

/** Cells four to a row, the last row padded with blank cells. */
export function rowsOf<T>(cells: T[], perRow = 4): (T | null)[][] {
  // Five cells a to e give [a, b, c, d] and [e, null, null, null]; eight give two full rows and no
  // padding; an empty list gives no rows at all.
  const rows: (T | null)[][] = [];
  // perRow must be above zero: with 0 the index would not advance and a non-empty list would loop
  // forever.
  for (let i = 0; i < cells.length; i += perRow) {
    // slice makes a new array, so the padding below does not lengthen the caller's list.
    const row: (T | null)[] = cells.slice(i, i + perRow);
    // Blanks keep the last row at full length, so its cells stand under those of the rows above.
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}

/**
 * A null from rowsOf becomes an empty cell instead of being skipped, which keeps its place in the
 * row. Keys are positions, so when the filters drop an entry the later cells take over the earlier
 * slots. The rows of one block share the same testID.
 */
function CellRows({ cells, testID }: { cells: PartDividedBy4Props[]; testID: string }) {
  return (
    <>
      {rowsOf(cells).map((row, r) => (
        <View key={r} style={styles.cellRow} testID={`${testID}-row`}>
          {row.map((cell, c) =>
            cell ? <PartDividedBy4 key={c} {...cell} /> : <PartDividedBy4 key={c} empty />,
          )}
        </View>
      ))}
    </>
  );
}

/** The tab 我的: who is signed in, the order and cart counts, the wallet and the estate's entries. */
export function Personal() {
  const perData = useAppSelector((s) => selectPersonalData(s).perData);
  const badgeInfo = useAppSelector((s) => selectPersonalData(s).badgeInfo);
  const businessList = useAppSelector((s) => s.business.businessList);
  const myCoupons = useAppSelector((s) => selectMyCoupon(s).myCoupons);
  const packets = useAppSelector((s) => selectRedpacket(s).count);
  const points = useAppSelector((s) => selectMyPoints(s).myPoints);
  // Its hitSlop, onLayout and slop element all belong on the same Pressable, the settings button,
  // whose icon is just 16 by 16.
  const settingArea = useTouchArea();

  // A set makes the lookups below direct, and a url listed twice counts once.
  const codes = new Set(businessList.map((b) => b.url));
  // Every list below leaves out a scene that has not landed yet, rather than show a dead tap.
  const cell = (e: Entry, extra: Partial<PartDividedBy4Props> = {}): PartDividedBy4Props => ({
    name: e.name,
    source: e.source,
    // Props come from the table entry: 评价 opens commentList with myComment true, while an entry
    // without props passes an empty object.
    onClick: () => Actions.openIfRegistered(e.scene, e.props ?? {}),
    testID: `entry-${e.scene}`,
    ...extra,
  });

  // The badge value is passed on as it stands in the store, number or string; the cast only
  // satisfies the type of num.
  const mall = MALL.filter((e) => isSceneRegistered(e.scene)).map((e) =>
    cell(e, { num: e.badge ? (badgeInfo[e.badge] as number | string | undefined) : undefined }),
  );
  // Points are cut to a whole number before display: '12.9' shows 12, and undefined or text that
  // is no number becomes NaN and then 0. The const assertion keeps the scene names as literals,
  // which the scene link type needs.
  const wallet = (
    [
      { name: '优惠券', scene: 'myCoupon', content: myCoupons },
      { name: '红包', scene: 'redpacket', content: packets },
      { name: '积分', scene: 'myPoints', content: Math.trunc(Number(points) || 0) },
    ] as const
  )
    .filter((e) => isSceneRegistered(e.scene))
    .map((e) => cell(e, { isWallet: true, content: e.content }));
  // Both conditions must hold. With the urls 'jiaofei' and 'linli' and both scenes registered, the
  // result is 缴费历史 and 邻里, followed by two blanks in the row.
  const entries = ENTRIES.filter((e) => codes.has(e.code) && isSceneRegistered(e.scene)).map((e) => cell(e));

  // '1' picks the male icon and any other non-empty value the female one; a missing or empty
  // gender gives null, and the icon is left out.
  const gender = perData.gender ? (perData.gender === '1' ? img.male : img.female) : null;

  // The header stays outside the ScrollView, so it does not move with the cards. Absent profile
  // data has stand-by values: the default picture, an empty name and 未设置 for the number. The mall
  // block disappears without its code, while the wallet and entry cards are drawn even when their
  // lists are empty.
  return (
    <View style={styles.page} testID="pane-personalTab">
      <ImageBackground source={img.headBg} style={styles.header} resizeMode="cover">
        <View style={styles.bar}>
          <Text style={styles.barTitle}>我的</Text>
          <Pressable
            style={styles.setting}
            onPress={() => Actions.push('personalSetting')}
            hitSlop={settingArea.hitSlop}
            onLayout={settingArea.onLayout}
            accessibilityRole="button"
            accessibilityLabel="设置"
            testID="open-setting"
          >
            <Image source={img.set} style={styles.setIcon} />
            {settingArea.slop}
          </Pressable>
        </View>
        <Pressable
          style={styles.profile}
          onPress={() => Actions.push('personalData')}
          accessibilityRole="button"
          testID="open-profile"
        >
          <Image
            source={perData.pictureUrl ? { uri: perData.pictureUrl } : img.avatar}
            style={styles.avatar}
            testID={perData.pictureUrl ? 'avatar-picture' : 'avatar-default'}
          />
          <View style={styles.who}>
            <View style={styles.nameLine}>
              <Text style={styles.name} numberOfLines={1}>
                {perData.realname ?? ''}
              </Text>
              {gender ? (
                <Image
                  source={gender}
                  style={styles.gender}
                  testID={perData.gender === '1' ? 'gender-male' : 'gender-female'}
                />
              ) : null}
            </View>
            <Text style={styles.mobile}>{perData.mobileNo ? perData.mobileNo : '未设置'}</Text>
          </View>
          <View style={styles.pill}>
            <Image source={img.qr} style={styles.qr} />
            <Image source={img.forward} style={styles.forward} />
          </View>
        </Pressable>
      </ImageBackground>

      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.card}>
          <Pressable
            onPress={() => void Linking.openURL(`tel:${serviceTel.dial}`)}
            accessibilityRole="button"
            testID="service-tel"
          >
            <ImageBackground source={img.phoneBg} style={styles.banner} resizeMode="stretch">
              <Text style={styles.bannerText}>{`客服电话:  ${serviceTel.display}`}</Text>
            </ImageBackground>
          </Pressable>
          {codes.has('shangcheng') ? (
            <View testID="mall-block">
              <Text style={styles.blockTitle}>我的商城</Text>
              <CellRows cells={mall} testID="mall" />
            </View>
          ) : null}
        </View>

        <View style={styles.card}>
          <ImageBackground
            source={img.walletBg}
            style={styles.wallet}
            resizeMode="stretch"
            testID="wallet-block"
          >
            <Text style={styles.blockTitle}>我的钱包</Text>
            <CellRows cells={wallet} testID="wallet" />
          </ImageBackground>
        </View>

        <View style={styles.card} testID="entry-card">
          <CellRows cells={entries} testID="entries" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. The header's 140 less the bar's 44 leaves 96 for the profile
 * row with its 60 high avatar. The settings icon is placed absolutely so the title stays centred,
 * and 14 above its 16 leaves 14 below in the bar. The pill's radius of 16 is half its height,
 * which makes the left end round. A long name shrinks so the gender icon keeps its room, and the
 * card's hidden overflow clips the background images to its corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  header: { height: 140 },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  barTitle: { fontSize: 18, color: '#fff' },
  setting: { position: 'absolute', right: 15, top: 14 },
  setIcon: { width: 16, height: 16 },
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  avatar: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#fff' },
  who: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, fontWeight: 'bold', color: '#fff', flexShrink: 1 },
  gender: { width: 16, height: 16, marginLeft: 6 },
  mobile: { marginTop: 6, fontSize: 13, color: '#fff' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingLeft: 12,
    paddingRight: 10,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    backgroundColor: '#fff',
  },
  qr: { width: 16, height: 16, marginRight: 8 },
  forward: { width: 7, height: 12 },
  scroll: { flex: 1 },
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  banner: { height: 44, justifyContent: 'center', paddingHorizontal: 15 },
  bannerText: { fontSize: 14, color: '#3C5EBE' },
  blockTitle: { paddingHorizontal: 15, paddingTop: 12, fontSize: 15, fontWeight: 'bold', color: '#363636' },
  wallet: { paddingBottom: 4 },
  cellRow: { flexDirection: 'row', height: 80 },
});
