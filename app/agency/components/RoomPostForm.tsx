/*
 * Runs the form for posting a room, for sale or to let. Opening it requests the room list; until
 * that arrives the room's fields are blank, then they follow the first room. What the resident
 * enters or picks is kept apart by useFormValues and laid over these defaults. Choosing another
 * room writes its data as if entered, so it stays when the list changes. Submitting checks the
 * merged values against the kind's rules before the post is built and sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagePicker, PickerItem, ZoomViewer, type PictureRecord } from '../../component';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../frame/router';
import { Text } from '../../frame/text';
import { agencyActions } from '../agency.contract';
import {
  RENT_RULES,
  roomPost,
  roomText,
  roomValueOf,
  SELL_RULES,
  textOf,
  type RentForm,
  type SellForm,
} from '../agency.rules';
import type { VavezRoom } from '../agency.types';
import {
  ContactGroup,
  Description,
  DictionaryRow,
  FieldRow,
  Group,
  PostPage,
  useFormValues,
  usePostSubmit,
  useProfileContact,
} from './FormParts';
import { useAppSelector } from '../agency.state';

/**
 * One shape serves both kinds, so a rental also holds the sale fields, left at their empty lists,
 * and a sale holds an empty leaseType.
 */
type Values = SellForm & RentForm;
export type RoomPostKind = 'sell' | 'rent';

/**
 * Wraps a single code in the list form the pickers take. The empty cases are named one by one so
 * that a code of 0 is kept: listOf(0) is [0], while listOf('') and listOf(null) are [].
 */
const listOf = (v: unknown) => (v === undefined || v === null || v === '' ? [] : [v as string | number]);

/** What a room fixes in the form: the room, its type, floors and area, and (sell) its grades. */
export function roomFields(room: VavezRoom, kind: RoomPostKind): Partial<Values> {
  // These keys are used twice: spread into the defaults for the first room, and set as touched
  // values for a chosen one. A key added here therefore overwrites what the resident entered in
  // that field whenever a room is chosen.
  const fields: Partial<Values> = {
    room: roomValueOf(room, kind === 'sell' ? '2' : '1'),
    houseType: listOf(room.houseType),
    floor: textOf(room.floor),
    floorNum: textOf(room.floorNum),
    buildingArea: textOf(room.buildingArea),
  };
  // For a rental the three grades are left out, not set to undefined, so spreading the result over
  // the defaults keeps their empty lists.
  if (kind === 'sell') {
    fields.decorateStandard = listOf(room.decorateStandard);
    fields.houseProperty = listOf(room.houseProperty);
    fields.houseKind = listOf(room.houseKind);
  }
  return fields;
}

/**
 * The sell and rent-out forms: a field the resident has not set follows its default (the first room,
 * the profile's contact) at every draw, so defaults fill in as the room list and the profile arrive.
 */
export function RoomPostForm({ kind, dispatch, sceneId }: SceneProps<{ kind: RoomPostKind }>) {
  const roomList = useAppSelector((s) => s.agency.roomList);
  const contact = useProfileContact();
  // The chosen rooms by roomId as a string. The form's own values hold what roomValueOf returns,
  // while roomText needs the full room to draw the row.
  const [rooms, setRooms] = useState<Record<string, VavezRoom>>({});
  // The index counts within values.files, the list given to both the picker and the viewer, so a
  // tapped picture opens at its own place.
  const [viewer, setViewer] = useState({ visible: false, index: 0 });
  const submit = usePostSubmit({ dispatch, sceneId });

  useOnOpen(() => {
    dispatch(agencyActions.obtainRoomList({}));
  });
  useBackClose();

  // Undefined while the list is empty, in which case the defaults below keep their blanks.
  const firstRoom = roomList[0];
  // The order matters: the room's fields come after the blanks so that they win. Price, lease
  // type, description and files have no source in the room and start empty. The object is rebuilt
  // at every draw, which is how late rooms and contact data get in.
  const defaults: Values = {
    houseType: [],
    floor: '',
    floorNum: '',
    buildingArea: '',
    decorateStandard: [],
    houseProperty: [],
    houseKind: [],
    ...(firstRoom ? roomFields(firstRoom, kind) : {}),
    price: '',
    leaseType: [],
    ...contact,
    roomContent: '',
    files: [],
  };
  const { values, touched, set } = useFormValues(defaults);
  // A touched room is looked up among the chosen ones, as touched.room with roomId 7 reads
  // rooms['7']; otherwise the row shows the first room, the same one the defaults come from.
  const shownRoom = touched.room ? rooms[String(touched.room.roomId)] : firstRoom;

  // With exactly one room there is nothing to choose, so the row loses its arrow and its press.
  // With an empty list the row can still be pressed.
  const oneRoom = roomList.length === 1;
  const chooseRoom = async () => {
    const row = await Actions.choose('addressSelect', { addressData: roomList });
    // Coming back without a choice leaves the form as it was.
    if (!row) return;
    const room = row as VavezRoom;
    // Stored before the form's values change, so shownRoom can find the room as soon as
    // touched.room points to it.
    setRooms((r) => ({ ...r, [String(room.roomId)]: room }));
    // Replaces the floors, house type and area, and for a sale the grades too, even if the
    // resident had edited them; price, contact, description and pictures stay.
    set(roomFields(room, kind));
  };

  // roomPost is passed inside a function because usePostSubmit calls it after the press guard and
  // the rules have let the press through, so a post is never built from values that fail.
  const onSubmit = () =>
    submit<Values>(values, kind === 'sell' ? SELL_RULES : RENT_RULES, () => roomPost(values, kind));

  // House type and both floors are locked here and change with the room alone, whereas the area
  // can be corrected by hand. Both kinds write the same price field, so '200' means 200万元 in a
  // sale and 200元/月 in a rental.
  return (
    <PostPage
      testID={`scene-${kind === 'sell' ? 'agencyChushou' : 'agencyChuzu'}`}
      title={kind === 'sell' ? '出售' : '出租'}
      onSubmit={onSubmit}
      scrollsToEnd
      after={
        <ZoomViewer
          visible={viewer.visible}
          images={values.files.map((f) => ({ url: f.url }))}
          index={viewer.index}
          onClose={() => setViewer({ visible: false, index: 0 })}
        />
      }
    >
      <Group>
        <PickerItem
          commonPicker
          arrow={oneRoom ? undefined : 'horizontal'}
          onPress={oneRoom ? undefined : chooseRoom}
          extra={values.room && shownRoom ? roomText(shownRoom) : ''}
          extraStyle={styles.value}
          testID="agency-room"
        >
          <Text style={styles.label}>房　间</Text>
        </PickerItem>
        <DictionaryRow
          label="户　型"
          dictionary="houseType"
          value={values.houseType}
          disabled
          extra=""
          testID="agency-houseType"
        />
        <FieldRow label="楼　层" value={values.floor} readOnly numeric unit="层" testID="agency-floor" />
        <FieldRow
          label="总楼层"
          value={values.floorNum}
          readOnly
          numeric
          unit="层"
          testID="agency-floorNum"
        />
        <FieldRow
          label="面　积"
          value={values.buildingArea}
          onChange={(t) => set({ buildingArea: t })}
          numeric
          unit="平米"
          testID="agency-buildingArea"
        />
        {kind === 'sell' ? (
          <FieldRow
            label="售　价"
            value={values.price}
            onChange={(t) => set({ price: t })}
            numeric
            maxLength={8}
            unit="万元"
            testID="agency-price"
          />
        ) : (
          <>
            <FieldRow
              label="租　金"
              value={values.price}
              onChange={(t) => set({ price: t })}
              numeric
              maxLength={8}
              unit="元/月"
              testID="agency-price"
            />
            <DictionaryRow
              label="付款方式"
              dictionary="leaseType"
              value={values.leaseType}
              onChange={(v) => set({ leaseType: v })}
              testID="agency-leaseType"
            />
          </>
        )}
      </Group>
      {kind === 'sell' ? (
        <Group>
          <DictionaryRow
            label="装　修"
            dictionary="decorateStandard"
            value={values.decorateStandard}
            onChange={(v) => set({ decorateStandard: v })}
            testID="agency-decorateStandard"
          />
          <DictionaryRow
            label="产　权"
            dictionary="houseProperty"
            value={values.houseProperty}
            onChange={(v) => set({ houseProperty: v })}
            testID="agency-houseProperty"
          />
          <DictionaryRow
            label="类　型"
            dictionary="houseKind"
            value={values.houseKind}
            onChange={(v) => set({ houseKind: v })}
            testID="agency-houseKind"
          />
        </Group>
      ) : null}
      <ContactGroup values={values} set={set} />
      <Description value={values.roomContent} onChange={(t) => set({ roomContent: t })}>
        <View style={styles.pictures}>
          <ImagePicker
            files={values.files as PictureRecord[]}
            onChange={(next) => set({ files: next })}
            imageClickHandler={(_, index) => setViewer({ visible: true, index })}
          />
        </View>
      </Description>
    </PostPage>
  );
}

/**
 * The label width of 80 matches the labels in FormParts, which keeps the room row in line with the
 * others.
 */
const styles = StyleSheet.create({
  label: { width: 80, fontSize: 15, color: '#363636' },
  value: { fontSize: 15, color: '#363636' },
  pictures: { paddingHorizontal: 15, paddingBottom: 15 },
});
