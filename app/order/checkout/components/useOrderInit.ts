import { useEffect, useRef, useState } from 'react';

import { runAfterOpening } from '../../../frame/router/afterOpening';
import type { AppDispatch } from '../../../frame/store';
import { pointsActions, redpacketActions, type ResidentPacket } from '../../../wallet';
import { Toast } from '../../../platform/toast';
import { checkoutActions } from '../checkout.actions';
import type { CheckoutShop } from '../checkout.types';

const positive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/**
 * The confirmation's start, on opening and after a removal: the sums, then per shop its coupons and
 * after them its red packets, and the points rule (not for a red-packet exchange). Answers name the
 * scene, so a closed checkout takes none. The rooms are asked for once, on opening.
 */
export function useOrderInit(args: {
  dispatch: AppDispatch;
  sceneId: string;
  handed: CheckoutShop[];
  redpacket?: ResidentPacket;
  onRoom: (value: string[]) => void;
  /** The lines without a pay way, named once as the screen is built. */
  missing: readonly string[];
}) {
  const { dispatch, sceneId, redpacket } = args;
  // The value of one point; none until the rule answers with a positive one.
  const [moneyPerPoint, setMoneyPerPoint] = useState<number | null>(null);
  const [noneAllow, setNoneAllow] = useState(true);

  const orderInit = (list: CheckoutShop[]) => {
    dispatch(checkoutActions.caculateSumPrice({ orderList: list, redpacket }));
    setNoneAllow(list.every((shop) => String(shop.shopAllowIntegralDeducted) === '0'));
    if (redpacket) return;
    dispatch(
      pointsActions.getRate(undefined, {
        callback: (value) => {
          if (!positive(value)) return;
          setMoneyPerPoint(value);
          dispatch(pointsActions.getMyPointsSingle({}));
        },
      }),
    );
    list.forEach((shop, index) => {
      const productIdList = shop.productList.map((l) => String(l.productId ?? ''));
      const askPackets = () =>
        dispatch(
          redpacketActions.getList(
            { item: shop, index, fromConfirm: true, productIdList, limitType: '3' },
            { sceneId },
          ),
        );
      dispatch(
        checkoutActions.getCouponList(
          {
            params: { page: 1, size: 30, lastTime: '', shopId: shop.shopId, ifUse: 0 },
            index,
            fromConfirm: true,
            dataType: 'init',
          },
          { sceneId, callback: askPackets },
        ),
      );
    });
  };

  const opening = useRef({ orderInit, handed: args.handed, onRoom: args.onRoom, missing: args.missing });
  useEffect(() => {
    const first = opening.current;
    first.missing.forEach((name) => void Toast.info(`${name}没有支付方式`));
    const cancel = runAfterOpening(() => {
      dispatch(checkoutActions.getMyAddress({ cb: first.onRoom }, { sceneId }));
      first.orderInit(first.handed);
    });
    return () => {
      cancel();
      dispatch(checkoutActions.reset());
    };
  }, [dispatch, sceneId]);

  return { orderInit, moneyPerPoint, noneAllow };
}
