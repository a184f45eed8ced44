import { Platform } from 'react-native';

import type { BubbleItem } from '../../component';
import { Actions } from '../../frame/router';
import { openThrough } from '../../frame/sceneSlot';
import { cartScene } from '../mall.contract';

/**
 * The quick menu of the catalogue screens: back to the tab frame, the cart, the favourites (`favourites`
 * opens them when a screen opens them its own way).
 */
export function catalogueQuickMenu(
  favourites: () => unknown = () => Actions.push('collection'),
): BubbleItem[] {
  return [
    {
      text: '首页',
      img: require('../../img/shop/icon-cplb-sy.png'),
      onClick: () => Actions.home('popTo'),
    },
    {
      text: '购物车',
      img: require('../../img/shop/icon-cplb-gwc.png'),
      onClick: () => openThrough(cartScene),
    },
    {
      text: '收藏',
      img: require('../../img/shop/icon-cplb-sc.png'),
      onClick: favourites,
    },
  ];
}

/** Where the catalogue screens' quick menu stands, under the more button. */
export const quickMenuPosition = () => ({ top: Platform.OS === 'ios' ? 50 : 36, right: 3 });

export const MORE_BUTTON = require('../../img/shop/icon-sczy-gd-.png');
