import { call, put } from 'redux-saga/effects';

import type { Result } from '../../frame/http';
import { checkAnswer, object, page } from '../../frame/http/shape';
import type { PageInfo } from '../../frame/list/pagination';
import { DONE, FAILED, type Worker } from '../../frame/store';
// The service file itself: the order index registers wallet screens, so going through it would loop.
import { getCouponInOrder } from './coupon.service';
import { couponActions, type getMyCouponList } from '../wallet.contract';
import type { Coupon } from './coupon.types';

const COUPONS = page(object({}));

/**
 * One page of the resident's coupons. Every caller asks for the unused ones (`ifUse` "0"), so the count
 * the personal tab shows is the same whether the start-up load or the coupon screen answered last.
 */
export const getMyCouponListAction: Worker<typeof getMyCouponList> = function* (action) {
  const { params, dataType } = action.payload;
  yield put(couponActions.updateLoading({ dataType, flag: true }));
  try {
    const answer = (yield call(getCouponInOrder, { ifUse: '0', ...(params ?? {}) })) as Result;
    const checked = checkAnswer(answer, COUPONS);
    if (!checked.ok) return FAILED;
    yield put(couponActions.getCoupounSuccess({ info: checked.info as PageInfo<Coupon>, dataType }));
    return DONE;
  } finally {
    yield put(couponActions.updateLoading({ dataType, flag: false }));
  }
};
