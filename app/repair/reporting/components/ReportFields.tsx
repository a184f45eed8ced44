import { useEffect, useRef, useState, type ComponentProps, type ComponentRef, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableOpacity, Pressable, View } from 'react-native';

import { ImagePicker, InputBoard, PickerItem, type PictureRecord, type RoomRow } from '../../../component';
import { Actions } from '../../../frame/router';
import { Text, TextInput } from '../../../frame/text';
import { selectPersonalData } from '../../../profile';
import { firstRoomText } from '../reporting.rules';
import { PriceLink } from './PriceLink';
import { usePictureViewer } from './ReportPage';
import { useAppSelector } from '../../repair.state';

type Input = ComponentRef<typeof TextInput>;

export interface Contact {
  contractor: string;
  contractPhone: string;
}

/** The contact of a new report, first the resident's own name and phone. */
function useContact() {
  const perData = useAppSelector((s) => selectPersonalData(s)?.perData ?? {}) as {
    realname?: string;
    mobileNo?: string;
  };
  const [contact, setContact] = useState<Contact>(() => ({
    contractor: perData.realname ?? '',
    contractPhone: perData.mobileNo ?? '',
  }));
  const onContact = (patch: Partial<Contact>) => setContact((c) => ({ ...c, ...patch }));
  return [contact, onContact] as const;
}

/**
 * What both new-report forms keep alike: contact, room, visit time, description, photos and the picture
 * viewer; `fields` goes to {@link ReportFields} as it is, with the form's own place. Until the resident
 * picks a room the first of `rooms` shows, following the list as it arrives; a single room takes no tap.
 */
export function useReportFields(rooms: RoomRow[]) {
  const [files, setFiles] = useState<PictureRecord[]>([]);
  const viewer = usePictureViewer();
  const [contact, onContact] = useContact();
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [expectRepairTime, onTime] = useState('');
  const [remark, onRemark] = useState<string | undefined>(undefined);
  const room = picked ?? firstRoomText(rooms);
  const onPickRoom =
    rooms.length === 1
      ? undefined
      : async () => {
          const row = await Actions.choose('addressSelect', { addressData: rooms });
          if (row) setPicked(row.addressStr);
        };
  return {
    files,
    viewer,
    contact,
    room,
    expectRepairTime,
    remark,
    fields: {
      contact,
      onContact,
      room,
      onPickRoom,
      expectRepairTime,
      onTime,
      remark: remark ?? '',
      onRemark,
      files,
      onFiles: setFiles,
      onShowPicture: viewer.show,
    },
  };
}

export interface ReportFieldsProps {
  paid: boolean;
  contact: Contact;
  onContact: (patch: Partial<Contact>) => void;
  /** The place text of an item that is not paid. */
  place: string;
  onPlace: (text: string) => void;
  /** The room text of a paid item. */
  room: string;
  /** Opens the room picker; absent when the row does not react (a single room). */
  onPickRoom?: () => void;
  expectRepairTime: string;
  onTime: (text: string) => void;
  remark: string;
  onRemark: (text: string) => void;
  files: PictureRecord[];
  onFiles: (files: PictureRecord[]) => void;
  onShowPicture: (index: number) => void;
  /** Drawn first inside the scroll (the item chips of the new report form). */
  header?: ReactNode;
}

type FieldNo = 0 | 1 | 2 | 3 | 4;

/** The fields both report forms share: contact, place or room, visit time, description, photos. */
export function ReportFields(props: ReportFieldsProps) {
  const scroll = useRef<ScrollView>(null);
  const cardTop = useRef({ contact: 0, content: 0 });
  const inputs = useRef<(Input | null)[]>([]);
  const focused = useRef<FieldNo>(0);

  // When the keyboard hides, the field that last took the focus gives it up.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', () => inputs.current[focused.current]?.blur());
    return () => sub.remove();
  }, []);

  const onFocused = (n: FieldNo) => {
    focused.current = n;
    const y = n < 2 ? cardTop.current.contact : cardTop.current.content;
    scroll.current?.scrollTo({ y, animated: true });
  };
  // A text field that scrolls its card up when it takes the focus.
  const field = (n: FieldNo, input: ComponentProps<typeof TextInput>) => (
    <TextInput
      ref={(el) => {
        inputs.current[n] = el;
      }}
      style={styles.input}
      onFocus={() => onFocused(n)}
      {...input}
    />
  );

  return (
    <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
      {props.header}
      <View style={styles.card} onLayout={(e) => (cardTop.current.contact = e.nativeEvent.layout.y)}>
        <Text style={styles.cardTitle}>联系人</Text>
        {field(0, {
          placeholder: '请输入联系人',
          maxLength: 11,
          value: props.contact.contractor,
          onChangeText: (t) => props.onContact({ contractor: t }),
          testID: 'report-contractor',
        })}
        {field(1, {
          placeholder: '请输入联系电话',
          maxLength: 11,
          keyboardType: 'numeric',
          value: props.contact.contractPhone,
          onChangeText: (t) => props.onContact({ contractPhone: t }),
          testID: 'report-phone',
        })}
      </View>
      <View style={styles.card} onLayout={(e) => (cardTop.current.content = e.nativeEvent.layout.y)}>
        <Text style={styles.cardTitle}>报事内容</Text>
        {props.paid ? (
          <PickerItem
            extra={props.room}
            arrow={props.onPickRoom ? 'horizontal' : undefined}
            onPress={props.onPickRoom}
            testID="report-room"
          />
        ) : (
          field(2, {
            placeholder: '请描述报事方位、地点',
            maxLength: 50,
            value: props.place,
            onChangeText: props.onPlace,
            testID: 'report-place',
          })
        )}
        {props.paid
          ? field(3, {
              placeholder: '预计上门时间',
              maxLength: 50,
              value: props.expectRepairTime,
              onChangeText: props.onTime,
              testID: 'report-time',
            })
          : null}
        {field(4, {
          style: [styles.input, styles.remark],
          placeholder: '请简单描述您的问题',
          multiline: true,
          maxLength: 140,
          value: props.remark,
          onChangeText: props.onRemark,
          testID: 'report-remark',
        })}
        {/* A tap beside the thumbnails opens the viewer at the first picture. */}
        <Pressable
          style={styles.pictures}
          onPress={() => props.files.length && props.onShowPicture(0)}
          testID="report-pictures"
        >
          <ImagePicker
            files={props.files}
            onChange={(list) => props.onFiles(list)}
            imageClickHandler={(_s, i) => props.onShowPicture(i)}
          />
        </Pressable>
        {props.paid ? <PriceLink /> : null}
      </View>
      {Platform.OS === 'ios' ? (
        <InputBoard
          scrollToEnd={() => {
            if (focused.current === 4) scroll.current?.scrollToEnd();
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/** A chip of the repair items. */
export function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity style={[styles.chip, on && styles.chipOn]} onPress={onPress} testID={testID}>
      <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10, padding: 12 },
  cardTitle: { fontSize: 15, color: '#333', marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  card: formStyles.card,
  cardTitle: formStyles.cardTitle,
  input: { height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd', fontSize: 15 },
  remark: { height: 90, textAlignVertical: 'top', paddingTop: 10 },
  pictures: { marginTop: 12 },
  chip: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { borderColor: '#5492d4', backgroundColor: '#5492d4' },
  chipText: { color: '#666', fontSize: 13 },
  chipTextOn: { color: '#fff' },
});
