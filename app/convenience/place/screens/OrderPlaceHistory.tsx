/*
 * Lists booked places page by page from the orderPlaceHistory slice and lets the user book one
 * again. Opening, pulling down and reaching the end share one request function, told apart by its
 * dataType argument. Pressing a card opens its detail with the row at hand, while the card's
 * button first fetches the place and then opens the booking scene. Leaving empties the stored
 * list.
 */
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Button, NavBar, navTitleStyle, PagedList, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps, useOnOpen } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { placeActions } from '../../convenience.contract';
import { cardTime } from '../place.rules';
import type { PlaceOrderRecord } from '../place.types';
import { useAppSelector } from '../../convenience.state';

const clockIcon = require('../../../img/business/icon-bslb-shijian.png');

/**
 * Keyed by text because Item converts the status with String() before the lookup, so a numeric 3
 * and "3" find the same picture.
 */
export const STATUS_PICTURES: Record<string, number> = {
  '1': require('../../../img/business/icon-place-xdd.png'),
  '2': require('../../../img/business/icon-place-jdj.png'),
  '3': require('../../../img/business/icon-place-ywc.png'),
  '4': require('../../../img/business/icon-place-ycd.png'),
  '5': require('../../../img/business/icon-place-yfp.png'),
  '6': require('../../../img/business/icon-place-ygb.png'),
};

/** The card of one booked place; a status "1" order draws nothing. */
export function Item({
  item,
  reservationAgain,
}: {
  item: PlaceOrderRecord;
  /**
   * Receives the id of the place, not of the order, because booking again starts from the place's
   * own detail.
   */
  reservationAgain: (id: unknown) => void;
}) {
  // String() makes a numeric 1 and "1" both hidden. The row is dropped at drawing time and stays
  // in the list data, so the list can hold more rows than there are cards.
  if (String(item.placeOrderStatus) === '1') return null;
  // A status without an entry gives undefined; the card is then drawn without a picture.
  const status = STATUS_PICTURES[String(item.placeOrderStatus)];
  // The ideographic spaces widen the two-character labels to the width of the four-character 联系电话,
  // so the values line up.
  const lines: [string, unknown][] = [
    ['业\u3000\u3000主：', item.signUserName],
    ['联系电话：', item.mobileNo],
    ['场\u3000\u3000地：', item.placeName],
    ['地\u3000\u3000址：', item.address],
  ];
  // The whole record travels with the push, as the detail scene draws from it without a request.
  // The amount is printed here as received, whereas that scene formats it to two decimals.
  return (
    <Pressable
      style={styles.card}
      testID="booked-place"
      onPress={() => Actions.push('orderPlaceConfirmDetail', { orderPlaceDetail: item })}
    >
      <View style={styles.top}>
        <Image source={clockIcon} style={styles.clock} />
        <Text style={styles.text}>{cardTime(item.placeOrderStarttime, item.placeOrderEndtime)}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.flex}>
          {lines.map(([label, value]) => (
            <Text key={label} style={styles.text}>
              {label}
              {String(value ?? '')}
            </Text>
          ))}
        </View>
        {status ? (
          <Image source={status} style={styles.status} testID={`status-${String(item.placeOrderStatus)}`} />
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={[styles.flex, styles.red]}>￥ {String(item.placeOrderAmount ?? '')}</Text>
        <Button onClick={() => reservationAgain(item.placeId)}>再次预约</Button>
      </View>
    </Pressable>
  );
}

/** The resident's booked places. */
export function OrderPlaceHistory({ title, dispatch }: SceneProps) {
  const { orderPlaceHisoryList, page, size, lastTime, isEndFlag, initFlag, isLoading, refreshing } =
    useAppSelector((s) => s.orderPlaceHistory);
  const againGuard = usePressGuard();
  // The cursor is an argument rather than read from the slice, because opening and refreshing
  // start over with an empty one while reaching the end passes the stored lastTime.
  const getOrderPlaceHistoryList = useCallback(
    (cursor: string, dataType: string) =>
      dispatch(placeActions.queryUserPlaceOrderList({ params: { page, size, lastTime: cursor }, dataType })),
    [dispatch, page, size],
  );
  useOnOpen(() => {
    getOrderPlaceHistoryList('', 'init');
    return () => {
      // Clears the rows on the way out, so that the next opening does not begin with the previous
      // ones. This resets the list alone; the paging fields of the slice are not part of the
      // update.
      dispatch(placeActions.historyUpdate({ orderPlaceHisoryList: [] }));
    };
  });
  useLoadingToast(initFlag);

  // The list stays under the booking: back on it, 再次预约 takes the next press.
  const reservationAgain = (placeId: unknown) =>
    againGuard.run(
      async () => {
        // A card holds an order record, but orderPlaceConfirm expects a place record, so the place
        // has to be fetched before the push.
        const outcome = await dispatch(placeActions.queryOrderPlaceDetailHis({ placeId }));
        // When the request fails nothing is pushed and the user remains on the list.
        if (outcome.ok) Actions.push('orderPlaceConfirm', { orderPlaceDetail: outcome.detailInfo as never });
        return outcome;
      },
      { stay: true },
    );

  return (
    <View style={styles.page} testID="scene-orderPlaceHistory">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '已约场地'}</Text>} />
      <PagedList
        style={styles.flex}
        rows={orderPlaceHisoryList}
        loading={initFlag}
        renderRow={(item) => <Item item={item} reservationAgain={reservationAgain} />}
        refreshing={refreshing}
        onRefresh={() => getOrderPlaceHistoryList('', 'refresh')}
        reaching={isLoading}
        hasMore={!isEndFlag}
        onEndReached={() => {
          // Reaching the end may be reported repeatedly. Without the isLoading check the same
          // cursor could be requested twice, and without isEndFlag requests would go on after the
          // last page.
          if (!isEndFlag && !isLoading) getOrderPlaceHistoryList(lastTime, 'reload');
        }}
        footerText={prompt.FETCHING}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  card: { backgroundColor: '#fff', marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  clock: { width: 14, height: 14, marginRight: 6 },
  middle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  status: { width: 56, height: 56 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#333', paddingVertical: 2 },
  red: { color: '#F2483A' },
});
