import type { BusinessTile, ModuleNode } from './business.types';

/** The features a module code switches on, and the scene each tile opens. */
export const KNOWN_MODULES: Record<string, BusinessTile['scene']> = {
  baoshi: 'reporting',
  fangke: 'invitorList',
  jiaofei: 'feeAddress',
  yijianfankui: 'feedbackList',
  bianminxinxi: 'usefultel',
  gongjujieyong: 'tool',
  fangwuzhongjie: 'agency',
  wupinjicun: 'depositItem',
  fuwu: 'serviceType',
  changdiyuding: 'orderPlace',
  kuaidilingqu: 'express',
};

export const GROUPS_TILE: BusinessTile = { code: 'groups', text: '鹿鸣汇', scene: 'groups' };
export const HEALTH_TILE: BusinessTile = { code: 'myWebView', text: '智能健康', scene: 'myWebView' };

/** Where the group-buying partner's tile goes among the module tiles. */
const GROUPS_INDEX = 4;

/**
 * The grid's tiles: one per top-level module with a known code, in the tree's order and under the
 * module's own name (the tool loan always reads "物品借用"), the group-buying tile as the fifth, the
 * health tile last.
 */
export function businessTiles(modules: readonly ModuleNode[] | null | undefined): BusinessTile[] {
  const tiles: BusinessTile[] = (Array.isArray(modules) ? modules : []).flatMap((m) => {
    const code = m?.url ?? '';
    if (!Object.prototype.hasOwnProperty.call(KNOWN_MODULES, code)) return [];
    const text = code === 'gongjujieyong' ? '物品借用' : String(m.moduleName ?? '');
    return [{ code, text, scene: KNOWN_MODULES[code] }];
  });
  tiles.splice(Math.min(GROUPS_INDEX, tiles.length), 0, GROUPS_TILE);
  tiles.push(HEALTH_TILE);
  return tiles;
}
