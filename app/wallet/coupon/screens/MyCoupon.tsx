/*
 * Shows the coupon list from the `myCoupon` slice and asks for its pages. Opening dispatches the
 * first load, pulling and reaching the end go through `load`, and the answers come back through
 * the slice, so the screen keeps no list of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { cursorQuery } from '../../../frame/list/pagination';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { MyCouponItem } from '../components/MyCouponItem';
import { couponActions, getMyCouponList } from '../../wallet.contract';
import type { Coupon } from '../coupon.types';
import { useAppSelector } from '../../wallet.state';

/** The resident's coupons not used yet. */
export function MyCoupon({ title, dispatch }: SceneProps) {
  const s = useAppSelector((state) => state.myCoupon);

  // `page` and `size` never change; the first load goes out once.
  useOnOpen(() => {
    // Held until the opening is over; `cancel` withdraws it if the resident leaves before then.
    const cancel = runAfterOpening(() =>
      dispatch(getMyCouponList({ params: { ...cursorQuery(s, 'init'), ifUse: '0' }, dataType: 'init' })),
    );
    // The load is cancelled before the reset, so a pending first load cannot fill the list just
    // emptied.
    return () => {
      cancel();
      dispatch(couponActions.reset());
    };
  });

  useBackClose();
  useLoadingToast(s.initFlag);

  // Rebuilt whenever the slice changes. With an old `s`, a next page would send the previous
  // cursor and append the same rows twice.
  const load = useCallback(
    (dataType: 'refresh' | 'reload') =>
      dispatch(getMyCouponList({ params: { ...cursorQuery(s, dataType), ifUse: '0' }, dataType })),
    [dispatch, s],
  );

  return (
    <View style={styles.page} testID="scene-myCoupon">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的优惠券'}</Text>} />
      <PagedList<Coupon>
        rows={s.couponList}
        loading={s.initFlag}
        keyOf={(item, index) => `${item.couponId ?? ''}-${index}`}
        renderRow={(item) => <MyCouponItem item={item} />}
        refreshing={s.refreshing}
        onRefresh={() => load('refresh')}
        reaching={s.isLoading}
        hasMore={!s.isEndFlag}
        onEndReached={() => load('reload')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
