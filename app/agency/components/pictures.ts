/** The kind icon of each post kind (`agentType`); a kind outside 1 to 4 has none. */
export const typeMapSource: Record<string, number> = {
  '1': require('../../img/business/agency/icon-czxq-cz.png'),
  '2': require('../../img/business/agency/icon-csxq-cs.png'),
  '3': require('../../img/business/agency/icon-qzxq-qz.png'),
  '4': require('../../img/business/agency/icon-qgxq-qg.png'),
};

/** The built-in banners: sell, rent out, want to buy, want to rent. */
export const BANNERS: readonly number[] = [
  require('../../img/business/agency/chushou.png'),
  require('../../img/business/agency/chuzu.png'),
  require('../../img/business/agency/qiugou.png'),
  require('../../img/business/agency/qiuzu.png'),
];

/** The stamp over a handled post. */
export const HANDLED_STAMP: number = require('../../img/business/agency/icon-fwdd-ybl.png');

export const kindIconOf = (agentType: unknown): number | undefined =>
  Object.prototype.hasOwnProperty.call(typeMapSource, String(agentType))
    ? typeMapSource[String(agentType)]
    : undefined;
