import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, Picker, PickerItem, type PickerOption } from '../../../component';
import {
  buildRoomRecord,
  getByValue,
  personalDataActions,
  personalDataFlows,
  selectPersonalData,
  type CascadeChoice,
  type CascadeOption,
} from '../../../profile';
import { Toast } from '../../../platform/toast';
import { prompt } from '../../../frame/constants';
import type { SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { sessionActions } from '../../account.contract';
import type { RegistrationRecord } from '../session.types';
import { accountStyles, PrimaryButton } from '../components/AccountInput';
import { BusyOverlay } from '../../../component';
import { useAppSelector } from '../../account.state';

const icons = {
  city: require('../../../img/register/icon-city.png'),
  estate: require('../../../img/register/icon-estate.png'),
  park: require('../../../img/register/icon-park.png'),
  building: require('../../../img/register/icon-building.png'),
  unit: require('../../../img/register/icon-unit.png'),
  room: require('../../../img/register/icon-room.png'),
};

type Value = (string | number)[];
type Level = 'park' | 'building' | 'unit' | 'room';
/** Each picker's value: the chosen options' values, one per column; absent until chosen. */
type Form = Partial<Record<'city' | 'estate' | Level, Value>>;

const BELOW: Record<'estate' | Level, Level[]> = {
  estate: ['park', 'building', 'unit', 'room'],
  park: ['building', 'unit', 'room'],
  building: ['unit', 'room'],
  unit: ['room'],
  room: [],
};

const NO_OPTIONS: CascadeOption[] = [];

/**
 * A level's choice as it counts: the resident's, while it is still among the options, else the only
 * option of a list that has just one.
 */
function effective(chosen: Value | undefined, list: readonly CascadeOption[]): Value | undefined {
  if (chosen?.length && getByValue(list, chosen[0])) return chosen;
  return list.length === 1 ? [list[0].value] : undefined;
}

const same = (a: Value | undefined, b: Value | undefined) =>
  !!a && !!b && a.length === b.length && a.every((v, i) => String(v) === String(b[i]));

/** Registration, step two: the resident's home from city down to room, then the registration. */
export function Register3({
  title,
  dispatch,
  register,
}: SceneProps<{ register: { mobileNo: string; password: string } }>) {
  const guard = usePressGuard();
  const { cityArr, estate: estateOptions, estateObj, submiting } = useAppSelector((s) => s.login);
  const cascade = useAppSelector(selectPersonalData);
  const [form, setForm] = useState<Form>({});

  useEffect(() => {
    void dispatch(sessionActions.obtainCitys());
    return () => {
      dispatch(personalDataActions.updatePerData({ selectedEstate: {} }));
    };
  }, [dispatch]);

  const estate = form.estate?.length && getByValue(estateOptions, form.estate[0]) ? form.estate : undefined;
  // The cascade's lists belong to the chosen estate only once its parks have arrived.
  const live = !!estate && String(cascade.selectedEstate?.estateId ?? '') === String(estate[0]);
  const parkList = live ? cascade.parkList : NO_OPTIONS;
  const buildingList = live ? cascade.buildingList : NO_OPTIONS;
  const unitList = live ? cascade.unitList : NO_OPTIONS;
  const roomList = live ? cascade.roomList : NO_OPTIONS;
  const park = effective(form.park, parkList);
  const building = park && effective(form.building, buildingList);
  const unit = building && effective(form.unit, unitList);
  const room = unit && effective(form.room, roomList);

  // A new city's list without the chosen estate takes the estate and everything below it away, so the
  // registration never goes out without the estate's company.
  const estateGone = !!form.estate && !estate;
  useEffect(() => {
    if (!estateGone) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- follows the store's new estate list
    setForm((f) => ({ ...f, estate: undefined, ...cleared('estate') }));
    dispatch(personalDataActions.clearCascade({ level: 'estate' }));
  }, [estateGone, dispatch]);

  const chooseCity = (value: Value) => {
    if (same(value, form.city)) return;
    setForm((f) => ({ ...f, city: value }));
    void dispatch(sessionActions.obtainEstate({ cityId: value[value.length - 1] }));
  };

  // A new choice withdraws the levels below it at once, lists included, so that no list of the former
  // choice can be picked from while the new one is on its way.
  const choose = (
    level: CascadeChoice,
    value: Value,
    current: Value | undefined,
    ask: () => UnknownAction,
  ) => {
    if (value[0] === undefined || value[0] === null || value[0] === '' || same(value, current)) return;
    setForm((f) => ({ ...f, [level]: value, ...cleared(level) }));
    dispatch(personalDataActions.clearCascade({ level }));
    dispatch(ask());
  };

  const submitHandler = () => {
    // A second tap while the registration is on its way sends nothing more.
    if (guard.ignored()) return;
    if (!estate || !park || !building || !unit || !room) return void Toast.info('请选择您的房间', 1);
    const estateId = estate[0] as string;
    const record: RegistrationRecord = {
      mobileNo: register?.mobileNo,
      password: register?.password,
      estateId,
      companyId: estateObj[estateId],
      userRoomInfoList: [
        buildRoomRecord(
          cascade.selectedEstate.estateId,
          { park: park[0], building: building[0], unit: unit[0], room: room[0] },
          { parkList, buildingList, unitList, roomList },
        ) as RegistrationRecord['userRoomInfoList'][number],
      ],
    };
    guard.run(() => dispatch(sessionActions.register(record)));
  };

  return (
    <View style={accountStyles.page} testID="scene-register3">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '完善信息'}</Text>} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <CascadeRow
          level="city"
          hint="请选择您的城市"
          data={cityArr}
          cols={2}
          value={form.city}
          onChange={chooseCity}
        />
        <CascadeRow
          level="estate"
          hint="请选择您的小区"
          notYet={form.city ? undefined : '请先选择城市'}
          data={estateOptions}
          value={estate}
          onChange={(v) =>
            choose('estate', v, estate, () =>
              personalDataFlows.obtainParkList({ selectedEstate: { estateId: v[0] } }),
            )
          }
        />
        <CascadeRow
          level="park"
          hint="请选择您的园区"
          notYet={live ? undefined : '请先选择您的小区'}
          data={parkList}
          value={park}
          onChange={(v) =>
            choose('park', v, park, () => personalDataFlows.obtainBuildingList({ parkId: v[0] }))
          }
        />
        <CascadeRow
          level="building"
          hint="请选择您的楼栋"
          notYet={park ? undefined : '请先选择您的园区'}
          data={buildingList}
          value={building}
          onChange={(v) =>
            choose('building', v, building, () => personalDataFlows.obtainUnitList({ buildingId: v[0] }))
          }
        />
        <CascadeRow
          level="unit"
          hint="请选择您的单元"
          notYet={building ? undefined : '请先选择您的楼栋'}
          data={unitList}
          value={unit}
          onChange={(v) => choose('unit', v, unit, () => personalDataFlows.obtainRoomList({ unitId: v[0] }))}
        />
        <CascadeRow
          level="room"
          hint="请选择您的房间"
          notYet={unit ? undefined : '请先选择您的单元'}
          data={roomList}
          value={room}
          onChange={(v) => !same(v, room) && setForm((f) => ({ ...f, room: v }))}
        />
        <View style={accountStyles.body}>
          <Text style={styles.note}>
            *提交注册后客服会第一时间与您联系，并确认您的信息，请保证手机通话正常。
          </Text>
          <PrimaryButton caption="提交" onPress={submitHandler} testID="register-submit" />
        </View>
      </ScrollView>
      <BusyOverlay visible={submiting} text={prompt.SUBMITING} dim />
    </View>
  );
}

function cleared(level: 'estate' | Level): Form {
  return Object.fromEntries(BELOW[level].map((l) => [l, undefined]));
}

/** One row of the home's levels: a column picker once the level can be chosen, else a hint. */
function CascadeRow({
  level,
  hint,
  notYet,
  data,
  cols = 1,
  value,
  onChange,
}: {
  level: keyof typeof icons;
  hint: string;
  /** The toast of a tap while the level cannot be chosen yet; absent once it can. */
  notYet?: string;
  data: readonly PickerOption[];
  cols?: number;
  value: Value | undefined;
  onChange: (value: Value) => void;
}) {
  const thumb = <Image source={icons[level]} style={styles.thumb} />;
  const testID = `register-${level}`;
  if (notYet) {
    return (
      <PickerItem
        thumb={thumb}
        arrow="down"
        extra={hint}
        onPress={() => void Toast.info(notYet, 1)}
        testID={testID}
      />
    );
  }
  return (
    <Picker data={data as PickerOption[]} cols={cols} value={value} extra={hint} onChange={onChange}>
      <PickerItem thumb={thumb} arrow="down" testID={testID} />
    </Picker>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 22, height: 22, marginRight: 15 },
  note: { fontSize: 13, lineHeight: 20, color: '#F08C3C' },
});
