import { useEffect, useRef } from 'react';

import { runAfterOpening } from '../../../frame/router/afterOpening';
import type { AppDispatch } from '../../../frame/store';
import { Toast } from '../../../platform/toast';
import type { ResidentPacket } from '../../../wallet';
import { checkoutActions } from '../../order.contract';
import type { CheckoutShop } from '../checkout.types';

/**
 * The confirmation's start: one operation whose worker asks for the rest and writes the slice, on
 * opening (the rooms too) and, through `orderInit`, after a removal. The slice empties as it closes.
 */
export function useOrderInit(args: {
  dispatch: AppDispatch;
  sceneId: string;
  handed: CheckoutShop[];
  redpacket?: ResidentPacket;
  /** The lines without a pay way, named once as the screen is built. */
  missing: readonly string[];
}) {
  const { dispatch, sceneId, redpacket } = args;
  const orderInit = (orderList: CheckoutShop[], rooms = false) =>
    dispatch(checkoutActions.open({ orderList, redpacket, rooms }, { sceneId }));

  const opening = useRef({ orderInit, handed: args.handed, missing: args.missing });
  useEffect(() => {
    const first = opening.current;
    first.missing.forEach((name) => void Toast.info(`${name}没有支付方式`));
    const cancel = runAfterOpening(() => void first.orderInit(first.handed, true));
    return () => {
      cancel();
      dispatch(checkoutActions.reset());
    };
  }, [dispatch, sceneId]);

  return { orderInit };
}
