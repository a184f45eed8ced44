import type { AdInfo } from '../../component';
import type { SceneKeyWithoutProps } from '../../frame/router';
import type { CommunityTile, ModuleNode } from './community.types';

/** The ad position whose spaces give the tiles' pictures. */
export const COMMUNITY_AD_POSITION = '3';

/** Every menu code the tab knows: its ad space and the scene its tile opens. */
export const TILE_TABLE: Record<string, { space: string; scene: SceneKeyWithoutProps }> = {
  zizhiguiyue: { space: 'yzapp_ll_zzgy', scene: 'rule' },
  ju: { space: 'yzapp_ll_j', scene: 'group' },
  pin: { space: 'yzapp_ll_p', scene: 'together' },
  quan: { space: 'yzapp_ll_q', scene: 'circle' },
  yishitang: { space: 'yzapp_ll_yst', scene: 'hall' },
  hongheibang: { space: 'yzapp_ll_hhb', scene: 'redblackList' },
  huodong: { space: 'yzapp_ll_hd', scene: 'activity' },
  toupiao: { space: 'yzapp_ll_voteHd', scene: 'votingActivityList' },
};

/** The children of every top-level `linli` module, in tree order. */
export function authListOf(root: ModuleNode | undefined): ModuleNode[] {
  const top = Array.isArray(root?.childrens) ? root.childrens : [];
  return top.flatMap((m) => (m?.url === 'linli' && Array.isArray(m.childrens) ? m.childrens : []));
}

/** The first ad of each space, in answer order; entries that are no ad record are passed over. */
export function firstAdPerSpace(ads: readonly unknown[]): Record<string, AdInfo> {
  const bySpace: Record<string, AdInfo> = {};
  for (const ad of ads) {
    if (typeof ad !== 'object' || ad === null) continue;
    const space = (ad as { spaceIdentity?: unknown }).spaceIdentity;
    if (typeof space === 'string' && !(space in bySpace)) bySpace[space] = ad as AdInfo;
  }
  return bySpace;
}

/** The tiles: one per known code of the module tree (in its order) whose space has an ad. */
export function communityTiles(
  authList: readonly ModuleNode[],
  adList: Record<string, AdInfo>,
): CommunityTile[] {
  return authList.flatMap((m) => {
    const known = m?.url ? TILE_TABLE[m.url] : undefined;
    const ad = known ? adList[known.space] : undefined;
    if (!known || !ad) return [];
    return [{ code: m.url!, imgUrl: ad.imgUrl ?? '', scene: known.scene }];
  });
}

/** A tile's size at a window width: 10 in from each side, 710 by 276 in proportion (halves up). */
export function tileSize(windowWidth: number) {
  const width = windowWidth - 20;
  return { width, height: Math.round((width * 276) / 710) };
}
