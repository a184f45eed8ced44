/*
 * Lets the user pick a date, a start and a number of hours for one place, then sends the order to
 * be created. The choices are local state, while the server time, the day's taken slots and the
 * busy flags come from the orderPlaceConfirm slice. The server time is asked for on opening and
 * feeds the picker limits; a chosen date then loads its taken slots, and a chosen start sets the
 * end, hours and deposit. On submit these choices and the stored user become one create request,
 * and the press guard holds until the worker has finished.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BusyOverlay,
  DatePicker,
  NavBar,
  navTitleStyle,
  PickerItem,
  Radio,
  Steps,
  TextArea,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { formatUtc8 } from '../../../frame/date';
import type { SceneProps } from '../../../frame/router';
import { getUser } from '../../../frame/storage';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { placeActions } from '../../convenience.contract';
import {
  depositOf,
  endInstantAt,
  endOf,
  gridLimits,
  inPeriods,
  instantAt,
  NO_START_LEFT,
  nowOf,
  periodWarning,
  ruleLabel,
  ruleOf,
  sortedPeriods,
  totalOf,
  twoDecimals,
} from '../place.rules';
import type { OrderPlaceInfo, PlaceRecord, PlaceTimeSlot } from '../place.types';
import { useAppSelector, usePressGuard } from '../../convenience.state';

const addressPicture = require('../../../img/business/vavez_address_icon.png');
const clockPicture = require('../../../img/business/icon-bslb-shijian.png');
const alipayIcon = require('../../../img/payment/icon-alipay.png');
const wechatIcon = require('../../../img/payment/icon-wechat.png');

export interface OrderPlaceConfirmProps {
  orderPlaceDetail: PlaceRecord;
}

type PayChoice = 'zfb' | 'wx';

/** Builds the create request from the grid's choices. */
export function orderPlaceInfoOf(
  place: PlaceRecord,
  choice: {
    date: string;
    start: string;
    end: string;
    hours: number;
    remark: string;
    payType: PayChoice;
    /**
     * Must be text with two decimals, since the zero check below compares it with '0.00' exactly.
     */
    deposit: string;
  },
  user: { realname?: string; mobileNo?: string } | undefined,
): OrderPlaceInfo {
  const amount = totalOf(place.placeUseAmount, choice.hours);
  // The code goes out twice, as a number inside feeInfoList and as text at the top level: 'wx'
  // gives 3 and '3', 'zfb' gives 2 and '2'.
  const payTypeId = choice.payType === 'wx' ? '3' : '2';
  // toSuccess decides the worker's path after creation. With '0.00' it opens the result at once;
  // with '20.00' it goes on to the payment, which takes feeInfoList. The deposit travels only in
  // that list: placePreAmount stays 0 and placeLeftAmount is the whole price. Start and end are
  // sent as UTC instants, so they read differently from the clock times picked on screen.
  const info: OrderPlaceInfo = {
    toSuccess: choice.deposit === '0.00',
    payType: '1',
    feeInfoList: [{ feeInfoType: 1, payTypeId: Number(payTypeId), feeAmount: choice.deposit }],
    ifPayNow: '',
    placeSourceType: '2',
    placeId: place.placeId,
    placeOrderStarttime: instantAt(choice.date, choice.start).toISOString(),
    placeOrderEndtime: endInstantAt(choice.date, choice.start, choice.end).toISOString(),
    placeOrderAmount: amount,
    placePreAmount: 0,
    placeLeftAmount: amount,
    buyNum: choice.hours,
    placeRemark: choice.remark,
    parkId: place.parkId,
    estateId: place.estateId,
    estateName: place.estateName,
    parkName: place.parkName,
    placeName: place.placeName,
    addressInfo: place.address,
    signUserName: user?.realname,
    mobileNo: user?.mobileNo,
    payTypeId,
  };
  // An empty picture list, or a first picture without an address, sends 0. When the field is no
  // array, picInfo is left out of the request altogether.
  if (Array.isArray(place.placePicInfos)) info.picInfo = place.placePicInfos[0]?.placePicUrl ?? 0;
  return info;
}

export function PlaceTimeListPart({ list }: { list: PlaceTimeSlot[] }) {
  // The index can serve as key because the rows hold no state. An empty list leaves just the
  // heading.
  return (
    <View>
      <Text style={styles.heading}>当天预约情况</Text>
      {list.map((slot, i) => (
        <View key={i} style={styles.slot}>
          <Text style={styles.red}>
            {`${formatUtc8(slot.occuptStarttime, 'HH:mm')}-${formatUtc8(slot.occuptEndtime, 'HH:mm')}`}
          </Text>
          <Text style={styles.red}>已约</Text>
        </View>
      ))}
    </View>
  );
}

function PayView({ name, text }: { name: string; text: string }) {
  return (
    <View>
      <Text style={styles.payName}>{name}</Text>
      <Text style={styles.payText}>{text}</Text>
    </View>
  );
}

function PayPart({ onChange }: { onChange: (v: PayChoice) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>支付方式</Text>
      <Radio checked="zfb" onChange={(v) => onChange(v as PayChoice)}>
        <PickerItem
          value="zfb"
          thumb={<Image source={alipayIcon} style={styles.payIcon} />}
          extra={<PayView name="支付宝支付" text="推荐有支付宝账号的用户使用" />}
        />
        <PickerItem
          value="wx"
          thumb={<Image source={wechatIcon} style={styles.payIcon} />}
          extra={<PayView name="微信支付" text="推荐安装微信5.0及以上版本的用户使用" />}
        />
      </Radio>
    </View>
  );
}

function PayBottomPart({ money, label, onPress }: { money: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.bottom}>
      <Text style={styles.flex}>
        实付金额:<Text style={styles.red}>￥{money}</Text>
      </Text>
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The booking grid: date, start and hours within the place's time rule, the deposit, the create. */
export function OrderPlaceConfirm({ title, dispatch, orderPlaceDetail }: SceneProps<OrderPlaceConfirmProps>) {
  // The empty object lets the scene render when it is opened without a place; the fields read
  // below are then undefined.
  const place = orderPlaceDetail ?? {};
  const { systemTime, placeTimeList, loading, submiting } = useAppSelector((s) => s.orderPlaceConfirm);
  const guard = usePressGuard((s) => s.orderPlaceConfirm.submiting);
  // An empty date, start or end means not chosen yet. Start, end, hours and deposit describe one
  // choice, so the handlers below must keep them in step.
  const [placeOrderDate, setDate] = useState('');
  const [placeOrderTimeBegin, setBegin] = useState('');
  const [placeOrderTimeEnd, setEnd] = useState('');
  const [stepNum, setStepNum] = useState(1);
  const [placeRemark, setRemark] = useState('');
  const [payType, setPayType] = useState<PayChoice>('zfb');
  const [depositMoney, setDeposit] = useState('0.00');
  const rule = ruleOf(place.reservationType);
  // Under rule 1 there are no periods to list or to check. The memo keeps the sorting from running
  // again at every render.
  const periods = useMemo(
    () => (rule === 1 ? [] : sortedPeriods(place.timeQuantum)),
    [rule, place.timeQuantum],
  );

  // The time comes from the server, so a wrong device clock does not shift the limits. The cleanup
  // drops the taken slots, which would otherwise show for the next place until a date is picked
  // there.
  useEffect(() => {
    dispatch(placeActions.queryPlaceSystemTime({}));
    return () => {
      dispatch(placeActions.confirmLoading({ placeTimeList: [] }));
    };
  }, [dispatch]);

  // Worked out anew at every render, so the limits follow the server time as it arrives and each
  // change of date or start.
  const limits = gridLimits(systemTime, place, placeOrderDate, placeOrderTimeBegin);
  const now = nowOf(systemTime);
  // Turns minutes after midnight into a Date on the given day, as the time picker needs: 510
  // minutes on 2024-05-01 gives 08:30 that day. The text has no zone, so it is read in the
  // device's own.
  const dayOf = (date: string, minutes: number) => dayjs(`${date}T00:00:00`).add(minutes, 'minute').toDate();

  const onDateChangeHandle = (d: Date) => {
    const date = dayjs(d).format('YYYY-MM-DD');
    // On the current day a start kept from another date may already have passed, so it is cleared
    // and has to be picked again. Any other day keeps the start and hours. The deposit can stay as
    // it is, because without a start the screen shows 0 and submitting stops. Before the server
    // time has loaded, now is empty and nothing is cleared.
    if (now && date === now.format('YYYY-MM-DD')) {
      setBegin('');
      setEnd('');
      setStepNum(1);
    }
    setDate(date);
    // The slots belong to one date, so each change of date asks for them again.
    dispatch(placeActions.queryPlaceTime({ orderTime: date, placeId: place.placeId }));
  };

  const onTimeChangeHandle = (d: Date) => {
    const start = dayjs(d).format('HH:mm');
    // A new start is tried with one hour: 09:30 ends at 10:30. Under rule 2 that hour must lie
    // within the place's periods; if not, a toast says so and the earlier choice stays untouched.
    const end = endOf(start, 1);
    if (rule === 2 && !inPeriods(periods, start, end)) {
      void Toast.info(periodWarning(start, end), 4);
      return;
    }
    setBegin(start);
    setEnd(end);
    // The end and the deposit are for one hour, so the stepper has to return to 1 with them.
    setStepNum(1);
    setDeposit(depositOf(place.placeUseAmount, place.placeReserveRate, 1));
  };

  const onChangeStepsHandle = (value: number | string) => {
    const hours = Number(value);
    // The stepper may hand over text. An empty one becomes 0, and 0, 1.5 or letters are ignored,
    // leaving the last valid hours.
    if (!Number.isInteger(hours) || hours < 1) return;
    const end = endOf(placeOrderTimeBegin, hours);
    // Checked before anything is stored, so a refused step leaves hours, end and deposit as they
    // were. Starting at 09:00, a step to 3 tests 09:00 to 12:00 as a whole.
    if (rule === 2 && !inPeriods(periods, placeOrderTimeBegin, end)) {
      void Toast.info(periodWarning(placeOrderTimeBegin, end), 4);
      return;
    }
    setStepNum(hours);
    setEnd(end);
    setDeposit(depositOf(place.placeUseAmount, place.placeReserveRate, hours));
  };

  const onSubmitHandle = () => {
    if (guard.ignored()) return;
    // The date is asked for first because the start picker stays disabled without one.
    if (!placeOrderDate) return void Toast.info('请选择预定日期', 1);
    if (!placeOrderTimeBegin) return void Toast.info('请选择预定时间', 1);
    // From the press to the order's outcome, the user record's read included, no press counts.
    guard.run(async () => {
      // Without a stored user the order is still sent, with the name and mobile number undefined.
      const user = await getUser();
      const info = orderPlaceInfoOf(
        place,
        {
          date: placeOrderDate,
          start: placeOrderTimeBegin,
          end: placeOrderTimeEnd,
          hours: stepNum,
          remark: placeRemark,
          payType,
          deposit: depositMoney,
        },
        user,
      );
      // Returning the dispatch keeps the guard closed until the worker ends. Without the return,
      // the guard would open as soon as the request was sent.
      return dispatch(placeActions.createOrder(info));
    });
  };

  const chosen = !!placeOrderTimeBegin;
  // A zero deposit hides the payment choice and changes the button from paying to booking. This
  // agrees with toSuccess in the request, which skips the payment for the same '0.00'.
  const paying = chosen && Number(depositMoney) !== 0;
  const total = chosen ? twoDecimals(totalOf(place.placeUseAmount, stepNum)) : '0';
  const deposit = chosen ? depositMoney : '0';
  // The start picker also needs a date, as its earliest and latest times are built on that day.
  const startDisabled = !placeOrderDate || limits.startDisabled;

  // An end of 00:00 is only displayed as 23:59; the state and the request keep 00:00. The time
  // picker gives its no-start-left text only once a date is chosen, and asks for a start
  // otherwise. The overlay covers both loading and submitting, and the submitting text wins when
  // both flags are set.
  return (
    <View style={styles.page} testID="scene-orderPlaceConfirm">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '确认订单'}</Text>} />
      <ScrollView style={styles.flex}>
        <View style={styles.block}>
          <View style={styles.iconLine}>
            <Image source={addressPicture} style={styles.lineIcon} testID="place-address-picture" />
            <Text style={styles.text}>{place.address}</Text>
          </View>
          <View style={styles.iconLine}>
            <Image source={clockPicture} style={styles.lineIcon} testID="place-clock-picture" />
            <Text style={styles.text}>{ruleLabel(place.reservationType)}</Text>
          </View>
          {periods.map(([a, b]) => (
            <Text key={a + b} style={styles.text}>{`${a} ~ ${b}`}</Text>
          ))}
        </View>
        <View style={styles.block}>
          <DatePicker
            mode="date"
            value={placeOrderDate ? dayjs(placeOrderDate).toDate() : null}
            minDate={limits.minDate ? dayjs(limits.minDate).toDate() : undefined}
            maxDate={dayjs(limits.maxDate).endOf('day').toDate()}
            extra="请选择预定日期"
            onChange={onDateChangeHandle}
          >
            <PickerItem commonPicker arrow="horizontal" testID="place-date">
              日期
            </PickerItem>
          </DatePicker>
          <DatePicker
            mode="time"
            value={placeOrderTimeBegin ? dayjs(`${placeOrderDate}T${placeOrderTimeBegin}`).toDate() : null}
            minDate={placeOrderDate ? dayOf(placeOrderDate, limits.earliestStart) : undefined}
            maxDate={placeOrderDate ? dayOf(placeOrderDate, limits.latestStart) : undefined}
            disabled={startDisabled}
            extra={placeOrderDate && limits.startDisabled ? NO_START_LEFT : '请选择预定时间'}
            onChange={onTimeChangeHandle}
          >
            <PickerItem commonPicker arrow="horizontal" testID="place-start">
              开始时间
            </PickerItem>
          </DatePicker>
          <View style={styles.row}>
            <Text style={styles.text}>结束时间</Text>
            <Text style={[styles.text, styles.flex]} testID="place-end">
              {chosen ? (placeOrderTimeEnd === '00:00' ? '23:59' : placeOrderTimeEnd) : ''}
            </Text>
            <Steps value={stepNum} min={1} max={limits.maxHours} onChange={onChangeStepsHandle} />
          </View>
          <PlaceTimeListPart list={placeTimeList} />
        </View>
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.flex}>场地总价</Text>
            <Text testID="place-total">￥{total}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.flex}>定金价格</Text>
            <Text testID="place-deposit">￥{deposit}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>备注</Text>
          <TextArea
            placeholder="选填，写下特殊说明"
            maxLength={140}
            value={placeRemark}
            onChangeText={setRemark}
          />
        </View>
        {paying ? <PayPart onChange={setPayType} /> : null}
      </ScrollView>
      <PayBottomPart
        money={deposit}
        label={paying ? '立即支付' : '立即预订'}
        onPress={() => void onSubmitHandle()}
      />
      <BusyOverlay visible={loading || submiting} text={submiting ? prompt.SUBMITING : prompt.LOADING} />
    </View>
  );
}

/**
 * The bottom bar and its button share the height 52, so the button fills the bar; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  flex: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  iconLine: { flexDirection: 'row', alignItems: 'center' },
  lineIcon: { width: 14, height: 14, marginRight: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { color: '#333', paddingVertical: 2 },
  heading: { color: '#333', fontSize: 15, marginVertical: 6 },
  slot: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  red: { color: '#F2483A' },
  payIcon: { width: 28, height: 28, marginRight: 10 },
  payName: { fontSize: 15, color: '#333' },
  payText: { fontSize: 12, color: '#999' },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    backgroundColor: '#fff',
    paddingLeft: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  button: { height: 52, paddingHorizontal: 24, backgroundColor: '#3C5EBE', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
