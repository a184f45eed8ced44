import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { FlexButton, NavBar, navTitleStyle, Picker, PickerItem, useLoadingToast } from '../../../component';
import { divide } from '../../../frame/decimal';
import { isOk, type Result } from '../../../frame/http';
import type { PageInfo } from '../../../frame/list/pagination';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { getUser } from '../../../frame/storage';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { pointsActions, redpacketActions, selectMyPoints, type UsablePacket } from '../../../wallet';
import {
  buildFeeBill,
  completionCycle,
  currentPeriods,
  CUSTOM_CYCLE,
  CYCLE_TYPE_LABEL,
  CYCLES,
  feeAmounts,
  hasCycle,
  regularAmount,
  shownPrice,
  submitRefusal,
  zeroTotalRefusal,
  type FeeInputs,
} from '../fee.amount';
import { getPropertyFeeFeeRate } from '../fee.service';
import { FEE } from '../fee.slice';
import type { AddressData, BuQiBillInfo, FeeData, PayChoice, RatePeriod } from '../fee.types';
import { PayChoicePopup } from '../components/PayChoicePopup';

/** Props of the fee payment scene, as the fee address list opens it. */
export interface FeePropertyProps {
  title?: string;
  feeData: FeeData;
  addressData: AddressData;
  isBuQiBill: number;
  buQiBillInfo: BuQiBillInfo | null;
  notAllowDeduction: boolean;
}

/** The look-up answer after which the platform wants the screen closed. */
const CLOSE_STATUS = '100160';

const FEE_ICONS: Record<string, number> = {
  '1': require('../../../img/business/fee/fee_history_property_icon.png'),
  '2': require('../../../img/business/fee/icon-jfzd-nqf.png'),
  '4': require('../../../img/business/fee/icon-jfzd-ETC.png'),
};
const OTHER_ICON = require('../../../img/business/fee/icon-jfzd-qita.png');

function rateQuery(feeData: FeeData, room: AddressData) {
  const params: Record<string, unknown> = {
    feeType: feeData.feeType,
    estateId: room.estateId,
    roomId: room.roomId,
  };
  if (feeData.feeType === '1') params.bulidingProperty = room.bulidingProperty;
  if (feeData.feeType === '2' || feeData.feeType === '3') params.feeTypeId = feeData.feeTypeId;
  if (feeData.feeType === '4') {
    Object.assign(params, {
      page: '1',
      size: '10',
      houseType: room.houseType,
      parkingType: room.parkingType,
    });
  }
  return params;
}

const day = (value: unknown, pattern = 'YYYY-MM-DD') => (value ? dayjs(String(value)).format(pattern) : '');

function Row({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** Works out and pays one fee type of one room or parking space. */
export function FeeProperty(props: SceneProps<FeePropertyProps>) {
  const { dispatch, sceneId, title, feeData, addressData: room, isBuQiBill, buQiBillInfo } = props;
  const notAllowDeduction = !!props.notAllowDeduction;
  const price = useAppSelector((s) => s.feeProperty);
  const pointsTotal = useAppSelector((s) => selectMyPoints(s).myPoints);
  const [opening] = useState(() =>
    isBuQiBill === 1 && hasCycle(feeData.feeType) ? completionCycle(buQiBillInfo) : null,
  );
  const [cycle, setCycle] = useState(opening?.value ?? '');
  const [customFlag, setCustomFlag] = useState(opening?.custom ?? false);
  const [packet, setPacket] = useState<Partial<UsablePacket>>({});
  const [redpacketList, setRedpacketList] = useState<UsablePacket[] | undefined>(undefined);
  const [rate, setRate] = useState<number>(1);
  const [checked, setChecked] = useState(false);
  const [payType, setPayType] = useState<PayChoice>('1.2');
  const [popupShow, setPopupShow] = useState(false);
  const [periods, setPeriods] = useState<RatePeriod[]>([]);
  // Presses are ignored while the bill is created or paid.
  const guard = usePressGuard((s) => s.feeProperty.submiting);
  useLoadingToast(price.submiting, '正在提交');

  useOnOpen(() => {
    let open = true;
    // The values of an earlier look-up must not price this bill.
    dispatch({ type: FEE.PROPERTY_OPEN, payload: { sceneId } });
    let closing: ReturnType<typeof setTimeout> | undefined;
    if (feeData.feeType === '1') {
      // The rate periods are for this screen only: it asks for them itself.
      void getPropertyFeeFeeRate({
        estateId: room.estateId,
        parkId: room.parkId,
        bulidingProperty: room.bulidingProperty,
      }).then((answer: Result<PageInfo<RatePeriod>>) => {
        const rows = answer.info?.content;
        if (open && isOk(answer) && Array.isArray(rows)) setPeriods(currentPeriods(rows));
      });
    }
    dispatch({
      type: 'business/fee/queryFeeTypeRate',
      payload: {
        params: rateQuery(feeData, room),
        sceneId,
        callback: (answer: Result) => {
          if (String(answer?.status) === CLOSE_STATUS)
            closing = setTimeout(() => open && Actions.pop(), 2000);
        },
      },
    });
    dispatch(
      redpacketActions.getList(
        { limitType: '4', callback: (list: UsablePacket[]) => open && setRedpacketList(list) },
        { sceneId },
      ),
    );
    dispatch(
      pointsActions.getRate(undefined, {
        callback: (value: number) => {
          if (!open) return;
          const perYuan = divide(1, value);
          if (Number.isFinite(perYuan) && perYuan > 0) setRate(perYuan);
          dispatch(pointsActions.getMyPointsSingle({}));
        },
      }),
    );
    return () => {
      open = false;
      if (closing) clearTimeout(closing);
    };
  });
  useBackClose(popupShow ? () => setPopupShow(false) : undefined);

  const ready = price.lookedUpFor === sceneId;
  const inputs: FeeInputs = {
    feeData,
    addressData: room,
    isBuQiBill,
    buQiBillInfo,
    feePrice: ready ? price.feePrice : 0,
    cycle,
    packet,
    rate,
    pointsTotal,
    checked,
    notAllowDeduction,
  };
  const amounts = feeAmounts(inputs);
  const type = feeData.feeType;
  const perArea = type === '1' || type === '2' || feeData.ifRelationArea === '1';
  const pending = isBuQiBill === 1;
  const dueDate = type === '1' ? price.endTime : type === '4' ? price.lastPayTime : '';

  const chooseCycle = (value: string) => {
    setPacket({});
    if (value === 'other') {
      setCustomFlag(true);
      setCycle('');
    } else {
      setCustomFlag(false);
      setCycle(value);
    }
  };

  const typeCycle = (text: string) => {
    if (text !== '' && !CUSTOM_CYCLE.test(text)) return;
    setCycle(text);
    setPacket({});
  };

  const openPackets = () => {
    if (!cycle) {
      void Toast.info('请先选择缴费周期！');
      return;
    }
    Actions.push('redpacketSelect', {
      limitType: '4',
      maxPrice: amounts.ceiling,
      onSelect: (chosen) => {
        setPacket(chosen);
        Actions.pop();
      },
    });
  };

  const payNow = () => {
    if (!ready || guard.ignored()) return;
    if (amounts.payable === 0) {
      const refusal = zeroTotalRefusal(feeData, inputs.feePrice);
      if (refusal) {
        void Toast.info(refusal.text, refusal.seconds);
        return;
      }
    }
    setPopupShow(true);
  };

  const submit = async (choice: PayChoice) => {
    const refusal = submitRefusal(feeData, inputs.feePrice, cycle);
    if (refusal) {
      void Toast.info(refusal, 2);
      return;
    }
    guard.hold();
    const user = await getUser<{ realname?: string; mobileNo?: string }>();
    dispatch({
      type: 'business/fee/addFee',
      payload: buildFeeBill({ ...inputs, title: title ?? feeData.feeTypeName, choice }, user),
      onFinish: (paid: boolean) => (paid ? guard.leave() : guard.release()),
    });
  };

  const confirm = () => {
    if (guard.ignored()) return;
    setPopupShow(false);
    const choice = payType;
    runAfterOpening(() => void submit(choice));
  };

  const cycleValue = customFlag ? ['other'] : cycle ? [cycle] : [];
  const address = [room.estateName, room.parkName, room.buildingName, room.unitName, room.roomNo]
    .map((p) => p ?? '')
    .join('');
  const priceLabel = type === '4' ? (room.parkingType === '1' ? '车位管理费' : '车位租用费') : '收费';
  const hideRegular = hasCycle(type) && customFlag && buQiBillInfo?.feeCycleType === '2';

  return (
    <View style={styles.page} testID="scene-feeProperty">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? feeData.feeTypeName}</Text>} />
      <ScrollView style={styles.scroll}>
        <View style={styles.header}>
          <Image source={FEE_ICONS[type] ?? OTHER_ICON} style={styles.headerIcon} />
          <Text style={styles.address}>{address}</Text>
        </View>
        {pending ? (
          <View style={styles.block} testID="completion-bill">
            <Text style={styles.red}>当前为补齐缴费单，请您先缴纳当前费用</Text>
            {hideRegular ? null : <Text style={styles.red}>{`应交金额：${regularAmount(inputs)} 元`}</Text>}
            <Text
              style={styles.red}
            >{`补齐金额：${Number(buQiBillInfo?.feeAmount ?? 0).toFixed(2)} 元`}</Text>
          </View>
        ) : null}
        <View style={styles.block}>
          {perArea ? (
            <>
              <Row label="每平米收费" value={`￥${shownPrice(inputs.feePrice)}`} testID="fee-price" />
              <Row label="住宅面积" value={String(room.buildingArea ?? '')} />
            </>
          ) : (
            <Row label={priceLabel} value={String(shownPrice(inputs.feePrice))} testID="fee-price" />
          )}
          {dueDate ? <Row label="到期日期" value={day(dueDate)} /> : null}
        </View>
        {hasCycle(type) ? (
          <View style={styles.block}>
            <Picker
              data={CYCLES.map((c) => ({ value: c.value, label: c.label }))}
              value={cycleValue}
              onChange={(v) => chooseCycle(String(v[0]))}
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
                    onChangeText={typeCycle}
                    testID="fee-custom-cycle"
                  />
                  <Text style={styles.unit}>个月</Text>
                </View>
              </View>
            ) : null}
            {customFlag && pending ? (
              <>
                <Row label="周期类型" value={CYCLE_TYPE_LABEL[String(buQiBillInfo?.feeCycleType)] ?? ''} />
                {buQiBillInfo?.feeCycleType === '1' ? (
                  <Row label="自定义缴费周期" value={`${cycle} 个月`} />
                ) : (
                  <Row label="缴费到期日" value={day(buQiBillInfo?.feePayDueDate)} />
                )}
              </>
            ) : null}
            {redpacketList && redpacketList.length > 0 ? (
              <Pressable style={styles.row} onPress={openPackets} testID="fee-redpacket">
                <Text style={styles.label}>红包</Text>
                <Text style={styles.value}>
                  {packet.packetListId ? `红包立减${packet.amount}元` : '请选择红包'}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {amounts.pointsShown ? (
          <View style={styles.block} testID="fee-points">
            <View style={styles.row}>
              <Text style={styles.pointsText}>{amounts.points.text}</Text>
              <Switch value={checked} onValueChange={setChecked} testID="fee-points-switch" />
            </View>
            <Text style={[styles.red, styles.pointsNote]}>不可全用积分支付，至少支付 0.01 元</Text>
          </View>
        ) : null}
        {type === '1' && periods.length > 0 ? (
          <View style={styles.block} testID="fee-rate-periods">
            <Text style={styles.heading}>收费标准</Text>
            {periods.map((p, i) => (
              <View key={`${p.startTime}-${i}`} style={styles.period}>
                <Text style={styles.periodText}>
                  {`${day(p.startTime, 'YYYY年MM月DD日')} - ${day(p.endTime, 'YYYY年MM月DD日')}`}
                </Text>
                <Text style={styles.periodText}>{`每平米收费：￥${p.feePrice}`}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total} testID="fee-total">{`合计:￥${amounts.toPay.toFixed(2)}`}</Text>
        <FlexButton style={styles.pay} onClick={payNow} disable={!ready} testID="fee-pay-now">
          立即缴费
        </FlexButton>
      </View>
      <PayChoicePopup
        visible={popupShow}
        initial={payType}
        onChange={setPayType}
        onCancel={() => setPopupShow(false)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  scroll: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15, backgroundColor: '#fff' },
  headerIcon: { width: 40, height: 40, marginRight: 12 },
  address: { flex: 1, fontSize: 15, color: '#333' },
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
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  total: { flex: 1, paddingLeft: 15, fontSize: 16, color: '#E9505A' },
  pay: { flex: 0, width: 130, height: 50, borderRadius: 0 },
});
