import type { FixtureModule } from '../../../../testing/platform/platform.types';

/** The modules the demo estate switches on for the home grid (one code the grid does not know among them). */
export const HOME_MODULES = [
  ['baoshi', '报事报修'],
  ['fangke', '访客'],
  ['jiaofei', '生活缴费'],
  ['changdiyuding', '场地预约'],
  ['yijianfankui', '意见反馈'],
  ['gongjujieyong', '工具借用'],
  ['zhinengmensuo', '智能门锁'],
  ['fuwu', '家政服务'],
  ['bianminxinxi', '便民信息'],
  ['wupinjicun', '物品寄存'],
  ['kuaidilingqu', '快递领取'],
  ['shangcheng', '商城'],
  ['fangwuzhongjie', '房屋中介'],
];

export const businessFixtures: FixtureModule = {
  seed(db) {
    // Added to the app's module root, which the sign-in answer carries in the resident's record.
    db.moduleDetails ??= { OA: { moduleId: 'OA', url: 'OA', moduleName: '业主端', childrens: [] } };
    db.moduleDetails.OA.childrens.push(
      ...HOME_MODULES.map(([url, moduleName], i) => ({
        moduleId: `HM${i + 1}`,
        url,
        moduleName,
        childrens: [],
      })),
    );
    // The neighbourhood tab's features sit under "linli"; the circles are one of them.
    const root = db.moduleDetails.OA.childrens as Record<string, any>[];
    let linli = root.find((m) => m.url === 'linli');
    if (!linli) {
      linli = { moduleId: 'LL', url: 'linli', moduleName: '邻里', childrens: [] };
      root.push(linli);
    }
    linli.childrens.push({ moduleId: 'LL-quan', url: 'quan', moduleName: '圈', childrens: [] });
    linli.childrens.push({ moduleId: 'LL-ju', url: 'ju', moduleName: '局', childrens: [] });
  },
  routes: {},
};
