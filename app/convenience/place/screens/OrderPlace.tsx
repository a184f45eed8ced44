/*
 * Shows the bookable places as a paged list and opens the detail scene of the row that is pressed.
 * The rows, the paging cursor and the loading flags are read from the orderPlace slice, and the
 * screen holds no state of its own. Opening, pulling down and reaching the end go through one
 * dispatching callback and differ in the cursor and the load kind they pass.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, type SceneProps, useOnOpen } from '../../../frame/router';
import { isAmount } from '../../../frame/decimal';
import { Text } from '../../../frame/text';
import { placeActions } from '../../convenience.contract';
import { LabelPart } from '../components/LabelPart';
import type { PlaceRecord } from '../place.types';
import { useAppSelector } from '../../convenience.state';

export function PlaceItem({ item }: { item: PlaceRecord }) {
  const { width } = useWindowDimensions();
  const w = Math.round(width - 20);
  // The picture gets its size from the window because a remote image has no size of its own. The
  // 20 taken off the width is the card's margin of 10 on both sides, and the height keeps 16:9: a
  // window 390 wide gives 370 by 208.
  const h = Math.round((w * 9) / 16);
  // A missing or empty picture list gives undefined here, and the row is then drawn without an
  // image.
  const pic = item.placePicInfos?.[0]?.placePicUrl;
  return (
    <Pressable
      style={styles.card}
      onPress={() => Actions.push('orderPlaceDetail', { orderPlaceDetail: item })}
      testID="place-row"
    >
      {pic ? <Image source={{ uri: pic }} style={[styles.pic, { width: w, height: h }]} /> : null}
      <View style={styles.body}>
        <Text style={styles.name}>{item.placeName}</Text>
        <LabelPart label={item.placeLabel} />
        <View style={styles.bottom}>
          <Text style={styles.address} numberOfLines={1}>
            {item.address}
          </Text>
          <Text style={styles.price}>
            {isAmount(item.placeUseAmount) ? `￥${item.placeUseAmount}元/小时` : ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The estate's bookable places. */
export function OrderPlace({ title, dispatch }: SceneProps) {
  const { orderPlaceList, page, size, lastTime, isEndFlag, initFlag, isLoading, refreshing } = useAppSelector(
    (s) => s.orderPlace,
  );
  const getOrderPlaceList = useCallback(
    (cursor: string, dataType: string) =>
      dispatch(
        placeActions.getOrderPlaceList({
          params: { page, size, lastTime: cursor, placeType: '3' },
          dataType,
        }),
      ),
    [dispatch, page, size],
  );
  // An empty cursor asks for the first page. The cleanup empties the rows because the slice
  // outlives the screen, so old rows would otherwise show at the next opening.
  useOnOpen(() => {
    getOrderPlaceList('', 'init');
    return () => {
      dispatch(placeActions.update({ orderPlaceList: [] }));
    };
  });
  useBackClose();
  useLoadingToast(initFlag);

  return (
    <View style={styles.page} testID="scene-orderPlace">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '场地预约'}</Text>}
        renderRight={() => (
          <Pressable onPress={() => Actions.push('orderPlaceHistory')}>
            <Text style={styles.right}>已约场地</Text>
          </Pressable>
        )}
      />
      <PagedList
        style={styles.list}
        rows={orderPlaceList}
        loading={initFlag}
        renderRow={(item) => <PlaceItem item={item} />}
        refreshing={refreshing}
        onRefresh={() => getOrderPlaceList('', 'refresh')}
        reaching={isLoading}
        hasMore={!isEndFlag}
        onEndReached={() => {
          // lastTime moves on only when a page arrives, so a second end event during a load would
          // ask for the same page again.
          if (!isEndFlag && !isLoading) getOrderPlaceList(lastTime, 'reload');
        }}
        footerText={prompt.FETCHING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  right: { color: '#3C5EBE', fontSize: 14 },
  card: { marginHorizontal: 10, marginTop: 10, backgroundColor: '#fff', borderRadius: 6 },
  pic: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  body: { padding: 10 },
  name: { fontSize: 16, color: '#333' },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { flex: 1, color: '#666', fontSize: 13 },
  price: { color: '#F2483A', fontSize: 14 },
});
