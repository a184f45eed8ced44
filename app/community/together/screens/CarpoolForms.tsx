/*
 * Holds both car-pool publish forms as one component, switched by `offer`. The two exported
 * screens pass their scene props through and set that flag, which decides the title, the plate
 * picker, the check applied and the action sent. Field values live in local state, while the
 * resident's cars and the busy flag come from the `createChange` slice. Submitting runs in a fixed
 * order: the press guard, the check of the fields, then the dispatch inside the guard.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle, Picker, PickerItem } from '../../../component';
import { prompt } from '../../../frame/constants';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard, type AppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { selectPersonalData } from '../../../profile';
import { FormEnd, FormPair, FormRow, formStyles } from '../components/FormRow';
import { togetherActions } from '../../community.contract';
import { carOfPlate, carpoolRefusal, carSizeText, isDigits, NO_CAR_TEXT } from '../together.rules';
import { useAppSelector } from '../../community.state';

/** The ride seeker's form (人找车): posted as kind 3. */
export function CreateFindCar(props: SceneProps) {
  // The spread hands on `dispatch` and `sceneId`, which the shared form needs to submit.
  return <CarpoolForm {...props} offer={false} />;
}

/** The car offer's form (车找人): posted as kind 2, with the plate of one of the resident's cars. */
export function CreateFindPerson(props: SceneProps) {
  return <CarpoolForm {...props} offer />;
}

/**
 * Fields common to both forms are drawn once; whatever depends on a car is drawn, loaded and sent
 * just when `offer` is true.
 */
function CarpoolForm({
  dispatch,
  sceneId,
  offer,
}: {
  dispatch: AppDispatch;
  sceneId: string;
  offer: boolean;
}) {
  // May be undefined when no profile is held; the contact fields then start empty.
  const perData = useAppSelector((s) => selectPersonalData(s)?.perData);
  const { submiting, licensePlateInfo } = useAppSelector((s) => s.createChange);
  const guard = usePressGuard();
  const [passengersNum, setNum] = useState('');
  // The last accepted count, kept in a ref because changing it needs no redraw and the timer must
  // read its newest value.
  const lastDigits = useRef('');
  const [startingPoint, setStart] = useState('');
  const [endingPoint, setEnd] = useState('');
  const [carpoolTime, setTime] = useState('');
  // The initialiser runs on the first render alone, so a profile that changes later does not
  // overwrite what the resident has typed.
  const [contractPerson, setPerson] = useState(() => String(perData?.realname ?? ''));
  const [contractPhone, setPhone] = useState(() => String(perData?.mobileNo ?? ''));
  // `undefined` means never touched, which `submit` tells apart from text typed and then erased.
  const [togetherContent, setContent] = useState<string | undefined>(undefined);
  // An array because the picker takes and returns a list of values; only the first is used here.
  const [licensePlate, setPlate] = useState<string[]>([]);
  // The raw car type goes into the request; its readable text is kept separately for display.
  const [selectedLabel, setCarType] = useState('');
  const [selectedLabelValue, setCarText] = useState('');
  useBackClose();

  // The seeker's form has no plate to pick, so it does not ask for the cars.
  useOnOpen(() => {
    if (!offer) return undefined;
    return runAfterOpening(() => dispatch(togetherActions.getLicensePlate()));
  });

  // A keystroke that is no digit is taken back right after it.
  const typeCount = (text: string) => {
    // With "1" accepted, typing "x" puts "1x" in the state, leaves the ref at "1", and the timer
    // sets the field back to "1".
    setNum(text);
    if (isDigits(text)) lastDigits.current = text;
    else setTimeout(() => setNum(lastDigits.current), 0);
  };

  // Plate and car type change together here, so the type shown belongs to the plate picked. An
  // empty pick becomes '' and goes through the same lookup.
  const pickPlate = (values: (string | number)[]) => {
    const value = String(values[0] ?? '');
    setPlate([value]);
    const car = carOfPlate(value, licensePlateInfo);
    setCarType(car.carType);
    setCarText(carSizeText(car.carType, NO_CAR_TEXT));
  };

  const submit = () => {
    // Drops a second press while an earlier submit still holds the guard, so one form is not
    // posted twice.
    if (guard.ignored()) return;
    const fields = { passengersNum, startingPoint, endingPoint, carpoolTime, contractPerson, contractPhone };
    // Checked before `guard.run`, so a refused form leaves the guard free and can be sent again
    // after a correction. The plate is not among the fields checked.
    const refusal = carpoolRefusal(fields, offer);
    if (refusal) {
      void Toast.info(refusal, 1);
      return;
    }
    // An untouched description leaves the key out of the request; one typed and erased is sent as
    // ''.
    const content = togetherContent === undefined ? {} : { togetherContent };
    // Held from the press until the form has closed.
    if (offer) {
      // Undefined until a plate is picked; the request then has no `licensePlate` key and an empty
      // `carType`. Otherwise the picked value is looked up among the cars and that car's
      // `plateNumber` is sent, not the picker value.
      const plate = licensePlate[0];
      guard.run(() =>
        dispatch(
          togetherActions.createFindPerson(
            {
              ...fields,
              ...content,
              togetherType: 2,
              carpoolType: 1,
              ...(plate === undefined
                ? {}
                : { licensePlate: carOfPlate(plate, licensePlateInfo).plateNumber }),
              carType: selectedLabel,
            },
            { sceneId },
          ),
        ),
      );
    } else {
      // The same guard and scene id as the offer, but with kind 3, car-pool type 2 and no car
      // fields.
      guard.run(() =>
        dispatch(
          togetherActions.createFindCar(
            { ...fields, ...content, togetherType: 3, carpoolType: 2 },
            { sceneId },
          ),
        ),
      );
    }
  };

  const title = offer ? '拼车发布' : '我要拼车';
  // The car type row stands outside any `Picker`, so it just displays what `pickPlate` stored. The
  // description falls back to '' for the text area without changing the untouched state.
  return (
    <View style={formStyles.page} testID={offer ? 'scene-createFindPerson' : 'scene-createFindCar'}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title}</Text>} />
      <ScrollView style={formStyles.fill} keyboardShouldPersistTaps="handled">
        {offer ? (
          <>
            <Picker
              data={licensePlateInfo.map((c) => ({ value: c.value, label: c.label }))}
              value={licensePlate}
              extra="请选择车牌号"
              onOk={pickPlate}
            >
              <PickerItem arrow="horizontal" commonPicker testID="carpool-plate">
                车牌号
              </PickerItem>
            </Picker>
            <PickerItem commonPicker extra={selectedLabelValue} testID="carpool-car-type">
              车型
            </PickerItem>
          </>
        ) : null}
        <FormRow
          label="乘坐人数"
          value={passengersNum}
          onChangeText={typeCount}
          placeholder="请填写乘坐人数"
          maxLength={2}
          keyboardType="numeric"
          testID="carpool-count"
        />
        <FormPair>
          <FormRow
            half
            label="起点"
            value={startingPoint}
            onChangeText={setStart}
            placeholder="请填写起点"
            maxLength={100}
            testID="carpool-start"
          />
          <FormRow
            half
            label="终点"
            value={endingPoint}
            onChangeText={setEnd}
            placeholder="请填写终点"
            maxLength={100}
            testID="carpool-end"
          />
        </FormPair>
        <FormRow
          label="出发时间"
          value={carpoolTime}
          onChangeText={setTime}
          placeholder="请填写出发时间"
          maxLength={13}
          testID="carpool-time"
        />
        <FormRow
          label="联系人"
          value={contractPerson}
          onChangeText={setPerson}
          placeholder="请填写联系人"
          maxLength={100}
          testID="carpool-person"
        />
        <FormRow
          label="联系方式"
          value={contractPhone}
          onChangeText={setPhone}
          placeholder="请填写联系方式"
          maxLength={100}
          testID="carpool-phone"
        />
        <FormEnd
          content={togetherContent ?? ''}
          onContent={setContent}
          placeholder="请填写备注（可不填）"
          onSubmit={submit}
          testID="carpool"
        />
      </ScrollView>
      <BusyOverlay visible={submiting} text={prompt.UPLOADING} testID="create-busy" />
    </View>
  );
}
