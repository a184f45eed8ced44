/**
 * Type assertions over the scene-params map: checked by `tsc --noEmit`, never run (jest does not pick
 * this file up). A wrong, missing or unknown prop passed to a registered scene must not compile; each
 * `@ts-expect-error` below fails the type check as soon as its line compiles.
 */
import { Actions, type SceneRegistration } from '../../app/frame/router';
import type { Choujiang } from '../../app/wallet/goldbean/screens/Choujiang';
import type { OrderInfo } from '../../app/wallet/payment/payment.types';

declare const order: OrderInfo;
declare const choujiangScreen: typeof Choujiang;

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
  Actions.openIfRegistered('paymentSuccess', { orderInfoList: [order] });
  // A key no module declares yet (its subsystem has not landed) takes any props.
  Actions.openIfRegistered('notLandedYet', { anything: 1 });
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
  // @ts-expect-error a declared key is checked even when it may not be registered
  Actions.openIfRegistered('paymentInOrder', {});
}

/** A registration whose screen takes other props than its key declares. */
export const wrongRegistration: SceneRegistration<'paymentInOrder'> = {
  key: 'paymentInOrder',
  // @ts-expect-error the lucky-draw screen needs `jindouSales`, which the payment scene is not given
  component: choujiangScreen,
};
