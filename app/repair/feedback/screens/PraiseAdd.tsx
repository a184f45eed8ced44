/*
 * Collects a praise letter's addressee, text, room and background and sends them as a single
 * `addPraise` operation. The resident types straight into a `Letter`, so the form doubles as the
 * preview, and local state holds the draft. Picking a thumbnail or typing changes that state, and
 * each render derives from it whether the letter can be sent and which picture lies behind it. The
 * room comes from the first entry of the list or from the `addressSelect` scene.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, NavBar, navTitleStyle, type RoomRow } from '../../../component';
import { Actions, useBackClose, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { PLACEHOLDER_COLOR, Text, TextInput } from '../../../frame/text';
import { feedbackActions } from '../../repair.contract';
import { firstRoomText, LETTER_DATE, PRAISE_BACKGROUNDS } from '../feedback.rules';
import { Letter, letterStyles } from './Letter';

export interface PraiseAddProps {
  /** The resident's rooms of the current estate; the first is preset. */
  addressList?: RoomRow[];
}

/** The praise letter form, on one of three backgrounds. */
export function PraiseAdd({ dispatch, sceneId, addressList }: SceneProps<PraiseAddProps>) {
  // Anything but an array counts as no rooms, so the code below can read `length` and pass the
  // list on.
  const rooms = Array.isArray(addressList) ? addressList : [];
  const guard = usePressGuard();
  // Both this index and the picture it points to go out with the letter.
  const [defaultBackIndex, setBackIndex] = useState(0);
  const [title, setTitle] = useState('');
  const [remark, setRemark] = useState('');
  // The initializer runs on the first render only, so a later change of `addressList` doesn't
  // overwrite the room chosen here.
  const [address, setAddress] = useState(() => firstRoomText(rooms));
  useBackClose();

  // Without an address the letter can't go out, even when both texts are filled in. The texts are
  // compared untrimmed, so a single space counts as filled.
  const enabled = title !== '' && remark !== '' && address !== '';
  // The index starts at 0 and is otherwise set from the thumbnails' own `map`, so it stays within
  // the list.
  const background = PRAISE_BACKGROUNDS[defaultBackIndex];

  // With exactly one room there is nothing to choose, and `undefined` also disables the touchable
  // in the footer. With none or several, the chooser opens on the list as it is.
  const chooseRoom =
    rooms.length === 1
      ? undefined
      : async () => {
          const row = await Actions.choose('addressSelect', { addressData: rooms });
          // A chooser that ends without a row leaves the former address in place.
          if (row) setAddress(row.addressStr);
        };

  const send = () => {
    // The button gets only a grey style while the form is incomplete, so this check is what stops
    // the sending.
    if (!enabled) return;
    // The arrow hands the result of `dispatch` back to the guard; a braced body without `return`
    // would give it nothing to follow. The background travels as a `file` list of one address.
    guard.run(() =>
      dispatch(
        feedbackActions.addPraise(
          { defaultBackIndex, title, remark, complaintHandleAddress: address, file: [background] },
          { sceneId },
        ),
      ),
    );
  };

  // `handled` lets a tap on a thumbnail or the room row work while the keyboard is open, instead
  // of only closing it. The addresses serve as keys, so the backgrounds must differ from one
  // another.
  return (
    <View style={styles.page} testID="scene-addPraise">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>表扬物业</Text>} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Letter
          background={background}
          testID="praise-letter"
          footer={
            <>
              <TouchableOpacity onPress={chooseRoom} disabled={!chooseRoom} testID="praise-room">
                <Text style={[letterStyles.right, address ? null : styles.placeholder]}>
                  {address || '请选择家庭住址'}
                </Text>
              </TouchableOpacity>
              <Text style={letterStyles.right}>{dayjs().format(LETTER_DATE)}</Text>
            </>
          }
        >
          <View style={letterStyles.to}>
            <Text style={letterStyles.toText}>致</Text>
            <TextInput
              style={styles.to}
              value={title}
              onChangeText={setTitle}
              placeholder="物业服务中心"
              placeholderTextColor={PLACEHOLDER_COLOR}
              testID="praise-title"
            />
            <Text style={letterStyles.toText}>：</Text>
          </View>
          <TextInput
            style={styles.body}
            value={remark}
            onChangeText={setRemark}
            multiline
            textAlignVertical="top"
            placeholder="如果他/她的表现还不错，那就告诉我们吧，您的鼓励是他/她继续进取的源泉!"
            placeholderTextColor={PLACEHOLDER_COLOR}
            testID="praise-remark"
          />
        </Letter>
        <View style={styles.thumbs}>
          {PRAISE_BACKGROUNDS.map((url, i) => (
            <TouchableOpacity
              key={url}
              onPress={() => setBackIndex(i)}
              style={[styles.thumb, i === defaultBackIndex && styles.chosen]}
              accessibilityState={{ selected: i === defaultBackIndex }}
              testID={`praise-background-${i}`}
            >
              <Image source={{ uri: url }} style={styles.thumbPicture} />
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <Button
        style={[styles.submit, enabled ? styles.enabled : styles.disabled]}
        customTextStyle={styles.submitText}
        onClick={send}
        testID="praise-submit"
      >
        提交
      </Button>
    </View>
  );
}

/**
 * Every thumbnail has a 2-wide border, transparent until chosen, so selecting one changes the
 * colour without shifting the row. `flexGrow` on the content lets the letter stretch over a tall
 * screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  to: {
    flex: 1,
    fontSize: 15,
    height: 36,
    marginHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#999',
  },
  body: { minHeight: 140, fontSize: 14, marginTop: 10 },
  placeholder: { color: PLACEHOLDER_COLOR },
  thumbs: { flexDirection: 'row', justifyContent: 'space-around', padding: 12, backgroundColor: '#fff' },
  thumb: { width: 80, height: 80, borderWidth: 2, borderColor: 'transparent', backgroundColor: '#F3EEE4' },
  chosen: { borderColor: '#108ee9' },
  thumbPicture: { width: '100%', height: '100%' },
  submit: { margin: 15 },
  enabled: { backgroundColor: '#108ee9' },
  disabled: { backgroundColor: '#CCCCCC' },
  submitText: { color: '#fff' },
});
