import { call, put } from 'redux-saga/effects';

import { isOk, type Result } from '../../frame/http';
import type { AppAction } from '../../frame/store';
// The service file itself: the order index registers wallet screens, so going through it would loop.
import { getCouponInOrder } from './coupon.service';
import { couponActions } from '../wallet.contract';
import type { CouponDataType, CouponListParams } from './coupon.types';

/**
 * One page of the resident's coupons. Every caller asks for the unused ones (`ifUse` "0"), so the count
 * the personal tab shows is the same whether the start-up load or the coupon screen answered last.
 */
export function* getMyCouponListAction(action: AppAction) {
  const { params, dataType } = (action.payload ?? {}) as {
    params?: CouponListParams;
    dataType?: CouponDataType;
  };
  yield put(couponActions.updateLoading({ dataType, flag: true }));
  try {
    const answer = (yield call(getCouponInOrder, { ifUse: '0', ...(params ?? {}) })) as Result;
    if (isOk(answer)) yield put(couponActions.getCoupounSuccess({ ...answer, dataType }));
  } finally {
    yield put(couponActions.updateLoading({ dataType, flag: false }));
  }
}
