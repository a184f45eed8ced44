/*
 * Shows the points total in a gradient band above a paged history. Both come from the `myPoints`
 * slice: the screen dispatches `getMyPoints`, the workers fill the slice, and the selector brings
 * the result back. Opening loads the first page, pulling down refreshes, and reaching the end asks
 * for the next page. Leaving clears the rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { cursorQuery } from '../../../frame/list/pagination';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { MovementRow } from '../../common/MovementRow';
import { pointsTime, totalFontSize, wholePoints } from '../components/pointsView';
import { pointsActions } from '../../wallet.contract';
import type { PointsRow } from '../points.types';
import { useAppSelector } from '../../wallet.state';

function HistoryRow({ row }: { row: PointsRow }) {
  // The flag may arrive as a number or as text; `Number` makes 1 and '1' equal.
  const gained = Number(row.flag) === 1;
  // Only a gain gets a sign added. A spend of -10 already carries its minus, and a gain of 10.9
  // becomes +10.
  const value = wholePoints(row.integralValue);
  return (
    <MovementRow
      title={row.description}
      time={pointsTime(row.createTime)}
      amount={gained ? `+${value}` : `${value}`}
      incoming={gained}
    />
  );
}

/** The points total and its history, paged by a cursor. */
export function MyPoints({ dispatch, title }: SceneProps) {
  const points = useAppSelector((s) => s.myPoints);
  const { myPoints, myPointsList, isLoading, refreshing, initFlag } = points;

  // The query is built from the current paging state, so the callback must be renewed whenever
  // `points` changes; an older one would send an outdated cursor.
  const load = useCallback(
    (dataType: 'init' | 'refresh' | 'reload') =>
      dispatch(pointsActions.getMyPoints({ params: cursorQuery(points, dataType), dataType })),
    [dispatch, points],
  );

  // Writes out the first query rather than calling `load`: `load` changes with each slice update,
  // and as a dependency it would restart this effect after each answer.
  useEffect(() => {
    // This screen asks at once, without waiting for its opening transition.
    dispatch(
      pointsActions.getMyPoints({ params: { page: '1', size: '10', lastTime: '' }, dataType: 'init' }),
    );
    return () => {
      // The slice outlives the screen, so without this the old rows would still be there at the
      // next opening. `update` merges, which leaves the total in place for other screens.
      dispatch(pointsActions.update({ myPointsList: [] }));
    };
  }, [dispatch]);
  useBackClose();
  // `initFlag` drives this toast and the list's `loading` alike.
  useLoadingToast(initFlag);

  // `reaching` and `hasMore` both require at least one row, so an empty history shows no loading
  // footer and asks for no further page.
  return (
    <View style={styles.page} testID="scene-myPoints">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的积分'}</Text>} />
      <LinearGradient
        colors={['#3C5EBE', '#5195d1']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.pictureBox}>
          <Image source={require('../../../img/personal/icon-wdjf-jf.png')} style={styles.picture} />
          <View style={styles.totalBox}>
            <Text
              style={[styles.total, { fontSize: totalFontSize(myPoints) }]}
              testID="points-total"
              numberOfLines={1}
            >
              {wholePoints(myPoints)}
            </Text>
          </View>
        </View>
        <View style={styles.labelRow}>
          <View style={styles.line} />
          <Text style={styles.label}>我的积分</Text>
          <View style={styles.line} />
        </View>
      </LinearGradient>
      <PagedList
        testID="points-history-list"
        rows={myPointsList}
        loading={initFlag}
        renderRow={(row) => <HistoryRow row={row} />}
        refreshing={refreshing}
        onRefresh={() => load('refresh')}
        reaching={isLoading && myPointsList.length > 0}
        hasMore={myPointsList.length > 0 && !points.isEndFlag}
        onEndReached={() => load('reload')}
        keepFooterSpace
      />
    </View>
  );
}

/**
 * `picture` is absolute and fills its box, which puts the total on top of it. `total` has no font
 * size here because the render computes it from the length of the value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { height: 180, alignItems: 'center' },
  pictureBox: { marginTop: 28, width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', width: 100, height: 100 },
  totalBox: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  total: { color: '#fff' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  line: { width: 20, height: 1, backgroundColor: '#fff' },
  label: { marginHorizontal: 8, fontSize: 14, color: '#fff' },
});
