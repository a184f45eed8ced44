/*
 * Draws the parts of the visitor form: the room, the visit's times, the typed fields and the cars.
 * None of them keeps state; each reads its values from the form object and hands every change back
 * to it. Times are kept as text with seconds and turned into dates only for the pickers, which
 * limit one another so that start and end stay in order. The typed fields and the cars also report
 * their positions and focus to the keyboard helper, under keys that must match between the calls.
 */
import dayjs from 'dayjs';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DatePicker, Picker, PickerItem, SwipeRow } from '../../../component';
import { Text, TextInput } from '../../../frame/text';
import { acceptsText, type VisitFields } from '../invitor.rules';
import type { InvitorForm } from './useInvitorForm';
import { INVITOR_PICTURES } from './pictures';
import type { FocusScroll } from './useFocusScroll';

// The sections of the visitor form, top to bottom.

const CAR_TYPES = [
  { value: '1', label: '大型车辆' },
  { value: '2', label: '中型客车' },
  { value: '3', label: '小型客车' },
  { value: '4', label: '特种客车' },
];

/**
 * The stored form of every time here; the pickers show the same time without its seconds.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';
/**
 * A missing or empty time gives undefined, which leaves a picker without a value or a limit,
 * whereas dayjs(undefined) would mean now.
 */
const asDate = (t: string | undefined) => (t ? dayjs(t).toDate() : undefined);
const stamp = (d: Date) => dayjs(d).format(FORMAT);
const shown = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm');

/** The chosen room; a press opens the others when there are any. */
export function RoomLine({ form }: { form: InvitorForm }) {
  // The arrow appears only with more than one room, but the press is passed to the form in either
  // case.
  const { currentAddr, addressList } = form.slice;
  return (
    <TouchableOpacity onPress={form.chooseRoom} style={styles.room} testID="invitor-room">
      <Image source={INVITOR_PICTURES.address} style={styles.roomIcon} />
      <Text style={styles.roomText}>{currentAddr}</Text>
      {addressList.length > 1 ? <Text style={styles.arrow}>›</Text> : null}
    </TouchableOpacity>
  );
}

/** The visit's start (not before the server's time) and end (not before the start). */
export function VisitTimes({ form }: { form: InvitorForm }) {
  // Each time limits the other. With a start of 10:00 chosen, the end cannot be set before 10:00;
  // with an end of 18:00, the start cannot be set after it. While no start is chosen, the end is
  // held to the server's time instead.
  const { beginTime, endTime } = form.form;
  const sysTime = form.slice.sysTime;
  return (
    <View style={styles.times}>
      <View style={styles.fill}>
        <DatePicker
          mode="datetime"
          value={asDate(beginTime)}
          minDate={asDate(sysTime) ?? undefined}
          maxDate={asDate(endTime)}
          extra="选择访问时间"
          format={shown}
          onChange={(d) => form.set({ beginTime: stamp(d) })}
        >
          <PickerItem testID="invitor-begin" />
        </DatePicker>
      </View>
      <View style={styles.fill}>
        <DatePicker
          mode="datetime"
          value={asDate(endTime)}
          minDate={asDate(beginTime) ?? asDate(sysTime)}
          extra="选择离开时间"
          format={shown}
          onChange={(d) => form.set({ endTime: stamp(d) })}
        >
          <PickerItem testID="invitor-end" />
        </DatePicker>
      </View>
    </View>
  );
}

/**
 * Extract keeps only names that are keys of VisitFields, so the field can be used to read the
 * form. The same name also serves as the key for the keyboard helper and as the end of the test
 * id.
 */
type TextKey = Extract<keyof VisitFields, 'name' | 'telephone' | 'togetherNumber' | 'inviteFor'>;

/** One typed field of the visitor; `digits` takes digits only. */
export function VisitorField(props: {
  form: InvitorForm;
  /**
   * Gets the field's position on layout and its focus and blur, all three under the same key.
   */
  keyboard: FocusScroll;
  field: TextKey;
  placeholder: string;
  maxLength: number;
  /**
   * Sets the numeric keyboard and is also passed to typeInto, because the keyboard alone would not
   * keep out pasted letters.
   */
  digits?: boolean;
}) {
  const { form, keyboard, field, placeholder, maxLength, digits = false } = props;
  return (
    <TextInput
      testID={`invitor-${field}`}
      style={styles.input}
      onLayout={keyboard.place(field)}
      onFocus={keyboard.focus(field)}
      onBlur={keyboard.blur(field)}
      placeholder={placeholder}
      maxLength={maxLength}
      keyboardType={digits ? 'numeric' : 'default'}
      value={form.form[field]}
      onChangeText={form.typeInto(field, digits)}
    />
  );
}

/** The free-parking link and the visitor's cars, each with its type, plate and times within the visit. */
export function VisitorCars({ form, keyboard }: { form: InvitorForm; keyboard: FocusScroll }) {
  // The index in the full list identifies a car in its key, its test ids and its calls to setCar
  // and dropCar. Entries whose valid is not '1' draw nothing but keep their place: if the second
  // of three is not drawn, the third is still car 2. Filtering the list before the map would shift
  // the indexes, and edits would reach the wrong car.
  const { carList } = form;
  // The visit limits the cars: a car cannot enter before the visit's start or leave after its end.
  // Within that, its leaving time is not before its own entering time.
  const visit = form.form;
  return (
    <View testID="invitor-cars" onLayout={keyboard.place('cars')}>
      <TouchableOpacity onPress={form.parking} testID="invitor-parking-link">
        <Text style={styles.link}>ⓘ 剩余车位查询</Text>
      </TouchableOpacity>
      <View style={styles.carHead}>
        <Text style={styles.label}>新增访客车辆</Text>
        <TouchableOpacity onPress={form.addCar} testID="invitor-add-car" style={styles.add}>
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
                  // A plate text, by contrast, must pass both checks before setCar is called;
                  // otherwise the controlled input keeps its old value. The car type is stored as
                  // a list with one text, the shape the picker takes as its value.
                  onPress: () => form.dropCar(i),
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
              onOk={(v) => form.setCar(i, { carType: [String(v[0])] })}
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
                acceptsText('plate', t) && acceptsText('text', t) && form.setCar(i, { plateNumber: t })
              }
            />
            <DatePicker
              mode="datetime"
              value={asDate(car.beginTime)}
              minDate={asDate(visit.beginTime)}
              maxDate={asDate(car.endTime)}
              extra="请选择驶入时间"
              format={shown}
              onChange={(d) => form.setCar(i, { beginTime: stamp(d) })}
            >
              <PickerItem />
            </DatePicker>
            <DatePicker
              mode="datetime"
              value={asDate(car.endTime)}
              minDate={asDate(car.beginTime)}
              maxDate={asDate(visit.endTime)}
              extra="请选择离开时间"
              format={shown}
              onChange={(d) => form.setCar(i, { endTime: stamp(d) })}
            >
              <PickerItem />
            </DatePicker>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * The add button is a 44 by 44 box around a 24-point sign, so it can be pressed beside the sign as
 * well. The hairline border is the thinnest line the screen can draw.
 */
const styles = StyleSheet.create({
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
});
