/*
 * Loads the detail of one place and lets the user go on to book it. The scene prop supplies the
 * place id; the effect dispatches a query for it, and everything drawn comes from the
 * orderPlace_detail slice, not from the prop. Once the slice's id matches the prop's, the button
 * opens orderPlaceConfirm with the slice's record. The carousel position is local state.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, HtmlView, NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Actions } from '../../../frame/router';
import { isAmount } from '../../../frame/decimal';
import { Text } from '../../../frame/text';
import { placeActions } from '../../convenience.contract';
import { LabelPart } from '../components/LabelPart';
import { ruleLabel, ruleOf, rulesTable, sortedPeriods } from '../place.rules';
import type { PlaceRecord } from '../place.types';
import { useAppSelector } from '../../convenience.state';

export interface OrderPlaceDetailProps {
  /**
   * Just the placeId of this record is read, so a caller's other fields have no effect on what is
   * shown.
   */
  orderPlaceDetail: PlaceRecord;
}

/** One place: pictures, introduction, booking rules and "立即预定". */
export function OrderPlaceDetail({ title, dispatch, orderPlaceDetail }: SceneProps<OrderPlaceDetailProps>) {
  // detailInfo is read without a null check, so the slice must hold an object even before the
  // first answer; its fields may be missing.
  const { loading, detailInfo } = useAppSelector((s) => s.orderPlace_detail);
  const { width } = useWindowDimensions();
  const w = Math.round(width);
  // A 16:9 frame in whole units: a width of 411.43 is rounded to 411, and 411 * 9 / 16 = 231.19
  // becomes 231.
  const h = Math.round((w * 9) / 16);
  const [current, setCurrent] = useState(0);
  // The id is undefined when no record came in. That is why the ready test first checks that the
  // slice has an id: two missing ids would otherwise compare equal as the text "undefined".
  const placeId = orderPlaceDetail?.placeId;

  // The effect depends on the id, not on the record object, so a new object for the same place
  // does not cause another request, while a different id does.
  useEffect(() => {
    dispatch(placeActions.queryOrderPlaceDetail({ placeId }));
  }, [dispatch, placeId]);
  useLoadingToast(loading);

  const pictures = (detailInfo.placePicInfos ?? []).map((p) => p.placePicUrl);
  // The counter adds one to the zero-based page, so page 0 of three pictures reads "1/3".
  const count = detailInfo.placePicInfos ? detailInfo.placePicInfos.length : 0;
  // Only the detail of this very place may be booked: the slice holds the place shown before until it answers.
  const ready = detailInfo.placeId !== undefined && String(detailInfo.placeId) === String(placeId);
  // Turns the period text into start and end pairs in order. In the screens test
  // "18:00,20:00;08:00,10:00" appears as 08:00~10:00 and 18:00~20:00: a semicolon parts two
  // periods, a comma parts start from end.
  const periods = sortedPeriods(detailInfo.timeQuantum);
  // The raw answers pass through rulesTable to become display text. A zero is a real value there:
  // the screens test expects 0 advance days to read "0天". The labels serve as keys and must stay
  // distinct.
  const rows: [string, string][] = [
    ['允许连续预约', rulesTable.continuous(detailInfo.isContinuousReservation)],
    ['可预约最大时长', rulesTable.maxTime(detailInfo.reservationMaxTime)],
    ['提前预约天数', rulesTable.advanceDays(detailInfo.advanceReservationDays)],
    ['同房间下是否共享规则', rulesTable.sharing(detailInfo.isSharingRules)],
  ];

  // The periods are listed under the reservation type unless ruleOf gives 1. The price stays blank
  // when isAmount rejects the value, which avoids a currency sign with nothing usable behind it.
  // The button sits outside the ScrollView, so it remains in view while the text scrolls, and one
  // flag, ready, both disables and fades it.
  return (
    <View style={styles.page} testID="scene-orderPlaceDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '场地详情'}</Text>} />
      <ScrollView style={styles.scroll}>
        <View style={{ width: w, height: h }}>
          <Carousel pictures={pictures} width={w} height={h} index={current} onIndexChange={setCurrent} />
          <Text style={styles.counter} testID="place-counter">
            {`${current + 1}/${count}`}
          </Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.name}>{detailInfo.placeName}</Text>
          <LabelPart label={detailInfo.placeLabel} />
          <View style={styles.line}>
            <Text style={styles.address}>{detailInfo.address}</Text>
            <Text style={styles.price}>
              {isAmount(detailInfo.placeUseAmount) ? `￥${detailInfo.placeUseAmount} 元/小时` : ''}
            </Text>
          </View>
          <View style={styles.rule} />
          <Text style={styles.sketch}>{detailInfo.placeSketch}</Text>
        </View>
        <View style={styles.block}>
          <Text style={styles.section}>场地介绍</Text>
          <HtmlView value={detailInfo.placeDetails ? detailInfo.placeDetails : '<p>无</p>'} />
        </View>
        <View style={styles.block} testID="place-rules">
          <View style={styles.tableRow}>
            <Text style={styles.label}>预约类型</Text>
            <View>
              <Text style={styles.value}>{ruleLabel(detailInfo.reservationType)}</Text>
              {ruleOf(detailInfo.reservationType) !== 1
                ? periods.map(([a, b]) => <Text key={a + b} style={styles.value}>{`${a}~${b}`}</Text>)
                : null}
            </View>
          </View>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.tableRow}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        style={[styles.submit, !ready && styles.off]}
        disabled={!ready}
        onPress={() => Actions.push('orderPlaceConfirm', { orderPlaceDetail: detailInfo })}
        accessibilityRole="button"
      >
        <Text style={styles.submitText}>立即预定</Text>
      </Pressable>
    </View>
  );
}

/**
 * counter is positioned absolutely inside the fixed-size View around the carousel, so it lies over
 * the picture's lower right corner and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  counter: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
    color: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: 12,
  },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  name: { fontSize: 17, color: '#333' },
  line: { flexDirection: 'row', marginTop: 8 },
  address: { flex: 1, color: '#666' },
  price: { color: '#F2483A' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: 8 },
  sketch: { color: '#666' },
  section: { fontSize: 15, color: '#333', marginBottom: 8 },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { color: '#666' },
  value: { color: '#333', textAlign: 'right' },
  submit: { height: 48, backgroundColor: '#3C5EBE', alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.5 },
  submitText: { color: '#fff', fontSize: 16 },
});
