/**
 * Type assertions over slots: checked by `tsc --noEmit`, never run. A slot's type is declared with the
 * slot, in its owner; what a module puts in is checked against it. Each `@ts-expect-error` below fails
 * the type check as soon as its line compiles.
 */
import type { ComponentType } from 'react';

import { shopTabPane } from '../../app/component/tabPanes';
import { paidServiceOrders } from '../../app/order';
import { paymentResultBoxes, type PaymentResultBox } from '../../app/wallet';

declare const Box: PaymentResultBox['Box'];
declare const Unrelated: ComponentType<{ mustHave: string }>;

export const fills = [
  paymentResultBoxes.fill({ forService: true, Box }),
  // @ts-expect-error a box without its component
  paymentResultBoxes.fill({ forService: true }),
  // @ts-expect-error a pane that asks for props the frame does not give
  shopTabPane.fill(Unrelated),
  // @ts-expect-error a lookup that answers no promise
  paidServiceOrders.fill((ids: string[]) => ids),
];
