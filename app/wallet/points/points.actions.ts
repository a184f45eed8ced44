import { appAction } from '../../frame/store';

/** What other subsystems ask of the points: the total alone, and the money value of one point. */
export const pointsActions = {
  getMyPointsSingle: appAction<object>('personal/myPoints/getMyPointsSingle'),
  /** The type keeps the checkout's name: the checkout asked for the rate first. */
  getRate: appAction<void, { callback?: (moneyPerPoint: number) => void }>('shop/confirmOrder/getRate'),
};
