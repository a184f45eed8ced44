/*
 * Narrows an estate down to one room and asks for the binding. The store holds the selected estate
 * and the four option lists, component state holds just the explicit picks, and `chosen` is worked
 * out from both on each render. A pick drops the picks below it, clears the lists below and
 * requests the next list, so choices are made from the top down. Submitting reads `chosen` rather
 * than the picks, so a level settled by its single option counts too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle, Picker, BusyOverlay } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { PrimaryButton } from '../../components/PrimaryButton';
import { personalDataFlows } from '../../profile.contract';
import { buildRoomRecord, getByValue, personalDataActions } from '../../personalData/personalData.slice';
import type { Id } from '../../personalData/personalData.types';
import { CascadeRow } from '../components/CascadeRow';
import { useAppSelector } from '../../profile.state';

type Level = 'park' | 'building' | 'unit' | 'room';
type Chosen = Partial<Record<Level, Id>>;

/**
 * The array order is the cascade order: `enabled` looks one entry up and `choose` keeps the
 * entries before its own, so moving an entry changes which level depends on which. `guard` is the
 * toast for a level whose upper level is still open.
 */
const LEVELS: {
  level: Level;
  list: 'parkList' | 'buildingList' | 'unitList' | 'roomList';
  placeholder: string;
  guard: string;
}[] = [
  { level: 'park', list: 'parkList', placeholder: '请选择您的园区', guard: '请先选择您的小区' },
  { level: 'building', list: 'buildingList', placeholder: '请选择您的楼栋', guard: '请先选择您的园区' },
  { level: 'unit', list: 'unitList', placeholder: '请选择您的单元', guard: '请先选择您的楼栋' },
  { level: 'room', list: 'roomList', placeholder: '请选择您的房间', guard: '请先选择您的单元' },
];

/** The room binding form: estate → park → building → unit → room, then the request for review. */
export function AddAddress({ dispatch }: SceneProps) {
  const guard = usePressGuard();
  const slice = useAppSelector((s) => s.personalData);
  const { selectedEstate, submiting } = slice;
  const [picked, setPicked] = useState<Chosen>({});

  // Leaving the form, by any way, forgets the estate it showed.
  useEffect(() => () => void dispatch(personalDataActions.updatePerData({ selectedEstate: {} })), [dispatch]);

  // The effect above resets the estate to an empty object, so a missing `estateId` means no
  // estate; the loop below then runs over nothing and the four levels stay locked.
  const hasEstate = isId(selectedEstate.estateId);
  // Each level counts from the top down; one with a single option counts as chosen (its workflow has
  // already asked for the next level).
  const chosen: Chosen = {};
  // With `picked` = { park: 7 }, one building option of value 12 and three unit options, this
  // gives { park: 7, building: 12 } and stops at the unit. Stopping at the first gap keeps a lower
  // pick from counting without its parents.
  for (const { level, list } of hasEstate ? LEVELS : []) {
    const options = slice[list];
    const value = picked[level] ?? (options.length === 1 ? options[0].value : undefined);
    if (value === undefined) break;
    chosen[level] = value;
  }
  const enabled = (i: number) => (i === 0 ? hasEstate : chosen[LEVELS[i - 1].level] !== undefined);

  const chooseEstate = async () => {
    // The estate scene answers without closing itself, so the pop at the end closes it. An empty
    // answer leaves the form as it was and pops nothing.
    const estate = await Actions.choose('estateSelect');
    if (!estate) return;
    dispatch(personalDataFlows.obtainParkList({ selectedEstate: estate }));
    // Picks take precedence over single options, so those made under the former estate would
    // otherwise still count under the new one.
    setPicked({});
    Actions.pop();
  };

  const choose = (i: number, value: unknown) => {
    // An answer with no entries makes `values[0]` undefined; it is dropped here before any pick or
    // list is touched.
    if (!isId(value)) return;
    const { level } = LEVELS[i];
    const next: Chosen = {};
    // Copies from `chosen`, not `picked`, so levels above that were settled by a single option
    // become explicit picks. Choosing a unit (i = 2) keeps park and building and drops the room.
    LEVELS.slice(0, i).forEach(({ level: l }) => (next[l] = chosen[l]));
    next[level] = value;
    setPicked(next);
    // The room is the last level, with no list below it to clear or request.
    if (level === 'room') return;
    // The lists below go at once, so nothing is chosen from a list of the former choice.
    dispatch(personalDataActions.clearCascade({ level }));
    if (level === 'park') dispatch(personalDataFlows.obtainBuildingList({ parkId: value }));
    if (level === 'building') dispatch(personalDataFlows.obtainUnitList({ buildingId: value }));
    if (level === 'unit') dispatch(personalDataFlows.obtainRoomList({ unitId: value }));
  };

  const submit = () => {
    // A second tap before the busy flag is drawn must not ask for the binding twice.
    if (guard.ignored()) return;
    const { park, building, unit, room } = chosen;
    // `chosen` has no gaps, so a defined room already implies the other three; testing them as
    // well narrows their types for the record.
    if (room === undefined || park === undefined || building === undefined || unit === undefined) {
      return void Toast.info('请选择您的房间', 1);
    }
    const record = buildRoomRecord(selectedEstate.estateId, { park, building, unit, room }, slice);
    guard.run(() => dispatch(personalDataFlows.addAddress(record)));
  };

  return (
    <View style={styles.page} testID="scene-addAddress">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>添加地址</Text>} />
      <View style={styles.strip} />
      <CascadeRow
        extra={selectedEstate.estateName || '请选择您的小区'}
        chosen={!!selectedEstate.estateName}
        onPress={chooseEstate}
        testID="cascade-estate"
      />
      {LEVELS.map(({ level, list, placeholder, guard }, i) => {
        const value = chosen[level];
        // The label is looked up in the current list, so a value that the list no longer holds
        // draws the row as not chosen.
        const label = value === undefined ? undefined : getByValue(slice[list], value)?.label;
        // A locked level is a plain row that explains itself by toast; it gets no picker, so
        // nothing can be chosen out of order.
        if (!enabled(i)) {
          return (
            <CascadeRow
              key={level}
              extra={placeholder}
              onPress={() => void Toast.info(guard, 1)}
              testID={`cascade-${level}`}
            />
          );
        }
        return (
          <Picker
            key={level}
            data={slice[list]}
            value={value === undefined ? [] : [value]}
            extra={placeholder}
            onOk={(values) => choose(i, values[0])}
          >
            <CascadeRow chosen={label !== undefined} testID={`cascade-${level}`} />
          </Picker>
        );
      })}
      <View style={styles.gap} />
      <View style={styles.buttonBox}>
        <PrimaryButton onPress={submit} testID="add-address-submit">
          添加
        </PrimaryButton>
      </View>
      <BusyOverlay visible={submiting} text={prompt.SUBMITING} />
    </View>
  );
}

/**
 * Accepts 0 as an id, which a truthiness test would refuse, and rejects the empty string. The
 * component uses it at render time, after the module has been evaluated, so its place below is
 * fine.
 */
const isId = (v: unknown): v is Id => (typeof v === 'number' || typeof v === 'string') && v !== '';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  strip: { height: 30 },
  gap: { height: 40 },
  buttonBox: { paddingHorizontal: 15 },
});
