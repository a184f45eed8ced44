/*
 * Shows the booking form of one service and, when its button is pressed, sends the finished
 * request to the create worker. What the resident chooses lives in local state, while the
 * opening's answers come from a hook and the rooms, points total and busy flag from the store.
 * Each render derives the amounts from these, the fee lines from the amounts, and one request from
 * all of it; a key made from that request ties the booking to orders left unpaid. Defaults are
 * worked out during render and not stored, so they follow answers that arrive late.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle, PickerItem, TextArea } from '../../../component';
import { moneyText } from '../../../frame/decimal';
import { prompt } from '../../../frame/constants';
import { BAD_ANSWER_TOAST } from '../../../frame/http/shape';
import { useHoldWhileOpening, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { selectPersonalData } from '../../../profile';
import { recordMake, selectMyPoints, useUnpaidRecord, type UsablePacket } from '../../../wallet';
import { useInvoice } from '../../../order';
import { BottomBar, PayWayBlock, PointsRow, QuantityRow, StartTimeRow } from '../components/ConfirmParts';
import { DayOfList } from '../components/DayOfList';
import { openPacketPicker, openRoomPicker } from '../components/pickers';
import { DayOfWeek } from '../components/DayOfWeek';
import { useBookingOpening } from '../components/useBookingOpening';
import { confirmActions } from '../../service.contract';
import {
  automaticPacket,
  bookedDays,
  bookingAmounts,
  DAY,
  feeInfoListOf,
  roomText,
  serverTimeOf,
  serviceOrderRequestOf,
} from '../confirm.rules';
import type { BookingRoom, PayWay, ServiceConfirmProps } from '../confirm.types';
import { useAppSelector, usePressGuard } from '../../service.state';

export const NO_DAY_CHOSEN = '请选择预约日期';
export const NO_START_TIME = '请选择开始时间';
/** The button once the booking's orders exist unpaid: it pays those, it creates none. */
export const PAY_CREATED = '继续支付';

/** The booking of one service: address, day(s), time, quantity, packet, points, invoice and pay way. */
export function ServiceConfirm({
  sceneId,
  dispatch,
  confirmType,
  detail,
  redpacket: exchanged,
  redpacketList,
}: SceneProps<ServiceConfirmProps>) {
  // Memoised so that a missing detail does not give a new empty object on each render, which would
  // recompute the amounts every time.
  const service = useMemo(() => (detail ?? {}) as Record<string, unknown>, [detail]);
  // Number lets the type arrive as 2 or '2'.
  const periodic = Number(confirmType) === 2;
  const exchange = !!exchanged;
  const { addressData, submiting } = useAppSelector((s) => s.serviceItem);
  const perData = useAppSelector((s) => selectPersonalData(s).perData);
  const pointsTotal = useAppSelector((s) => selectMyPoints(s).myPoints);
  const guard = usePressGuard((s) => s.serviceItem.submiting);

  // Read once at mount. A fresh time on each render would keep changing the current day and
  // everything derived from it.
  const [deviceNow] = useState<Dayjs>(() => dayjs().millisecond(0));
  // Null until a day is picked, so the strip's selection moves along when the platform's time
  // replaces the device's.
  const [weekDay, setWeekDay] = useState<Dayjs | null>(null);
  // Null means untouched and books the current day; an empty list means the resident removed every
  // day, which submit refuses.
  const [days, setDays] = useState<string[] | null>(null);
  const [startTime, setStartTime] = useState<Date | null>(null);
  const [orderNum, setOrderNum] = useState(1);
  const [remark, setRemark] = useState<string | null>(null);
  // Three states: undefined is untouched and lets the automatic packet apply, null is no packet,
  // and a value is the resident's own pick.
  const [chosenPacket, setPacket] = useState<UsablePacket | null | undefined>(undefined);
  const [switchOn, setSwitchOn] = useState(false);
  const [payWay, setPayWay] = useState<PayWay>(2);
  const [picked, setPicked] = useState<BookingRoom | null>(null);
  const invoice = useInvoice();
  const unpaid = useUnpaidRecord();

  // 立即支付 opens where the tap that opened the screen lands: it takes presses once the screen is open.
  const opening = useHoldWhileOpening(guard);

  const opened = useBookingOpening(sceneId, dispatch, { serviceId: service.serviceId, exchange });
  // The day strip starts on the platform's day once it has answered.
  const current = useMemo(() => serverTimeOf(opened.serverTime) ?? deviceNow, [opened.serverTime, deviceNow]);
  // Null until a usable points rule has come in; until then no deduction is offered.
  const rate = opened.perYuan ?? null;
  // Chosen against the unit price alone, without quantity or days. Packets of 10, 35, 20 and 30 at
  // a price of 30 give the 20.
  const automatic = useMemo(
    () => (opened.packets ? automaticPacket(opened.packets, service.servicePrice) : null),
    [opened.packets, service.servicePrice],
  );
  // Until the resident picks or drops one, the packet chosen for them.
  const packet = chosenPacket === undefined ? automatic : chosenPacket;

  const rooms = addressData as BookingRoom[];
  // A picked room wins over the first of the list; null until the rooms have answered, or when
  // there are none.
  const room = picked ?? rooms[0] ?? null;
  // At a price of 50, quantity 2 and three days, the line is 100 and the amount to pay 300. Points
  // are ruled out only by a shopAllowIntegralDeducted of 0; a service without that field allows
  // them. The field and the price are both covered by service in the dependencies.
  const amounts = useMemo(
    () =>
      bookingAmounts({
        servicePrice: service.servicePrice,
        orderNum,
        periodic,
        days,
        packetAmount: packet?.amount,
        pointsTotal,
        rate,
        switchOn,
        allowPoints: String(service.shopAllowIntegralDeducted) !== '0',
        exchange,
      }),
    [service, orderNum, periodic, days, packet, pointsTotal, rate, switchOn, exchange],
  );

  const chooseRoom = () => {
    // With exactly one room there is nothing to choose, and the row shows no arrow either. An
    // empty list still opens the picker.
    if (rooms.length !== 1) openRoomPicker(rooms, setPicked);
  };
  // The ceiling is taken before the applied packet. At a price of 30 with a 20 yuan packet applied
  // it is 29.99, so the resident can still switch to another packet of that size.
  const choosePacket = () => openPacketPicker(service.serviceId as string, amounts.ceiling, setPacket);

  // Stays undefined for an ordinary booking, which is how the fee lines and the request tell the
  // two kinds apart.
  const exchangePacketId = exchange ? String(exchanged?.packetListId ?? '') : undefined;
  // Both kinds of booking give a list of days. Null falls back to the current day, while an
  // emptied periodic list stays empty.
  const booked = bookedDays(periodic, periodic ? days : weekDay, current);
  // Rebuilt on each render so that the key below and the button's label always match what is on
  // screen. The start time goes in as a time of day only, since the days are sent separately.
  const request = serviceOrderRequestOf({
    service,
    contact: perData ?? {},
    room,
    days: booked,
    orderNum,
    remark,
    feeInfoList: feeInfoListOf({
      exchangePacketId,
      afterPacket: amounts.afterPacket,
      pointsMoney: amounts.pointsMoney,
      payWay,
    }),
    exchangePacketId,
    packet: exchange ? null : packet,
    startTime: startTime ? dayjs(startTime).format('HH:mm:ss') : null,
    invoiceInfo: invoice.invoiceInfo,
  });
  // The orders an earlier press created for this same booking: the next press pays those.
  const make = recordMake(request);

  // The guard comes first so that an ignored press shows no toast. After that the first failed
  // check ends the press, so the resident sees one message at a time: price, then day, then start
  // time.
  const submit = () => {
    if (guard.ignored()) return;
    if (!amounts.priced) return void Toast.info(BAD_ANSWER_TOAST);
    if (booked.length === 0) return void Toast.info(NO_DAY_CHOSEN);
    const needsTime = String(service.ifNeedTime) === '1';
    if (needsTime && !startTime) return void Toast.info(NO_START_TIME);
    // The guard holds from the press until the worker's outcome is back, which covers the moment
    // before the worker sets submiting in the store.
    guard.run(async () => {
      // The unpaid record is looked up by the key of this request: after a change of quantity, for
      // instance, none matches and the worker creates new orders.
      const outcome = await dispatch(confirmActions.createOrder(request, { unpaid: unpaid.of(make) }));
      // Files what the worker left unpaid under the key this press was sent with, even if the form
      // has been edited in the meantime. The next press and the button's label read it from there.
      unpaid.after(make, outcome);
      return outcome;
    });
  };

  // Only a booking for the current day gets an earliest start time, two hours ahead; a later day
  // has no lower bound. An untouched strip counts as the current day.
  const sameDay = !periodic && (weekDay ?? current).format(DAY) === current.format(DAY);
  // Decides only whether the row is shown. The list is handed to the scene by the red-packet
  // worker and may be absent, while the automatic packet comes from the opening's answers.
  const showPackets = !exchange && Array.isArray(redpacketList) && redpacketList.length > 0;
  // Includes amounts.points itself, so the row below can read its text without another null check.
  const pointsRow = !exchange && amounts.pointsShown && amounts.points;

  return (
    <View style={styles.page} testID="scene-serviceConfirm1">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>订单确认</Text>} />
      <ScrollView style={styles.flex}>
        <PickerItem
          testID="booking-address"
          commonPicker
          arrow={rooms.length === 1 ? undefined : 'horizontal'}
          onPress={chooseRoom}
          extra={roomText(room)}
        >
          <Text style={styles.label}>服务地址</Text>
        </PickerItem>
        <View style={styles.block}>
          {periodic ? (
            <DayOfList
              value={days ?? [current.format(DAY)]}
              onChange={(list) => {
                setDays(list);
                // Null, not undefined: the total has changed, and undefined would bring the
                // automatic packet straight back. The resident has to pick one again.
                setPacket(null);
              }}
            />
          ) : (
            <DayOfWeek
              current={current}
              value={weekDay ?? current}
              onChange={(day) => {
                setWeekDay(day);
                // The earliest start time depends on the day. A time of 08:00 picked for tomorrow
                // could already have passed once the day is moved to today.
                setStartTime(null);
              }}
            />
          )}
        </View>
        {String(service.ifNeedTime) === '1' ? (
          <StartTimeRow
            value={startTime}
            earliest={sameDay ? dayjs().add(2, 'hour').toDate() : undefined}
            onChange={setStartTime}
          />
        ) : null}
        <QuantityRow
          unit={String(service.priceUnit ?? '')}
          value={orderNum}
          onChange={(n) => {
            setOrderNum(n);
            // Drops the packet as a change of days does: at a price of 30 with a 20 yuan packet,
            // going from 1 to 2 moves the amount from 10 to the full 60.
            setPacket(null);
          }}
        />
        <View style={styles.block}>
          <TextArea placeholder="请输入要求" value={remark ?? ''} onChangeText={setRemark} maxLength={200} />
        </View>
        {showPackets ? (
          <PickerItem
            testID="booking-packet"
            commonPicker
            arrow="horizontal"
            onPress={choosePacket}
            extra={packet ? `红包立减${String(packet.amount)}元` : '请选择红包'}
          >
            <Text style={styles.label}>红包</Text>
          </PickerItem>
        ) : null}
        <View style={styles.row}>
          <Text style={styles.flex}>价格</Text>
          <Text testID="booking-price">{amounts.priced ? `￥${moneyText(amounts.line)}` : ''}</Text>
        </View>
        {pointsRow ? <PointsRow text={amounts.points!.text} on={switchOn} onChange={setSwitchOn} /> : null}
        <PickerItem
          testID="booking-invoice"
          commonPicker
          arrow="horizontal"
          onPress={invoice.open}
          extra={invoice.showText}
        >
          <Text style={styles.label}>发票</Text>
        </PickerItem>
        {amounts.payWayHidden ? (
          <View style={styles.blank} />
        ) : (
          <PayWayBlock payWay={payWay} onChange={setPayWay} />
        )}
      </ScrollView>
      <BottomBar
        toPay={exchange ? '0' : amounts.priced ? moneyText(amounts.toPay) : ''}
        label={exchange ? '立即兑换' : unpaid.kept(make) ? PAY_CREATED : '立即支付'}
        onPress={submit}
        off={opening}
      />
      {invoice.sheet}
      <BusyOverlay visible={submiting} text={prompt.SUBMITING} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1, color: '#333' },
  label: { color: '#333' },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  blank: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 1,
  },
  red: { color: '#F2483A' },
});
