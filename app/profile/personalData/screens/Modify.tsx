/*
 * Shows one of two screens, picked by the scene parameters: a form for the name or a picture built
 * from an address. The name form copies the starting name into its own state, and saving
 * dispatches the typed text through a press guard, so one save runs at a time. The picture view
 * keeps no state and draws whatever address it is given.
 */
import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { usePressGuard, type AppDispatch } from '../../../frame/store';
import type { SceneProps } from '../../../frame/router';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { personalDataFlows } from '../../profile.contract';
import type { PerData } from '../personalData.types';

type Props = SceneProps<{
  /** "realname" edits the name; any other value shows the QR code. */
  fieldName?: string;
  /**
   * Optional: without it the name field starts empty and the QR view gets no address.
   */
  perData?: PerData;
}>;

/** The name edit, or the resident's QR-code picture. */
export function Modify({ fieldName, perData = {}, dispatch }: Props) {
  return fieldName === 'realname' ? (
    <NameEdit initial={perData.realname ?? ''} dispatch={dispatch} />
  ) : (
    <QrView address={perData.qrCode} />
  );
}

function NameEdit({ initial, dispatch }: { initial: string; dispatch: AppDispatch }) {
  // The initial value counts only at mounting; a later change of the record does not overwrite
  // what is being typed.
  const [realname, setRealname] = useState(initial);
  // Held until the screen has closed after a success; a refusal frees it for another try.
  const guard = usePressGuard();
  const save = () => {
    // Comes first, so a second tap during a running save neither sends again nor shows a toast.
    if (guard.ignored()) return;
    // Only an empty field is refused; the name goes as typed, spaces included.
    if (!realname) return void Toast.info('请输入姓名');
    guard.run(() => dispatch(personalDataFlows.updateInfo({ realname })));
  };
  return (
    <View style={styles.page} testID="scene-modify-realname">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>修改姓名</Text>}
        renderRight={() => (
          <Pressable onPress={save} hitSlop={10} accessibilityRole="button" testID="modify-save">
            <Text style={styles.save}>保存</Text>
          </Pressable>
        )}
      />
      <View style={styles.inputLine}>
        <TextInput
          style={styles.input}
          value={realname}
          onChangeText={setRealname}
          placeholder="输入姓名"
          testID="modify-realname"
        />
      </View>
    </View>
  );
}

function QrView({ address }: { address?: string }) {
  // A remote picture has no size of its own, so both sides take the window's width: 390 wide gives
  // a 390 by 390 square.
  const side = Dimensions.get('window').width;
  return (
    <View style={styles.page} testID="scene-modify-qr">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>二维码</Text>} />
      <Image
        source={address ? { uri: address } : undefined}
        style={[styles.square, { width: side, height: side }]}
        testID="qr-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  save: { fontSize: 15, color: '#3C5EBE' },
  inputLine: { marginTop: 10, backgroundColor: '#fff', paddingHorizontal: 15 },
  input: { height: 48, fontSize: 15 },
  square: { marginTop: 80 },
});
