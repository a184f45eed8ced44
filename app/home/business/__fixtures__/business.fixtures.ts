import type { FixtureModule } from '../../../../testing/platform/platform.types';

/**
 * The modules the demo estate switches on for the home grid (one code the grid does not know among them),
 * each with the modules it holds (the neighbourhood's features under `linli`).
 */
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
  [
    'linli',
    '邻里',
    [
      ['zizhiguiyue', '自制规约'],
      ['yishitang', '议事堂'],
      ['hongheibang', '红黑榜'],
      ['quan', '圈'],
    ],
  ],
] as const satisfies readonly (readonly [string, string, (readonly (readonly [string, string])[])?])[];

export const businessFixtures: FixtureModule = {
  seed(db) {
    // Added to the app's module root, which the sign-in answer carries in the resident's record.
    db.moduleDetails ??= { OA: { moduleId: 'OA', url: 'OA', moduleName: '业主端', childrens: [] } };
    db.moduleDetails.OA.childrens.push(
      ...HOME_MODULES.map(([url, moduleName, children = []], i) => ({
        moduleId: `HM${i + 1}`,
        url,
        moduleName,
        childrens: children.map(([childUrl, childName], j) => ({
          moduleId: `HM${i + 1}-${j + 1}`,
          url: childUrl,
          moduleName: childName,
          childrens: [],
        })),
      })),
    );
  },
  routes: {},
};
