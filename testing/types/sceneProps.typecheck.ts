/**
 * Type assertions over the scene-params map: checked by `tsc --noEmit`, never run (jest does not pick
 * this file up). A wrong, missing or unknown prop passed to a registered scene must not compile; each
 * `@ts-expect-error` below fails the type check as soon as its line compiles.
 */
import {
  Actions,
  type DeclaredAheadKey,
  type RegisteredSceneKey,
  type SceneLink,
  type SceneRegistration,
  setHomeScene,
} from '../../app/frame/router';
import type { Choujiang } from '../../app/wallet/goldbean/screens/Choujiang';
import type { OrderInfo } from '../../app/wallet/payment/payment.types';

declare const order: OrderInfo;
declare const choujiangScreen: typeof Choujiang;
/** An entry of a table that mixes a registered scene with one declared ahead. */
declare const mixedEntry: SceneLink<'productDetail' | 'laterScene'>;
/** An entry of a table whose scenes are all registered. */
declare const registeredEntry: SceneLink<'productDetail' | 'shopInfo'>;

// Every scene of the app has its screen now, so these checks declare a key of their own ahead. It is
// visible to the app's types as well, and opens nothing: no module registers it.
declare module '../../app/frame/router/scene.types' {
  interface DeclaredAheadParams {
    laterScene: { laterId: string };
  }
}

/** No key is both registered and declared ahead: a landed screen's key leaves the declared-ahead list. */
type InBoth = Extract<RegisteredSceneKey, DeclaredAheadKey>;
export const noKeyInBoth: [InBoth] extends [never] ? true : false = true;

export function callsThatCompile() {
  Actions.push('paymentInOrder', { orderInfo: order });
  Actions.push('paymentInOrder', { orderInfo: order, isServiceOrder: true, title: '支付订单', duration: 0 });
  Actions.push('paymentInOrder', { orderInfo: order, type: 'replace' });
  Actions.replace('otherWebView', { url: 'https://a.example/x', title: '调查' });
  // A scene whose props are all optional opens without any.
  Actions.push('news');
  Actions.reset('main');
  Actions.popTo('paymentInOrder', { isServiceOrder: false });
  Actions.refresh<'goldbeanRecord'>({ goldbeanSalesId: 'GB1' });
  // A key declared ahead (its subsystem has not landed) opens only once registered, with its own props.
  Actions.push('votingActivity', { votingActivityId: 'VA1' });
  Actions.openIfRegistered('laterScene', { laterId: 'L1' });
  Actions.openIfRegistered('laterScene', { laterId: 'L2' }, 'replace');
  Actions.push('confirmOrder', {
    orderList: [{ shopId: 'S1', productList: [{ productId: 'P1', buyNum: 1 }] }],
  });
  // So does an entry of a table with a declared-ahead key among its keys.
  Actions.openIfRegistered(mixedEntry.key, mixedEntry.props);
  // A table's entries open with push when all their scenes are registered.
  Actions.push(registeredEntry.key, registeredEntry.props);
}

export function wrongCalls() {
  // @ts-expect-error the order the scene needs is missing
  Actions.push('paymentInOrder', {});
  // @ts-expect-error no props at all for a scene with a required one
  Actions.push('paymentInOrder');
  // @ts-expect-error a prop of the wrong type
  Actions.push('paymentInOrder', { orderInfo: order, isServiceOrder: 'yes' });
  // @ts-expect-error a prop the scene does not take
  Actions.push('paymentInOrder', { orderInfo: order, orderId: 'PO1' });
  // @ts-expect-error a key no module registers
  Actions.push('paymentInOrdr', { orderInfo: order });
  // @ts-expect-error replace checks the props as push does
  Actions.replace('choujiang', {});
  // @ts-expect-error reset checks the props as push does
  Actions.reset('goldbeanRecord', { goldbeanSalesId: 7 });
  // @ts-expect-error the props handed back to a scene below are its own
  Actions.popTo('paymentInOrder', { isServiceOrder: 1 });
  // @ts-expect-error a refresh names the scene whose props it hands over
  Actions.refresh<'goldbeanRecord'>({ goldbeanSalesId: 7 });
  // @ts-expect-error a registered key opens with push, which checks its props and warns when it is missing
  Actions.openIfRegistered('paymentInOrder', {});
  // @ts-expect-error a registered key opens with push, even with its props
  Actions.openIfRegistered('paymentSuccess', { orderInfoList: [order] });
  // @ts-expect-error the product page needs its `productId`, and opens with push
  Actions.openIfRegistered('productDetail');
  // @ts-expect-error a key nobody registers or declares ahead
  Actions.openIfRegistered('notLandedYet', { anything: 1 });
  // @ts-expect-error a declared-ahead key's props are checked as well
  Actions.openIfRegistered('laterScene', {});
  // @ts-expect-error and a declared-ahead scene that needs props is given them
  Actions.openIfRegistered('laterScene');
  // @ts-expect-error the props of a registered scene are checked when it is pushed
  Actions.push('confirmOrder', { orderList: [{ shopId: 'S1' }] });
  // @ts-expect-error a table whose scenes are all registered opens its entries with push
  Actions.openIfRegistered(registeredEntry.key, registeredEntry.props);
  // @ts-expect-error a registered row of a feature's table gives its key the screen's props
  Actions.push('feedbackDetail', { nope: 1 });
}

export function wrongLinks() {
  // @ts-expect-error a table entry's props are those of its key: the product page needs its `productId`
  const noProduct: SceneLink = { key: 'productDetail' };
  // @ts-expect-error an entry of a table of scenes opened without props
  const tile: SceneLink<'news' | 'shopCar', 'scene'> = { scene: 'productDetail' };
  return [noProduct, tile];
}

/** A registration whose screen takes other props than its key declares. */
export const wrongRegistration: SceneRegistration<'paymentInOrder'> = {
  key: 'paymentInOrder',
  // @ts-expect-error the lucky-draw screen needs `jindouSales`, which the payment scene is not given
  component: choujiangScreen,
};

/** What a subsystem would have to import to type a scene by key, and cannot: props come from the owner's screen. */
// @ts-expect-error the scene map is no part of the router's face
export type SceneMapOfASubsystem = import('../../app/frame/router').SceneParams;

export function homeScene() {
  setHomeScene('main');
  Actions.home();
  Actions.home('back');
  // @ts-expect-error home is a scene opened without props: the product page needs its `productId`
  setHomeScene('productDetail');
  // @ts-expect-error going home has no other ways
  Actions.home('replace');
}
