/*
 * Lets the resident pick a payment channel in a sheet that slides up from the bottom. The parent
 * owns both the visibility and the choice: ticks are reported through `onChange`, and confirming
 * carries no value, so the parent must have kept the last one. Confirming works only once the
 * modal has reported that it is shown. Closing the popup is likewise up to the parent, in its
 * cancel and confirm handlers.
 */
import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { FlexButton, PickerItem, Radio } from '../../../component';
import { Text } from '../../../frame/text';
import type { PayChoice } from '../fee.types';

/**
 * `value` is what `onChange` reports and is also part of each row's test id, as in
 * `pay-choice-1.2`.
 */
const CHANNELS: { value: PayChoice; picture: number; name: string; note: string }[] = [
  {
    value: '1.2',
    picture: require('../../../img/business/icon-qrxx-zfb-.png'),
    name: '支付宝支付',
    note: '推荐有支付宝账号的用户使用',
  },
  {
    value: '1.3',
    picture: require('../../../img/business/icon-qrxx-wxzf-.png'),
    name: '微信支付',
    note: '推荐安装微信5.0及以上版本的用户使用',
  },
];

/** A channel's name above its description. */
function PayView({ name, note }: { name: string; note: string }) {
  // Passed to the picker row as its `extra` content, beside the channel's picture.
  return (
    <View style={styles.payView}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

export interface PayChoicePopupProps {
  /**
   * Besides showing the modal, a change to false unmounts the channel list and locks 确定 again.
   */
  visible: boolean;
  /** The choice ticked when the popup opens. */
  initial: PayChoice;
  /**
   * Called with the ticked channel; the popup keeps no copy that the parent could ask for later.
   */
  onChange: (choice: PayChoice) => void;
  /**
   * Reached from 取消, from a press on the backdrop and, on Android, from the system back button
   * through `onRequestClose`.
   */
  onCancel: () => void;
  /**
   * Not called for presses that come before the modal is shown; those are dropped, not queued.
   */
  onConfirm: () => void;
}

/** "请选择支付方式": Alipay or WeChat Pay, from the bottom over a half-transparent backdrop. */
export function PayChoicePopup({ visible, initial, onChange, onCancel, onConfirm }: PayChoicePopupProps) {
  // 确定 pays: a second tap of the press that opened the popup lands on it while it slides in.
  const opened = useRef(false);
  // The component stays mounted between openings, so the flag would otherwise remain true and
  // leave the next opening unguarded. Only `onShow` sets it, since `visible` turns true before the
  // slide has run. A ref is enough because nothing drawn depends on it.
  useEffect(() => {
    if (!visible) opened.current = false;
  }, [visible]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      onShow={() => (opened.current = true)}
      testID="pay-choice-modal"
    >
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onCancel} testID="pay-choice-backdrop" />
        <View style={styles.sheet} testID="pay-choice-popup">
          <Text style={styles.header}>请选择支付方式</Text>
          {/* Built anew at each opening, so the group starts from the given choice. */}
          {visible ? (
            <Radio checked={initial} onChange={(v) => onChange(v as PayChoice)}>
              {CHANNELS.map((c) => (
                <PickerItem
                  key={c.value}
                  value={c.value}
                  thumb={<Image source={c.picture} style={styles.picture} />}
                  extra={<PayView name={c.name} note={c.note} />}
                  contentFlex0
                  testID={`pay-choice-${c.value}`}
                />
              ))}
            </Radio>
          ) : null}
          <View style={styles.buttons}>
            <FlexButton onClick={onCancel} style={styles.cancel} testID="pay-choice-cancel">
              取消
            </FlexButton>
            <FlexButton
              onClick={() => opened.current && onConfirm()}
              style={styles.confirm}
              testID="pay-choice-confirm"
            >
              确定
            </FlexButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `fill` pushes the sheet to the bottom edge. The backdrop covers the whole screen and is drawn
 * first, so the sheet lies over it and takes its own presses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#fff' },
  header: { height: 45, lineHeight: 45, textAlign: 'center', fontSize: 16, color: '#333' },
  payView: { justifyContent: 'center' },
  name: { fontSize: 15, color: '#333' },
  note: { marginTop: 4, fontSize: 12, color: '#999' },
  picture: { width: 30, height: 30, marginRight: 12 },
  buttons: { flexDirection: 'row', height: 50 },
  cancel: { backgroundColor: '#BBBBBB', borderRadius: 0 },
  confirm: { borderRadius: 0 },
});
