/*
 * Draws the blocks of the fee screen from the form object handed down by the screen. The blocks
 * hold no state of their own: they read inputs, records and amounts from `form`, and send changes
 * back through its functions. Which lines appear, and how prices and dates read, is decided by the
 * shared fee rules. A completion bill changes the cycle block the most, as it takes the choice
 * away from the resident.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Picker, PickerItem } from '../../../component';
import { Text, TextInput } from '../../../frame/text';
import {
  CYCLE_TYPE_LABEL,
  CYCLES,
  regularAmount,
  shownPrice,
  cycleValue,
  dueDateOf,
  feeDay,
  hidesRegularAmount,
  priceLabel,
  pricedPerArea,
} from '../fee.rules';
import type { AddressData, BuQiBillInfo } from '../fee.types';
import type { FeeForm } from './useFeeForm';

// The sections of the fee screen, top to bottom.

function Row({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  // Label on the left, value on the right. The value is wrapped in a Text, so it should be text or
  // something that may stand inside one.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The lines of a pending completion bill, paid before anything else. */
export function CompletionBill({ form, bill }: { form: FeeForm; bill: BuQiBillInfo | null }) {
  // The rule looks at the fee type, the custom-cycle flag and the bill together. The completion
  // amount is shown in either case, with two decimals: 300 reads 300.00, and a missing bill reads
  // 0.00.
  const hideRegular = hidesRegularAmount(form.inputs.feeData.feeType, form.customFlag, bill);
  return (
    <View style={styles.block} testID="completion-bill">
      <Text style={styles.red}>当前为补齐缴费单，请您先缴纳当前费用</Text>
      {hideRegular ? null : <Text style={styles.red}>{`应交金额：${regularAmount(form.inputs)} 元`}</Text>}
      <Text style={styles.red}>{`补齐金额：${Number(bill?.feeAmount ?? 0).toFixed(2)} 元`}</Text>
    </View>
  );
}

/** The price (per square metre with the area, or as a whole) and the date it is paid until. */
export function PriceRows({ form, room }: { form: FeeForm; room: AddressData }) {
  // Per-area pricing gives two rows, the unit price and the room's area, with the area left blank
  // when unknown. Otherwise one row shows the whole price, under a label that depends on the fee
  // type and the room.
  const { feeData, feePrice } = form.inputs;
  // Without a due date the last row is left out, not shown empty.
  const dueDate = dueDateOf(feeData.feeType, form.price);
  return (
    <View style={styles.block}>
      {pricedPerArea(feeData) ? (
        <>
          <Row label="每平米收费" value={`￥${shownPrice(feePrice)}`} testID="fee-price" />
          <Row label="住宅面积" value={String(room.buildingArea ?? '')} />
        </>
      ) : (
        <Row
          label={priceLabel(feeData.feeType, room)}
          value={String(shownPrice(feePrice))}
          testID="fee-price"
        />
      )}
      {dueDate ? <Row label="到期日期" value={feeDay(dueDate)} /> : null}
    </View>
  );
}

/** The cycle (picked, typed, or fixed by a completion bill) and the packet row. */
export function CycleBlock({
  form,
  bill,
  pending,
}: {
  /**
   * Supplies the cycle and the handlers; a pick goes to `chooseCycle`, typing goes to `typeCycle`.
   */
  form: FeeForm;
  /**
   * Read only for the fixed cycle's rows, and may be null, in which case the type's label is
   * blank.
   */
  bill: BuQiBillInfo | null;
  /**
   * True while a completion bill fixes the cycle: the picker is disabled, and read-only rows
   * replace the input field.
   */
  pending: boolean;
}) {
  // `customFlag` and `pending` together choose the rows below the picker. Custom alone gives the
  // input field. Custom with a pending bill gives the cycle type, then the months for type '1' (a
  // cycle of 3 reads "3 个月") or the due date for other types. Without custom there is only the
  // picker.
  const { cycle, customFlag, packet } = form;
  // May be missing or empty; the packet row is then hidden. With packets present it shows the
  // chosen one's discount, or asks for a choice while `packetListId` is unset.
  const packets = form.records.redpacketList;
  return (
    <View style={styles.block}>
      <Picker
        data={CYCLES.map((c) => ({ value: c.value, label: c.label }))}
        value={cycleValue(customFlag, cycle)}
        onChange={(v) => form.chooseCycle(String(v[0]))}
        disabled={pending}
        extra="请选择"
      >
        <PickerItem arrow="horizontal" commonPicker testID="fee-cycle">
          <Text style={styles.label}>缴费周期</Text>
        </PickerItem>
      </Picker>
      {customFlag && !pending ? (
        <View style={styles.row}>
          <Text style={styles.label}>自定义缴费周期</Text>
          <View style={styles.inputBox}>
            <TextInput
              style={styles.input}
              value={cycle}
              placeholder="请输入"
              keyboardType="number-pad"
              onChangeText={form.typeCycle}
              testID="fee-custom-cycle"
            />
            <Text style={styles.unit}>个月</Text>
          </View>
        </View>
      ) : null}
      {customFlag && pending ? (
        <>
          <Row label="周期类型" value={CYCLE_TYPE_LABEL[String(bill?.feeCycleType)] ?? ''} />
          {bill?.feeCycleType === '1' ? (
            <Row label="自定义缴费周期" value={`${cycle} 个月`} />
          ) : (
            <Row label="缴费到期日" value={feeDay(bill?.feePayDueDate)} />
          )}
        </>
      ) : null}
      {packets && packets.length > 0 ? (
        <Pressable style={styles.row} onPress={form.openPackets} testID="fee-redpacket">
          <Text style={styles.label}>红包</Text>
          <Text style={styles.value}>
            {packet.packetListId ? `红包立减${packet.amount}元` : '请选择红包'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The points offer and its switch. */
export function PointsRow({ form }: { form: FeeForm }) {
  // The offer's text comes ready-made from the computed amounts. The switch is controlled: it
  // shows `form.checked`, so it moves for good only when `setChecked` updates the form.
  return (
    <View style={styles.block} testID="fee-points">
      <View style={styles.row}>
        <Text style={styles.pointsText}>{form.amounts.points.text}</Text>
        <Switch value={form.checked} onValueChange={form.setChecked} testID="fee-points-switch" />
      </View>
      <Text style={[styles.red, styles.pointsNote]}>不可全用积分支付，至少支付 0.01 元</Text>
    </View>
  );
}

/** The property fee's current rate periods. */
export function RatePeriods({ form }: { form: FeeForm }) {
  // Lists whatever `form.records.periods` holds, without filtering, so any selection must be made
  // before. The index is part of the key because two periods may start at the same time.
  return (
    <View style={styles.block} testID="fee-rate-periods">
      <Text style={styles.heading}>收费标准</Text>
      {form.records.periods.map((p, i) => (
        <View key={`${p.startTime}-${i}`} style={styles.period}>
          <Text style={styles.periodText}>
            {`${feeDay(p.startTime, 'YYYY年MM月DD日')} - ${feeDay(p.endTime, 'YYYY年MM月DD日')}`}
          </Text>
          <Text style={styles.periodText}>{`每平米收费：￥${p.feePrice}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `minHeight` lets a row grow with a long value, while `pointsText` takes the free width so that a
 * long offer wraps instead of pushing the switch out.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: '#fff' },
  row: {
    minHeight: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333' },
  value: { fontSize: 15, color: '#666' },
  red: { color: '#E9505A', fontSize: 13, paddingHorizontal: 15, paddingVertical: 4 },
  inputBox: { flexDirection: 'row', alignItems: 'center' },
  input: { minWidth: 60, textAlign: 'right', fontSize: 15, paddingVertical: 4 },
  unit: { marginLeft: 4, fontSize: 15, color: '#333' },
  pointsText: { flex: 1, fontSize: 14, color: '#333', marginRight: 10 },
  pointsNote: { paddingBottom: 8 },
  heading: { fontSize: 15, color: '#333', padding: 15 },
  period: { paddingHorizontal: 15, paddingBottom: 10 },
  periodText: { fontSize: 13, color: '#666', lineHeight: 20 },
});
