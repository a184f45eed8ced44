/*
 * Collects a new deposit and hands it to the create worker. Text, pictures and the chosen room
 * live in local state, while the rooms and the submission flag come from the deposit slice, which
 * the workers fill. Opening the form requests the rooms; until they arrive there is no address and
 * the button stays without effect. Uploading, the success message and leaving the form are the
 * worker's part.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  ImagePicker,
  NavBar,
  navTitleStyle,
  PickerItem,
  TextArea,
  useLoadingToast,
  ZoomViewer,
  type PictureRecord,
} from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { selectPersonalData } from '../../../profile';
import { isMobileNo, roomText } from '../deposit.rules';
import type { DepositFile } from '../deposit.types';
import { depositActions } from '../../convenience.contract';
import { useAppSelector } from '../../convenience.state';

/**
 * Exported beside the screen, which shows it when the phone is not exactly 11 digits.
 */
export const PHONE_TOAST = '请正确输入手机号码';

/** The form of a new deposit: contact, phone, room, item, description and up to three pictures. */
export function DepositCreate({ dispatch }: SceneProps) {
  const { addressList } = useAppSelector((s) => s.depositItem);
  const perData = useAppSelector((s) => selectPersonalData(s).perData) as {
    realname?: string;
    mobileNo?: string;
  };
  // The profile gives only the starting text of name and phone: state initialisers run on the
  // first render, so a profile that changes later does not overwrite what was typed.
  const [contacts, setContacts] = useState(perData?.realname ?? '');
  const [contactsPhone, setContactsPhone] = useState(perData?.mobileNo ?? '');
  const [depositItemName, setDepositItemName] = useState('');
  // Undefined means the description was never touched, and then the create carries no remark at
  // all. Text typed and deleted again is sent as an empty string.
  const [remark, setRemark] = useState<string | undefined>(undefined);
  const [files, setFiles] = useState<DepositFile[]>([]);
  // Empty means no room was chosen, and the first of the resident's rooms stands in for it.
  const [address, setAddress] = useState('');
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const submiting = useAppSelector((s) => s.depositItem.submiting);
  const guard = usePressGuard();
  // Follows the slice's flag, which the worker raises before the uploads and lowers before the
  // success toast.
  useLoadingToast(submiting, prompt.UPLOADING);

  useEffect(() => {
    dispatch(depositActions.getEstateRoomAddressList());
  }, [dispatch]);

  // With nothing chosen and 一期, 1栋, 1单元, 101 as the first room, this gives "一期/1栋/1单元/101". It is
  // also the value submitted, so the resident sends the address on screen.
  const shownAddress = address || (addressList.length > 0 ? roomText(addressList[0]) : '');
  // A single room leaves nothing to choose, so the row loses its arrow and its press handler. With
  // no rooms the row still opens the choice, which shows its empty view.
  const oneRoom = addressList.length === 1;
  // Description and pictures are optional and take no part here. Only emptiness is tested; the
  // form of the phone number is checked on submit.
  const enabled = contacts !== '' && contactsPhone !== '' && depositItemName !== '' && shownAddress !== '';

  const submit = () => {
    // The button stays pressable when it looks disabled, so this line is what stops an incomplete
    // form. It also drops presses made while an earlier submission is still running.
    if (!enabled || guard.ignored()) return;
    // Needed because the field accepts up to 13 characters: "1380013800 " enables the button but
    // fails here. The check comes before the guard runs, so the resident can correct the number
    // and press again.
    if (!isMobileNo(contactsPhone)) {
      void Toast.info(PHONE_TOAST, 2, undefined, false);
      return;
    }
    // The guard wraps the dispatch, which is how it knows of a running submission and can ignore a
    // second press.
    guard.run(() =>
      dispatch(
        depositActions.createDepositItem({
          contacts,
          contactsPhone,
          depositItemName,
          ...(remark === undefined ? {} : { remark }),
          address: shownAddress,
          files,
        }),
      ),
    );
  };

  return (
    <View style={styles.page} testID="scene-depositCreate">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>寄存</Text>} />
      <View style={styles.block}>
        <Field
          label="联系人"
          value={contacts}
          onChange={setContacts}
          placeholder="请填写联系人"
          max={100}
          id="contacts"
        />
        <Field
          label="手机号"
          value={contactsPhone}
          onChange={setContactsPhone}
          placeholder="请填写联系电话"
          max={13}
          id="phone"
        />
        <PickerItem
          arrow={oneRoom ? undefined : 'horizontal'}
          testID="deposit-address"
          onPress={
            oneRoom
              ? undefined
              : async () => {
                  // Waits until the room choice closes. Without a result the address stays as it
                  // was; a result without addressStr clears it, which brings back the first room.
                  const room = await Actions.choose('selectEstateRoom', { addressData: addressList });
                  if (room) setAddress(String(room.addressStr ?? ''));
                }
          }
          extra={<Text style={shownAddress ? styles.dark : styles.grey}>{shownAddress || '请选择住址'}</Text>}
        >
          <Text style={styles.label}>住　址</Text>
        </PickerItem>
      </View>
      <View style={[styles.block, styles.gap]}>
        <Field
          label="物　品"
          value={depositItemName}
          onChange={setDepositItemName}
          placeholder="请填写要寄存的物品"
          max={100}
          id="item"
        />
        <Text style={[styles.label, styles.padded]}>描　述</Text>
        <TextArea placeholder="请填写物品描述（可不填）" value={remark ?? ''} onChangeText={setRemark} />
        <View style={styles.padded}>
          <ImagePicker
            files={files as PictureRecord[]}
            max={3}
            onChange={(next) => setFiles(next as DepositFile[])}
            imageClickHandler={(_, index) => setViewer({ visible: true, index })}
          />
        </View>
      </View>
      <Button
        style={[styles.submit, enabled ? styles.enabled : styles.disabled]}
        customTextStyle={styles.submitText}
        onClick={submit}
        testID="deposit-submit"
      >
        提交
      </Button>
      <ZoomViewer
        visible={viewer.visible}
        images={files.map((f) => ({ url: f.url }))}
        index={viewer.index}
        onClose={() => setViewer({ visible: false, index: 0 })}
      />
    </View>
  );
}

interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * The most characters the input accepts, not a check of the content.
   */
  max: number;
  /**
   * Completes the test id: "phone" becomes "deposit-phone".
   */
  id: string;
}

function Field({ label, value, onChange, placeholder, max, id }: FieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        maxLength={max}
        testID={`deposit-${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  block: { backgroundColor: '#FFFFFF' },
  gap: { marginTop: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { width: 70, fontSize: 15, color: '#363636' },
  input: { flex: 1, fontSize: 15 },
  padded: { paddingHorizontal: 15, paddingVertical: 10 },
  dark: { color: '#363636' },
  grey: { color: '#999999' },
  submit: { margin: 15 },
  enabled: { backgroundColor: '#108ee9' },
  disabled: { backgroundColor: '#CCCCCC' },
  submitText: { color: '#FFFFFF' },
});
