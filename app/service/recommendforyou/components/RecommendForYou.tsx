/*
 * Mounting the box asks for the advertised services; the worker behind `obtainAdList` replaces
 * `adList` in the slice, and the selector then draws the box again. The list is shared by all such
 * boxes, so one mounted later shows the earlier list at once while its own request runs. A press
 * on a cell opens that service's detail by its id.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { isAmount } from '../../../frame/decimal';
import { Actions } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { cellPicture } from '../../serviceItem/serviceItem.rules';
import { recommendforyouActions } from '../../service.contract';
import { RECOMMENDED } from '../recommendforyou.workers';
import { useAppSelector } from '../../service.state';

/**
 * With two services shown, 3 - 2 = 1 empty place is added; with one, two are.
 */
const PLACES = 3;

/** The 逛一逛 box: up to two recommended services in a row of three places; nothing while there are none. */
export function RecommendForYou() {
  const dispatch = useAppDispatch();
  const adList = useAppSelector((s) => s.recommendforyou.adList);
  // Runs on mount, not on each render, so the new list coming in does not ask for another.
  useEffect(() => {
    dispatch(recommendforyouActions.obtainAdList());
  }, [dispatch]);
  // Must stay below the hooks: React needs the same hooks in the same order on every render, also
  // when the list goes from empty to filled.
  if (adList.length === 0) return null;
  const shown = adList.slice(0, RECOMMENDED);
  return (
    <View style={styles.box} testID="recommend-box">
      <View style={styles.titleLine}>
        <Text style={styles.title}>逛一逛</Text>
      </View>
      <View style={styles.row}>
        {shown.map((s) => {
          // Without a picture a grey box of the same size stands in, which keeps the names and
          // prices of neighbouring cells level.
          const pic = cellPicture(s);
          return (
            <TouchableOpacity
              key={s.serviceId}
              style={styles.cell}
              onPress={() => Actions.push('serviceDetail', { serviceId: s.serviceId })}
              testID={`recommend-${s.serviceId}`}
            >
              {pic ? (
                <Image
                  source={{ uri: pic }}
                  style={styles.picture}
                  testID={`recommend-picture-${s.serviceId}`}
                />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.name} numberOfLines={1}>
                {s.serviceName ?? ''}
              </Text>
              <Text style={styles.price}>{`￥${isAmount(s.servicePrice) ? s.servicePrice : ''}`}</Text>
            </TouchableOpacity>
          );
        })}
        {Array.from({ length: PLACES - shown.length }, (_, i) => (
          <View key={`empty-${i}`} style={styles.empty} testID="recommend-empty" />
        ))}
      </View>
    </View>
  );
}

/**
 * An empty place is 92 wide against a cell's 111, so it holds the spacing without being a full
 * cell.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 12 },
  titleLine: { height: 40, justifyContent: 'center', paddingHorizontal: 12 },
  title: { fontSize: 15, color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { width: 111 },
  picture: { width: 111, height: 92, borderRadius: 4, backgroundColor: '#f5f5f5' },
  name: { fontSize: 13, color: '#333', marginTop: 6 },
  price: { fontSize: 13, color: '#EE4A2B', marginTop: 2 },
  empty: { width: 92 },
});
