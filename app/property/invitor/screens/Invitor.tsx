import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { DatePicker, NavBar, navTitleStyle, Picker, PickerItem, SwipeRow } from '../../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { INVITOR_PICTURES } from '../components/pictures';
import { useFocusScroll } from '../components/useFocusScroll';
import {
  acceptsText,
  ARREARS,
  arrearsLocked,
  carLinesOf,
  checkVisit,
  parkingRange,
  type CarRow,
} from '../invitor.rules';
import { queryLastPaymentBill } from '../invitor.service';
import { invitorShapes } from '../invitor.shapes';
import type { ArrearsParams, InvitorInfo } from '../invitor.types';
import { checkAnswer } from '../../../frame/http/shape';

export interface InvitorProps {
  reInviteInfo?: InvitorInfo;
}

const GENDERS = [
  { value: '1', label: '男' },
  { value: '2', label: '女' },
];
const CAR_TYPES = [
  { value: '1', label: '大型车辆' },
  { value: '2', label: '中型客车' },
  { value: '3', label: '小型客车' },
  { value: '4', label: '特种客车' },
];

const FORMAT = 'YYYY-MM-DD HH:mm:ss';
const asDate = (t: string | undefined) => (t ? dayjs(t).toDate() : undefined);
const stamp = (d: Date) => dayjs(d).format(FORMAT);
const shown = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm');

/** The visitor entry form: room, visitor, times and cars; blocked while the room's property fee is in arrears. */
export function Invitor({ reInviteInfo, dispatch, title }: SceneProps<InvitorProps>) {
  const slice = useAppSelector((s) => s.invitor);
  const { roomInfo, addressList, currentAddr, sysTime, payIfOpen, licensePlate, temporaryNum } = slice;
  const [form, setForm] = useState(() => ({
    beginTime: '',
    endTime: '',
    name: String(reInviteInfo?.name ?? ''),
    telephone: String(reInviteInfo?.telephone ?? ''),
    gender: reInviteInfo?.gender ? String(reInviteInfo.gender) : '',
    togetherNumber: String(reInviteInfo?.togetherNumber ?? ''),
    inviteFor: String(reInviteInfo?.inviteFor ?? ''),
  }));
  const [carList, setCarList] = useState<CarRow[]>([]);
  const [buttonVisible, setButtonVisible] = useState(false);
  const guard = usePressGuard((s) => s.invitor.submiting);
  // The arrears answer counts only for the room still chosen.
  const chosenRoom = useRef('');

  const [formRef, keyboard] = useFocusScroll();
  const set = (patch: Partial<typeof form>) => setForm((f) => ({ ...f, ...patch }));

  const checkRoomIfPayFee = async (params?: ArrearsParams) => {
    if (!params) return;
    const answer = await queryLastPaymentBill(params);
    const checked = checkAnswer(answer, invitorShapes.lastBill);
    if (!checked.ok || answer.info === undefined) return;
    if (params.roomId !== chosenRoom.current) return;
    const locked = arrearsLocked(answer.info?.endTime ?? null);
    if (locked) Toast.info(ARREARS);
    setButtonVisible(locked);
  };
  const callback = (params?: ArrearsParams) => {
    if (params) chosenRoom.current = params.roomId;
    void checkRoomIfPayFee(params);
  };

  useOnOpen(() => {
    dispatch({
      type: 'business/invitor/queryUserInvitorAddress',
      payload: { reRoomId: String(reInviteInfo?.roomId ?? '') },
      callback,
    });
    return () => {
      dispatch({ type: 'business/invitor/resetState', payload: {} });
    };
  });
  useBackClose();

  const chooseRoom = () => {
    if (addressList.length <= 1) return;
    Actions.push('addressSelect', {
      addressData: addressList,
      itemClickHandler: (row) => {
        dispatch({
          type: 'business/invitor/changeInvitorAddress',
          payload: { selectedAddress: row },
          callback,
        });
        Actions.pop();
      },
    });
  };

  const addCar = () => {
    if (!form.beginTime) return void Toast.info('请先选择访问时间', 1);
    if (!form.endTime) return void Toast.info('请先选择离开时间', 1);
    setCarList((l) => [
      ...l,
      {
        valid: '1',
        plateNumber: licensePlate,
        carType: ['3'],
        beginTime: form.beginTime,
        endTime: form.endTime,
      },
    ]);
  };
  const setCar = (i: number, patch: Partial<CarRow>) =>
    setCarList((l) => l.map((c, j) => (j === i ? { ...c, ...patch } : c)));

  const submit = () => {
    if (buttonVisible || guard.ignored()) return;
    const failed = checkVisit({ ...form, carList }, roomInfo);
    if (failed) return void Toast.info(failed[0], failed[1]);
    const cars = carLinesOf(carList);
    const pass: InvitorInfo = {
      beginTime: form.beginTime,
      endTime: form.endTime,
      name: form.name,
      telephone: form.telephone,
      togetherNumber: form.togetherNumber,
      inviteFor: form.inviteFor,
      buttonVisible: false,
      ...roomInfo,
      companyId: roomInfo.enterpriseId,
      gender: form.gender || '3',
      invitorCarEntity: cars,
      invitorCarInfo: cars,
      carList: [],
    };
    if (cars.length > 0 && payIfOpen === '1') Actions.push('invitorConfirm', { invitorInfo: pass });
    else dispatch({ type: 'business/invitor/addInvitor', payload: { ...pass, isNotPayment: true } });
  };

  const textField = (
    key: 'name' | 'telephone' | 'togetherNumber' | 'inviteFor',
    placeholder: string,
    maxLength: number,
    digits = false,
  ) => (
    <TextInput
      testID={`invitor-${key}`}
      style={styles.input}
      onLayout={keyboard.place(key)}
      onFocus={keyboard.focus(key)}
      onBlur={keyboard.blur(key)}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={digits ? 'numeric' : 'default'}
      value={form[key]}
      onChangeText={(t) => acceptsText(digits ? 'digits' : 'text', t) && set({ [key]: t })}
    />
  );

  const parking = () => {
    const range = parkingRange(sysTime);
    Actions.push('invitorParking', {
      enterpriseId: roomInfo.enterpriseId,
      estateId: roomInfo.estateId,
      ...range,
    });
  };

  const showCars = !!temporaryNum && temporaryNum !== '0';

  return (
    <View style={styles.page} testID="scene-invitor">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '访客录入'}</Text>} />
      {/* iOS lifts the form above the keyboard by padding; Android resizes the window itself. */}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={formRef}
          style={styles.fill}
          keyboardShouldPersistTaps="handled"
          testID="invitor-form"
        >
          <TouchableOpacity onPress={chooseRoom} style={styles.room} testID="invitor-room">
            <Image source={INVITOR_PICTURES.address} style={styles.roomIcon} />
            <Text style={styles.roomText}>{currentAddr}</Text>
            {addressList.length > 1 ? <Text style={styles.arrow}>›</Text> : null}
          </TouchableOpacity>
          <View style={styles.times}>
            <View style={styles.fill}>
              <DatePicker
                mode="datetime"
                value={asDate(form.beginTime)}
                minDate={asDate(sysTime) ?? undefined}
                maxDate={asDate(form.endTime)}
                extra="选择访问时间"
                format={shown}
                onChange={(d) => set({ beginTime: stamp(d) })}
              >
                <PickerItem testID="invitor-begin" />
              </DatePicker>
            </View>
            <View style={styles.fill}>
              <DatePicker
                mode="datetime"
                value={asDate(form.endTime)}
                minDate={asDate(form.beginTime) ?? asDate(sysTime)}
                extra="选择离开时间"
                format={shown}
                onChange={(d) => set({ endTime: stamp(d) })}
              >
                <PickerItem testID="invitor-end" />
              </DatePicker>
            </View>
          </View>
          {textField('name', '请输入访客姓名', 100)}
          {textField('telephone', '请输入访客电话', 100, true)}
          <Picker
            data={GENDERS}
            cols={1}
            value={form.gender === '1' || form.gender === '2' ? [form.gender] : undefined}
            extra="请选择访客性别"
            onOk={(v) => set({ gender: String(v[0]) })}
          >
            <PickerItem testID="invitor-gender" commonPicker />
          </Picker>
          {textField('togetherNumber', '请输入同行人数', 11, true)}
          {textField('inviteFor', '请输入来访目的', 100)}
          {showCars ? (
            <View testID="invitor-cars" onLayout={keyboard.place('cars')}>
              <TouchableOpacity onPress={parking} testID="invitor-parking-link">
                <Text style={styles.link}>ⓘ 剩余车位查询</Text>
              </TouchableOpacity>
              <View style={styles.carHead}>
                <Text style={styles.label}>新增访客车辆</Text>
                <TouchableOpacity onPress={addCar} testID="invitor-add-car" style={styles.add}>
                  <Text style={styles.addText}>＋</Text>
                </TouchableOpacity>
              </View>
              {carList.map((car, i) =>
                car.valid === '1' ? (
                  <View
                    key={i}
                    style={styles.car}
                    testID={`invitor-car-${i}`}
                    onLayout={keyboard.place(`car-${i}`, 'cars')}
                  >
                    {/* The swipe takes the label line only, so the pickers and the plate input keep their own touches. */}
                    <SwipeRow
                      testID={`invitor-car-swipe-${i}`}
                      actions={[
                        {
                          text: '删除',
                          color: '#F4333C',
                          testID: `invitor-car-delete-${i}`,
                          onPress: () => setCarList((l) => l.map((c, j) => (j === i ? { valid: '0' } : c))),
                        },
                      ]}
                    >
                      <Text style={styles.carLabel}>车辆信息</Text>
                    </SwipeRow>
                    <Picker
                      data={CAR_TYPES}
                      cols={1}
                      value={car.carType}
                      extra="请选择车辆类型"
                      onOk={(v) => setCar(i, { carType: [String(v[0])] })}
                    >
                      <PickerItem commonPicker testID={`invitor-car-type-${i}`} />
                    </Picker>
                    <TextInput
                      testID={`invitor-plate-${i}`}
                      style={styles.input}
                      placeholder="输入车牌号"
                      onLayout={keyboard.place(`plate-${i}`, `car-${i}`)}
                      onFocus={keyboard.focus(`plate-${i}`)}
                      onBlur={keyboard.blur(`plate-${i}`)}
                      value={car.plateNumber}
                      onChangeText={(t) =>
                        acceptsText('plate', t) && acceptsText('text', t) && setCar(i, { plateNumber: t })
                      }
                    />
                    <DatePicker
                      mode="datetime"
                      value={asDate(car.beginTime)}
                      minDate={asDate(form.beginTime)}
                      maxDate={asDate(car.endTime)}
                      extra="请选择驶入时间"
                      format={shown}
                      onChange={(d) => setCar(i, { beginTime: stamp(d) })}
                    >
                      <PickerItem />
                    </DatePicker>
                    <DatePicker
                      mode="datetime"
                      value={asDate(car.endTime)}
                      minDate={asDate(car.beginTime)}
                      maxDate={asDate(form.endTime)}
                      extra="请选择离开时间"
                      format={shown}
                      onChange={(d) => setCar(i, { endTime: stamp(d) })}
                    >
                      <PickerItem />
                    </DatePicker>
                  </View>
                ) : null,
              )}
            </View>
          ) : null}
        </ScrollView>
        <TouchableOpacity
          onPress={submit}
          disabled={buttonVisible}
          style={[styles.submit, buttonVisible && styles.submitOff]}
          testID="invitor-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    backgroundColor: '#fff',
    marginBottom: 10,
  },
  roomIcon: { width: 18, height: 18, marginRight: 8 },
  roomText: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { fontSize: 20, color: '#999' },
  times: { flexDirection: 'row', backgroundColor: '#fff' },
  input: {
    height: 44,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
    fontSize: 15,
  },
  link: { padding: 15, color: '#1A8BF0' },
  carHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  label: { flex: 1, fontSize: 15, color: '#333' },
  add: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: 24, color: '#1A8BF0' },
  car: { backgroundColor: '#fff', padding: 10, marginBottom: 10 },
  carLabel: { fontSize: 15, color: '#333', paddingVertical: 10, backgroundColor: '#fff' },
  submit: { height: 48, backgroundColor: '#1A8BF0', alignItems: 'center', justifyContent: 'center' },
  submitOff: { backgroundColor: '#ccc' },
  submitText: { color: '#fff', fontSize: 17 },
});
