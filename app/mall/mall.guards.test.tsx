import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../testing/clock';
import { setupPlatform } from '../../testing/jestPlatform';
import { probes } from '../../testing/probe';
import { openScene } from '../../testing/renderScene';
import { describeGuardedButtons, type GuardedButton } from '../../testing/guardedButtons';
import { signInDemoResident } from '../../testing/session';
import { alertStandIn } from '../platform/alert/alert.impl';
import { Toast } from '../platform/toast';

// The mall's request buttons stay on their screen and take the next press once the answer is in; a
// second tap before it, at once or while the answer is held, must send nothing. (The coupon popup closes
// at its first tap: no second one reaches it; 立即购买 asks the record the page and its boxes read too.)

const platform = setupPlatform();
beforeEach(() => {
  alertStandIn.reset();
  return signInDemoResident(platform);
});
afterEach(() => Toast.hide());

async function openProduct(productId = 'P05') {
  await openScene('productDetail', { productId }, { also: probes('confirmOrder', 'shopCar') });
  await screen.findByTestId('basic-tag');
  await settle(20);
}

// The page stays and takes the next press once the answer is in: only the taps before it count.
const STAYS = { skip: ['at 100 ms', 'during the success toast'], succeeded: false } as const;

const BUTTONS: Record<string, GuardedButton> = {
  "the product page's 加入购物车": {
    open: () => openProduct(),
    press: () => fireEvent.press(screen.getByTestId('add-to-cart')),
    path: '/shop/c/v1/cart/info/add',
    ...STAYS,
  },
  "the product page's 收藏": {
    open: () => openProduct(),
    press: () => fireEvent.press(screen.getByTestId('favourite-button')),
    path: '/shop/c/v1/favorite/create',
    ...STAYS,
  },
  "the product page's 拼团": {
    open: () => openProduct('P20'),
    press: () => {
      // The menu may still be open from the tap before.
      if (!screen.queryByText('拼团')) fireEvent.press(screen.getByTestId('shortcut-more'));
      fireEvent.press(screen.getByText('拼团'));
      act(() => alertStandIn.press('确定'));
    },
    path: '/shop/c/v1/group/buy/up/togerther',
    ...STAYS,
  },
  "the shop page's 收藏": {
    open: async () => {
      await openScene('shopInfo', { shopId: 'S1' }, { also: probes('productDetail') });
      await screen.findByTestId('shop-grid');
      await settle(20);
    },
    press: () => fireEvent.press(screen.getByTestId('shop-favourite')),
    path: '/shop/c/v1/favorite/create',
    ...STAYS,
  },
};

describe('a second tap on a request button of the mall', () => {
  describeGuardedButtons(platform, BUTTONS);
});
