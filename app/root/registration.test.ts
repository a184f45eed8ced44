import type { SceneEntry } from '../frame/router';
import { backSwipeEnabled } from '../frame/router/actions';
import { SLICE_ORDER, WATCHER_ORDER } from '../frame/store/startOrder';
import { modules } from './modules';
import { scenes } from './scenes';

/**
 * What each module registers, lowest first: its scenes in order, each with the title its registration
 * gives (none: the screen or its opener names itself).
 */
const REGISTERED: Record<string, [key: string, title?: string][]> = {
  frame: [],
  component: [['addressSelect', '家庭住址']],
  profile: [
    ['personalData', '个人信息'],
    ['porLarge', '头像'],
    ['modifyPersonalData', '修改个人信息'],
    ['personalAddress', '我的地址'],
    ['addAddress', '添加地址'],
    ['estateSelect', '选择小区'],
    ['personalSetting', '设置'],
    ['changePassword', '修改密码'],
    ['logoff', '注销帐户'],
    ['aboutright', '隐私条款'],
    ['aboutUs', '关于我们'],
  ],
  account: [
    ['splash'],
    ['copyright'],
    ['login', '登录'],
    ['register1', '注册'],
    ['register3', '完善信息'],
    ['pending', '等待审核'],
    ['retrievePassword1', '找回密码'],
    ['retrievePassword2', '找回密码'],
  ],
  wallet: [
    ['goldbean', '金豆活动'],
    ['goldbeanInfo', '中奖记录'],
    ['goldbeanRecord', '金豆记录'],
    ['choujiang', '幸运大抽奖'],
    ['myCoupon', '我的优惠券'],
    ['myPoints', '我的积分'],
    ['myAccount', '我的账户'],
    ['accountHistory', '账户明细'],
    ['reCharge', '账户充值'],
    ['redpacketSelect', '选择红包'],
    ['redpacket', '红包'],
    ['paymentSuccess', '支付结果'],
  ],
  property: [
    ['feeAddress', '生活缴费'],
    ['feeProperty'],
    ['feeHistory', '缴费账单'],
    ['invitorList', '我的访客'],
    ['invitor', '访客录入'],
    ['invitorDetail', '访客详情'],
    ['invitorParking', '车位详情'],
    ['invitorConfirm', '确认信息'],
  ],
  convenience: [
    ['orderPlace', '场地预约'],
    ['orderPlaceDetail', '场地详情'],
    ['orderPlaceConfirm', '确认订单'],
    ['orderPlaceSuccess', '支付结果'],
    ['orderPlaceHistory', '已约场地'],
    ['orderPlaceConfirmDetail', '订单详情'],
    ['tool', '物品借用'],
    ['toolDetail', '工具详情'],
    ['toolDisclaimer', '免责声明'],
    ['depositItem', '物品寄存'],
    ['depositDetail', '物品详情'],
    ['depositCreate', '物品寄存-寄存'],
    ['selectEstateRoom', '物品寄存-寄存-选择指定小区下的住址'],
    ['express'],
    ['expressDetail', '快递详情'],
    ['usefultel', '常用电话'],
  ],
  repair: [
    ['reporting', '报事类型'],
    ['priceList', '物品价格表'],
    ['myReporting', '报事列表'],
    ['reportingDetail', '报事'],
    ['cancelReporting', '撤销报事'],
    ['evaluate', '评价'],
    ['rework', '返工'],
    ['createReporting', '报事'],
    ['feedbackList', '反馈列表'],
    ['feedback', '意见反馈'],
    ['feedbackDetail', '反馈详情'],
    ['addPraise', '表扬物业'],
    ['praiseDetails', '表扬物业'],
  ],
  agency: [
    ['agency', '房屋中介'],
    ['agencyChushou', '出售'],
    ['agencyChuzu', '出租'],
    ['agencyQiugou', '求购'],
    ['agencyQiuzu', '求租'],
    ['agencyMine', '我的'],
    ['agencyChushouDetail', '出售详情'],
    ['agencyChuzuDetail', '出租详情'],
    ['agencyQiugouDetail', '求购详情'],
    ['agencyQiuzuDetail', '求租详情'],
  ],
  mall: [
    ['category', '商品分类'],
    ['productDetail', '商品明细'],
    ['productAddressSelect', '地址选择'],
    // Shop home page, favourites screen and comment list.
    ['shopInfo', '店铺首页'],
    ['collection', '收藏'],
    ['commentList', '评价'],
    ['productList', '商品列表'],
    ['salesPromotion', '促销'],
    ['jindouPromotion', '金豆促销'],
    ['groupBuying', '团购'],
    ['seckill', '秒杀'],
    ['searchPage', '搜索页'],
  ],
  order: [['paymentInOrder', '支付订单']],
  service: [],
  community: [],
  home: [
    ['main'],
    ['cutEstate', '选择小区'],
    ['hardware', '开门'],
    ['article'],
    ['myWebView'],
    ['groups'],
    ['otherWebView'],
    ['qrcodeScanner', '扫一扫'],
    ['news', '消息'],
    ['noticeDetail', '园区公告'],
  ],
};

const all: readonly SceneEntry[] = modules.flatMap((m) => m.scenes);
const duplicates = (list: string[]) => list.filter((k, i) => list.indexOf(k) !== i);

describe('the module registrations', () => {
  it('cover every module of the module list, in its order', () => {
    expect(modules.map((m) => m.name)).toEqual(Object.keys(REGISTERED));
  });

  it.each(modules.map((m) => [m.name, m] as const))(
    '%s registers its scenes under their titles',
    (name, m) => {
      expect(m.scenes.map((s) => (s.title === undefined ? [s.key] : [s.key, s.title]))).toEqual(
        REGISTERED[name],
      );
    },
  );

  it('register each scene key once across all modules, each with a screen, all in the scene table', async () => {
    expect(duplicates(all.map((s) => s.key))).toEqual([]);
    // A screen is a function component, or a memo or forwardRef object, drawn at once or loaded on demand.
    const screens = await Promise.all(all.map((s) => s.component ?? s.load?.()));
    expect(all.filter((_s, i) => !screens[i] || !['function', 'object'].includes(typeof screens[i]))).toEqual(
      [],
    );
    expect(scenes).toEqual(all);
  });

  it('draw only the first paint at once: the start, the sign-in and the tab frame; every other screen loads on demand', () => {
    expect(all.filter((s) => s.component).map((s) => s.key)).toEqual(['splash', 'login', 'main']);
    expect(all.filter((s) => !s.component && !s.load)).toEqual([]);
  });

  it('start on splash, the only initial scene', () => {
    expect(all.filter((s) => s.initial).map((s) => s.key)).toEqual(['splash']);
  });

  it('reset the stack (and turn the back swipe off on iOS) for sign-in and the tab frame, and for the payment result on Android only', () => {
    const flagged = all
      .filter((s) => s.resetStack !== undefined || s.resetStackAndroidOnly !== undefined)
      .map((s) => [s.key, { resetStack: s.resetStack, resetStackAndroidOnly: s.resetStackAndroidOnly }]);
    expect(flagged).toEqual([
      ['login', { resetStack: true, resetStackAndroidOnly: undefined }],
      ['paymentSuccess', { resetStack: undefined, resetStackAndroidOnly: true }],
      ['main', { resetStack: true, resetStackAndroidOnly: undefined }],
    ]);
  });

  it('turn the back swipe off on iOS for the sign-in, the tab frame and the payment result, and for no other', () => {
    const noSwipe = (os: string) => all.filter((s) => !backSwipeEnabled(s, os)).map((s) => s.key);
    expect(noSwipe('ios').sort()).toEqual(['login', 'main', 'paymentSuccess']);
    expect(noSwipe('android')).toEqual([]);
  });

  it('register every slice under a key of the store start order, once', () => {
    const keys = modules.flatMap((m) => Object.keys(m.reducers));
    expect(keys.filter((k) => !SLICE_ORDER.includes(k))).toEqual([]);
    expect(duplicates(keys)).toEqual([]);
  });

  it('start every watcher from the store start order, one watcher per action type', () => {
    const types = modules.flatMap((m) => m.watchers.map((w) => w.actionType));
    expect(types.filter((t) => !WATCHER_ORDER.includes(t))).toEqual([]);
    expect(duplicates(types)).toEqual([]);
    // The profile's workflows: the record, the picture, the addresses, the room pickers, the password.
    expect(modules.find((m) => m.name === 'profile')?.watchers).toHaveLength(14);
  });
});
