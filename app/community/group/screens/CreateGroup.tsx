/*
 * Collects the fields of a new group and sends them as one createGroup action. Text fields and the
 * chosen address live in local state, while the type choice lives in the store as an isChoose mark
 * on the type list. The address comes back from the groupCreateAddress scene as a promise, and
 * picking one also rewrites the activity time. Publishing first passes everything through
 * createRefusal, which yields a toast or lets the dispatch go ahead under the press guard. The
 * position and type requests are started on opening, and the type list is reset on closing.
 */
import { useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { arrowImage, Button, NavBar, navTitleStyle, TextArea } from '../../../component';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { PLACEHOLDER_COLOR, Text, TextInput } from '../../../frame/text';
import { selectPersonalData } from '../../../profile';
import { Toast } from '../../../platform/toast';
import { groupActions } from '../../community.contract';
import {
  countText,
  createRefusal,
  homeAddressList,
  placeAddress,
  placeSpan,
  type CreateFields,
} from '../group.rules';
import type { BookedPlace, HomeAddress } from '../group.types';
import type { PickedGroupAddress } from './GroupCreateAddress';
import { useAppSelector } from '../../community.state';

/**
 * Where the address came from: '' before any choice, 'home' for a room, 'place' for a booked place
 * without a time span, 'placetime' for one with a span. Only 'placetime' changes the form, by
 * locking the activity time.
 */
type Kind = '' | 'home' | 'place' | 'placetime';

/**
 * The plain one-line fields, drawn in this order below the address. needPerson and groupContent
 * are left out because they are drawn separately, one with its own change handler and the other as
 * a text area. Each key names the state entry and also ends the testID, as in
 * create-group-groupTitle.
 */
const ROWS: { key: keyof CreateFields; label: string; placeholder: string; maxLength: number }[] = [
  { key: 'activeTime', label: '活动时间', placeholder: '请填写活动时间', maxLength: 100 },
  { key: 'groupTitle', label: '标题', placeholder: '请填写活动标题', maxLength: 100 },
  { key: 'contractPerson', label: '联系人', placeholder: '请填写联系人', maxLength: 100 },
  { key: 'contractPhone', label: '联系电话', placeholder: '请填写联系电话', maxLength: 100 },
];

/** The publish form of a group: its type, head count, address, time, title, contact and description. */
export function CreateGroup({ dispatch, sceneId }: SceneProps) {
  // The choice of type is kept here and not in local state: a tile press dispatches its index, and
  // publish later looks for the entry marked isChoose.
  const types = useAppSelector((s) => s.group.groupListTypeData);
  const { perData } = useAppSelector(selectPersonalData);
  const { positionInfo, placeInfo } = useAppSelector((s) => s.createGroup);
  const guard = usePressGuard();
  // The initializer runs on the first render only, so name and phone are prefilled from the
  // profile as it is then. A profile that changes later does not overwrite what the resident has
  // typed; a missing one leaves both fields empty.
  const [fields, setFields] = useState<CreateFields>(() => ({
    needPerson: '',
    activeTime: '',
    groupTitle: '',
    contractPerson: perData?.realname ?? '',
    contractPhone: perData?.mobileNo ?? '',
    groupContent: '',
  }));
  // The address as text, both shown in the row and sent as activeSite. An empty string means
  // nothing is chosen yet, which publish passes on to createRefusal.
  const [position, setPosition] = useState('');
  const [positionType, setPositionType] = useState<Kind>('');
  const [typesShown, setTypesShown] = useState(true);
  // The last head count that countText accepted, kept so changeCount can put it back. It is a ref
  // because changing it needs no redraw.
  const personNumVal = useRef('');
  const form = useRef<ScrollView>(null);

  // Both requests wait until the scene has opened. The cleanup cancels them if they are still
  // pending and resets the types, since the list and its marks sit in the store and would
  // otherwise outlive this form.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => {
      dispatch(groupActions.getPosition());
      dispatch(groupActions.getGroupTypeList({}));
    });
    return () => {
      cancel();
      dispatch(groupActions.resetTypes());
    };
  });
  useBackClose();

  // Merges into the latest fields through the updater form. Several calls in a row, or the delayed
  // one in changeCount, therefore keep edits made to other fields in between.
  const set = (key: keyof CreateFields, value: string) => setFields((f) => ({ ...f, [key]: value }));

  // Lets the typed text into the field first and takes it back on the next timer turn if countText
  // refuses it. With "5" accepted earlier and a refused "5x" typed, the field goes to "5x" and
  // then returns to "5". The two steps give the input a real change of value to draw; setting "5"
  // again at once would leave its value prop unchanged.
  const changeCount = (text: string) => {
    set('needPerson', text);
    if (countText(text)) personNumVal.current = text;
    else setTimeout(() => set('needPerson', personNumVal.current), 0);
  };

  // Takes over the address and overwrites the activity time in every case, including a time typed
  // by hand. The kind tells which type the entry has, so the casts depend on the address scene
  // sending the matching kind.
  const chooseAddress = ({ entry, kind }: PickedGroupAddress) => {
    if (kind === 'home') {
      setPosition((entry as HomeAddress).label);
      setPositionType('home');
      set('activeTime', '');
      return;
    }
    const place = entry as BookedPlace;
    // A span decides two things together: the kind becomes 'placetime', which makes the time field
    // read-only, and the span fills that field. Without a span the kind is 'place' and the field
    // is emptied for typing.
    const span = placeSpan(place);
    setPosition(placeAddress(place));
    setPositionType(span ? 'placetime' : 'place');
    set('activeTime', span ?? '');
  };

  // Opens the address scene with the store's values at the time of the press and waits for its
  // answer. An empty answer leaves address, kind and time as they were.
  const openAddresses = async () => {
    const picked = await Actions.choose('groupCreateAddress', {
      homeAddressList: homeAddressList(positionInfo),
      placeAddressList: placeInfo,
    });
    if (picked) chooseAddress(picked);
  };

  const publish = () => {
    // Stops before validation, so presses that the guard ignores do not raise another refusal
    // toast.
    if (guard.ignored()) return;
    const chosen = types.find((t) => t.isChoose);
    // The order matters: the chosen! below is sound only because a missing type is passed here as
    // false and must come back as a refusal. If createRefusal ever accepts a missing type, reading
    // groupTypeId would throw.
    const refusal = createRefusal(fields, position !== '', chosen !== undefined);
    if (refusal) {
      void Toast.info(refusal.text, refusal.seconds);
      return;
    }
    // Held through "提交成功" and until the form has closed.
    guard.run(() =>
      dispatch(
        groupActions.createGroup(
          { ...fields, activeSite: position, groupTypeId: chosen!.groupTypeId },
          { sceneId },
        ),
      ),
    );
  };

  // Called as a function and not used as a component. A component defined inside CreateGroup would
  // be a new type on each render, so React would remount the input and it would lose focus after
  // each typed character.
  const input = (key: keyof CreateFields, label: string, placeholder: string, maxLength: number) => (
    <View style={styles.field} key={key}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={fields[key]}
        onChangeText={(t) => set(key, t)}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        editable={!(key === 'activeTime' && positionType === 'placetime')}
        testID={`create-group-${key}`}
      />
    </View>
  );

  return (
    <View style={styles.page} testID="scene-createGroup">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>发布</Text>} />
      <TouchableOpacity style={styles.typeHead} onPress={() => setTypesShown((s) => !s)}>
        <Text style={styles.label}>类型</Text>
        <Image
          source={arrowImage}
          style={[styles.arrow, { transform: [{ rotate: typesShown ? '90deg' : '0deg' }] }]}
        />
      </TouchableOpacity>
      <View style={styles.tiles}>
        {types.map((t, i) => (
          <TouchableOpacity
            key={String(t.groupTypeId)}
            style={[styles.tile, t.isChoose ? styles.tileChosen : null]}
            onPress={() => dispatch(groupActions.chooseCreateType({ index: i }))}
            testID={`create-group-type-${i}`}
          >
            <Text style={t.isChoose ? styles.tileChosenText : styles.tileText}>{t.groupTypeName ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        style={styles.fill}
        keyboardShouldPersistTaps="handled"
        ref={form}
        testID="create-group-form"
      >
        <View style={styles.field}>
          <Text style={styles.label}>人数</Text>
          <TextInput
            style={styles.input}
            value={fields.needPerson}
            onChangeText={changeCount}
            maxLength={2}
            keyboardType="numeric"
            placeholder="请填写参加人数"
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID="create-group-needPerson"
          />
        </View>
        <TouchableOpacity style={styles.field} onPress={openAddresses} testID="create-group-address">
          <Text style={styles.label}>地址</Text>
          <Text style={[styles.input, styles.address]} numberOfLines={1}>
            {position || '请选择活动地址'}
          </Text>
          <Image source={arrowImage} style={styles.arrow} />
        </TouchableOpacity>
        {ROWS.map((r) => input(r.key, r.label, r.placeholder, r.maxLength))}
        <View style={styles.area}>
          <Text style={styles.label}>描述</Text>
          <TextArea
            value={fields.groupContent}
            onChangeText={(t) => set('groupContent', t)}
            placeholder="请填写活动内容"
            textAreaStyle={styles.text}
            // iOS does not lift the form over the keyboard by itself.
            onFocus={
              Platform.OS === 'ios' ? () => form.current?.scrollTo({ y: 200, animated: true }) : undefined
            }
            testID="create-group-groupContent"
          />
        </View>
        <Button
          style={styles.submit}
          customTextStyle={styles.submitText}
          onClick={publish}
          testID="create-group-submit"
        >
          发布
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * The address row is a Text styled like the inputs, so its lineHeight repeats their height of 48
 * to centre the single line vertically. The fixed label width lines up the start of the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  typeHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 44,
  },
  arrow: { width: 8, height: 14 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', paddingHorizontal: 10 },
  tile: {
    borderWidth: 1,
    borderColor: '#5195D1',
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 6,
    margin: 5,
  },
  tileChosen: { backgroundColor: '#5195D1' },
  tileText: { color: '#5195D1', fontSize: 13 },
  tileChosenText: { color: '#fff', fontSize: 13 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { fontSize: 15, color: '#333', width: 75 },
  input: { flex: 1, height: 48, fontSize: 15 },
  address: { lineHeight: 48, color: '#666' },
  area: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 10 },
  text: { height: 150 },
  submit: { margin: 15, backgroundColor: '#108ee9' },
  submitText: { color: '#fff' },
});
