/*
 * Shows one refund record, handed over by the scene that opened it, without loading anything.
 * Vouchers, kind and state texts come from the product rules, and the remaining fields pass
 * through `shown`, so missing ones appear blank. Two tests on the record shape the page: a return
 * adds quantity and courier rows, and a refused request adds the audit remark.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import { imgParse } from '../../../frame/image';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { isReturn, refundKindText, refundStateText, vouchersOf } from '../product.rules';
import type { RefundRecord } from '../product.types';

export interface ProductRefundDetailProps {
  /** The refund record of the tapped row. */
  refundInfo: RefundRecord;
}

/**
 * Turns a field into text. Only undefined and null become '', so a 0 is still shown as '0', which
 * a plain truth test would drop.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * One title and value line; `red` sets the value apart and is used for the amount.
 */
function Row({ title, value, red }: { title: string; value: string; red?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={red ? styles.red : styles.value}>{value}</Text>
    </View>
  );
}

/** A refund request in full, with its vouchers; it asks nothing of the platform. */
export function ProductRefundDetail({ refundInfo }: SceneProps<ProductRefundDetailProps>) {
  // An absent record is replaced by an empty one, so the page draws with blank values instead of
  // throwing.
  const record = refundInfo ?? {};
  // The hook follows rotation and window resizing, so the carousel is measured again when the
  // width changes.
  const { width } = useWindowDimensions();
  // The voucher on show; the carousel's counter follows it.
  const [, setCurrent] = useState(0);
  useBackClose();
  const vouchers = vouchersOf(record);
  // The carousel is twice as wide as high: a width of 390 gives a height of 195. With `contain`, a
  // voucher of another shape is fitted inside, not cropped.
  const height = width / 2;
  // Decides all three return rows together: quantity, courier and parcel number.
  const returned = isReturn(record);

  // The carousel is left out when there are no vouchers and loops only from two upwards; a single
  // one keeps its 1/1 counter. The audit remark depends on `status`, compared as text, so 3 and
  // '3' both count. The state beside the product name comes from `refundStateText` instead, so the
  // two are decided separately.
  return (
    <View style={styles.page} testID="scene-productRefundDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>退款详情</Text>} />
      <ScrollView style={styles.fill}>
        {vouchers.length > 0 ? (
          <Carousel
            pictures={vouchers}
            width={width}
            height={height}
            autoplayInterval={5000}
            loop={vouchers.length > 1}
            showCounter
            onIndexChange={setCurrent}
            resizeMode="contain"
            sizeOf={(picture, w, h) => imgParse(picture, w, h)}
            testID="refund-vouchers"
          />
        ) : null}
        <View style={styles.block}>
          <View style={styles.head}>
            <Text style={styles.name}>{shown(record.productName)}</Text>
            <Text style={styles.state}>{refundStateText(record)}</Text>
          </View>
          {shown(record.status) === '3' ? (
            <>
              <Text style={styles.heading}>审核备注</Text>
              <Text style={styles.value}>{shown(record.auditRemark)}</Text>
            </>
          ) : null}
        </View>
        <Row title="退款类型" value={refundKindText(record)} />
        <Row title="退款原因" value={shown(record.refundReason)} />
        {returned ? <Row title="退货数量" value={shown(record.refundNum)} /> : null}
        <Row title="退款金额" value={`${shown(record.refundAmount)}元`} red />
        <Row title="申请时间" value={formatUtc8(record.refundApplyTime, 'YYYY-MM-DD')} />
        {returned ? <Row title="退货物流公司" value={shown(record.refundLogisticsCompany)} /> : null}
        {returned ? <Row title="退货单号" value={shown(record.refundLogisticsNo)} /> : null}
        <View style={styles.block}>
          <Text style={styles.heading}>退款说明</Text>
          <Text style={styles.value}>{shown(record.refundExplain)}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `value` and `red` differ only in colour, so the amount lines up with the other rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 15, marginVertical: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, fontSize: 15, color: '#333' },
  state: { color: '#EE4B2C', fontSize: 12, marginLeft: 8 },
  heading: { fontSize: 14, color: '#333', marginTop: 10, marginBottom: 6 },
  row: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    marginBottom: 1,
  },
  title: { fontSize: 14, color: '#666' },
  value: { fontSize: 14, color: '#333' },
  red: { fontSize: 14, color: '#EE4B2C' },
});
