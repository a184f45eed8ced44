import { useCallback, useEffect } from 'react';
import { BackHandler, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle } from '../../../component';
import { prompt } from '../../../frame/constants';
import { NO_DATA, withNoDataMarker } from '../../../frame/list/pagination';
import { Actions, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { useLoadingToast } from '../../useLoadingToast';
import { MyCouponItem } from '../components/MyCouponItem';
import { getMyCouponList } from '../coupon.saga';
import type { Coupon } from '../coupon.types';

/** The resident's coupons not used yet. */
export function MyCoupon({ title, dispatch }: SceneProps) {
  const s = useAppSelector((state) => state.myCoupon);
  const { page, size, lastTime, isEndFlag, isLoading } = s;

  useEffect(() => {
    const cancel = runAfterOpening(() => dispatch(getMyCouponList({ page, size, lastTime: '', ifUse: '0' }, 'init')));
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      Actions.pop();
      return true;
    });
    return () => {
      cancel();
      sub.remove();
      dispatch({ type: 'personal/myCoupon/reset' });
    };
    // `page` and `size` never change; the first load goes out once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useLoadingToast(s.initFlag);

  const onRefresh = useCallback(
    () => dispatch(getMyCouponList({ page, size, lastTime: '', ifUse: '0' }, 'refresh')),
    [dispatch, page, size],
  );
  const onEndReached = useCallback(() => {
    if (!isEndFlag && !isLoading) dispatch(getMyCouponList({ page, size, lastTime, ifUse: '0' }, 'reload'));
  }, [dispatch, page, size, lastTime, isEndFlag, isLoading]);

  return (
    <View style={styles.page} testID="scene-myCoupon">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的优惠券'}</Text>} />
      <FlatList
        style={styles.list}
        data={withNoDataMarker<Coupon>(s.couponList)}
        keyExtractor={(item, index) => (item === NO_DATA ? NO_DATA : `${item.couponId ?? ''}-${index}`)}
        renderItem={({ item }) => (item === NO_DATA ? <EmptyDataView /> : <MyCouponItem item={item} />)}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={onRefresh} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        ListFooterComponent={
          isLoading ? (
            <View style={styles.footer}>
              <Text style={styles.footerText}>{prompt.FETCHING}</Text>
            </View>
          ) : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: '#999' },
});
