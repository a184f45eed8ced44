/*
 * Shows one day's flash-sale products and lets the user switch days. On opening it reads the
 * server clock, then dispatches the list request for that day; a tap on the day bar or a pull to
 * refresh dispatches the same action with other payloads. The answers come back through the
 * `seckill` slice, and the server time stored there feeds the day bar, the row keys and each row's
 * countdown.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyDataView } from '../../../component';
import { prompt } from '../../../frame/constants';
import { serverClockActions } from '../../../frame/http';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { useCatalogueBar } from '../../components/CatalogueNavBar';
import { seckillActions } from '../../mall.contract';
import { DateBar } from '../components/DateBar';
import { SeckillItem } from '../components/SeckillItem';
import { dayOf, seckillCondition, seckillRowOf } from '../seckill.rules';
import { useAppSelector } from '../../mall.state';

const openProduct = (productId: string) => Actions.push('productDetail', { productId });

/** The flash sale of one day, chosen on a bar of five days from the server's today. */
export function Seckill({ dispatch }: SceneProps) {
  const { goodsList, loading, isRefreshing, condition, currentDateTime } = useAppSelector((s) => s.seckill);
  const [picked, setPicked] = useState<string | undefined>();
  // Starts as a no-op so that the clean-up can call it even when no load was ever scheduled.
  const cancelLoad = useRef<() => void>(() => undefined);
  const { bar, menu } = useCatalogueBar({ title: '秒杀' });
  useBackClose();

  useOnOpen(() => {
    let open = true;
    void dispatch(serverClockActions.getDateTime({})).then((outcome) => {
      // The clock may answer after the screen has closed, and a load scheduled then would have
      // nobody left to cancel it. A failed clock read requests no list.
      if (!open || !outcome.ok) return;
      cancelLoad.current = runAfterOpening(() =>
        dispatch(
          seckillActions.obtainList({ condition: { passTime: dayOf(outcome.serverTime), ifToday: '1' } }),
        ),
      );
    });
    // Closing stops both stages, the pending clock answer and the scheduled load, then empties the
    // list so the next opening does not start with old rows.
    return () => {
      open = false;
      cancelLoad.current();
      dispatch(seckillActions.update({ goodsList: [] }));
    };
  });

  // Until the first tap the bar follows the day of the last good answer, as the worker stores
  // `condition` only then.
  const day = picked ?? (condition.passTime as string | undefined);
  const choose = (tapped: string) => {
    setPicked(tapped);
    dispatch(seckillActions.obtainList({ condition: seckillCondition(tapped, currentDateTime) }));
  };

  return (
    <View style={styles.page} testID="seckill-page">
      {bar}
      <DateBar current={currentDateTime || undefined} value={day} onChange={choose} />
      <FlatList
        style={styles.list}
        testID="seckill-list"
        data={goodsList}
        // A new server time or day sets each row's countdown afresh.
        keyExtractor={(row, i) => `${String(row.productId)}-${String(currentDateTime)}-${i}`}
        renderItem={({ item }) => (
          <SeckillItem
            row={seckillRowOf(item, currentDateTime)}
            onClick={() => openProduct(String(item.productId))}
          />
        )}
        ListEmptyComponent={loading ? null : <EmptyDataView />}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => dispatch(seckillActions.obtainList({ reload: true }))}
          />
        }
      />
      {loading ? (
        <View style={styles.loading} pointerEvents="none" testID="seckill-loading">
          <ActivityIndicator size="large" />
          <Text>{prompt.LOADING}</Text>
        </View>
      ) : null}
      {menu}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
