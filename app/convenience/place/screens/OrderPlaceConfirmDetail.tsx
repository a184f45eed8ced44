/*
 * Draws one booking record that arrives as a scene prop and makes no request of its own. On each
 * render the record is turned into label and value rows, a staff block that folds, two amounts and
 * a remark. Pressing a staff row hands that member to placeEmployeeTouch, which leaves the
 * question and the dialling to confirmCall. The sole state kept is whether the staff block is
 * open.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { confirmCall } from '../../common/dial';
import { twoDecimals } from '../place.rules';
import type { PlaceEmployee, PlaceOrderRecord } from '../place.types';

const addressIcon = require('../../../img/business/vavez_address_icon.png');
const openIcon = require('../../../img/business/icon-place-jt-xs.png');
const closedIcon = require('../../../img/business/icon-place-jt-xl.png');
const nameIcon = require('../../../img/business/icon-wdgd-xm-.png');
const phoneIcon = require('../../../img/business/icon-wdgd-dh-.png');
const dialIcon = require('../../../img/business/icon-place-dh.png');

export interface OrderPlaceConfirmDetailProps {
  /**
   * OrderPlaceHistory pushes the pressed list row itself, so what appears here is as recent as
   * that list, not a fresh answer.
   */
  orderPlaceDetail: PlaceOrderRecord;
}

/** Asks, then dials one staff member. */
export function placeEmployeeTouch(member: PlaceEmployee) {
  // The number is passed on as stored, or as '' when missing. The screens test shows the question
  // repeating it in full while the tel: link keeps just the digits, so that reduction happens
  // beyond this call.
  confirmCall(String(member.mobileNo ?? ''));
}

/** One booked place with its assigned staff. */
export function OrderPlaceConfirmDetail({
  title,
  orderPlaceDetail,
}: SceneProps<OrderPlaceConfirmDetailProps>) {
  // With the record missing, an empty object lets the property reads below give undefined instead
  // of throwing.
  const order = orderPlaceDetail ?? {};
  const [expandFlag, setExpand] = useState(false);
  // A missing and an empty staff list are treated alike: length 0 drops the whole block, header
  // included.
  const staff = order.placeEmployeeInfos ?? [];
  // The label also serves as the React key, so a new row needs a label not used yet. The HH:mm
  // pattern leaves the date out of both time rows.
  const lines: [string, string][] = [
    ['场地', String(order.placeName ?? '')],
    ['开始时间', formatUtc8(order.placeOrderStarttime, 'HH:mm')],
    ['结束时间', formatUtc8(order.placeOrderEndtime, 'HH:mm')],
  ];
  // Amounts go through Number(...) || 0 before twoDecimals, so a missing or non-numeric amount
  // (NaN) is shown as zero.
  return (
    <View style={styles.page} testID="scene-orderPlaceConfirmDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '订单详情'}</Text>} />
      <ScrollView>
        <View style={[styles.block, styles.row]}>
          <Image source={addressIcon} style={styles.icon} />
          <Text style={styles.flex}>{order.address}</Text>
        </View>
        <View style={styles.strip} />
        <View style={styles.block}>
          {lines.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.flex}>{label}</Text>
              <Text>{value}</Text>
            </View>
          ))}
        </View>
        {staff.length ? (
          <View style={styles.block}>
            <Pressable style={styles.row} onPress={() => setExpand((v) => !v)} testID="staff-header">
              <Text style={styles.flex}>分配人员</Text>
              <Image source={expandFlag ? openIcon : closedIcon} style={styles.icon} />
            </Pressable>
            {expandFlag
              ? staff.map((member, i) => (
                  <Pressable key={i} style={styles.row} onPress={() => placeEmployeeTouch(member)}>
                    <View style={styles.flex}>
                      <View style={styles.row}>
                        <Image source={nameIcon} style={styles.icon} />
                        <Text>{member.placeUserName}</Text>
                      </View>
                      <View style={styles.row}>
                        <Image source={phoneIcon} style={styles.icon} />
                        <Text>{member.mobileNo}</Text>
                      </View>
                    </View>
                    <Image source={dialIcon} style={styles.dial} />
                  </Pressable>
                ))
              : null}
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.flex}>场地总价</Text>
            <Text>￥{twoDecimals(Number(order.placeOrderAmount) || 0)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.flex}>已付金额</Text>
            <Text>￥{twoDecimals(Number(order.placePreAmount) || 0)}</Text>
          </View>
        </View>
        <View style={[styles.block, styles.row]}>
          <Text>备注:</Text>
          <Text style={styles.flex}>{order.placeRemark ?? ''}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The marginTop of -10 on strip cancels the marginBottom of 10 on block, which puts the line right
 * under the address; its own marginBottom then restores the gap. Change these values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 4, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { width: 16, height: 16, marginRight: 6 },
  dial: { width: 28, height: 28 },
  strip: { height: 3, backgroundColor: '#3C5EBE', marginTop: -10, marginBottom: 10 },
});
