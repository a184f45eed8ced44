/*
 * Shows the top-up form and turns the resident's choice into one recharge action. The chosen tile,
 * the channel and the typed text are separate local state, and they meet only in submit:
 * rechargeAmount settles which amount counts, then either its error becomes a toast or
 * rechargeRecord builds the payload to dispatch. The starting state, 20 yuan by Alipay, is already
 * complete, so submitting at once is a valid top-up.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Text, TextInput } from '../../../frame/text';
import { Toast } from '../../../platform/toast';
import { rechargeActions } from '../../wallet.contract';
import { AMOUNT_TILES, OTHER, rechargeAmount, rechargeRecord } from '../recharge.rules';
import type { PayTypeId } from '../recharge.types';
import { useAppSelector } from '../../wallet.state';

/**
 * Rows appear in this order. `type` travels into the record as payTypeId, and rechargeRecord
 * derives the description from it by testing for 2 alone, so a further channel needs changes in
 * PayTypeId and in that function too.
 */
const CHANNELS: { type: PayTypeId; name: string; hint: string; icon: number }[] = [
  {
    type: 2,
    name: '支付宝支付',
    hint: '推荐有支付宝账号的用户使用',
    icon: require('../../../img/shop/icon-qrxx-zfb.png'),
  },
  {
    type: 3,
    name: '微信支付',
    hint: '推荐安装微信5.0及以上版本的用户使用',
    icon: require('../../../img/shop/icon-qrxx-wx.png'),
  },
];
const chosenMark = require('../../../img/shop/icon-qrxx-xz.png');
const emptyMark = require('../../../img/shop/icon-qrxx-wxz.png');

/** Choosing an amount and a channel for topping up the balance. */
export function Recharge({ title, dispatch }: SceneProps) {
  const { width } = useWindowDimensions();
  // Holds the tile's value, not its index, so it must stay one of AMOUNT_TILES for a tile to be
  // lit.
  const [currentPicker, setCurrentPicker] = useState<number>(20);
  const [paymentType, setPaymentType] = useState<PayTypeId>(2);
  // Kept as text so that half-typed input such as "12." survives; it is parsed on submit only.
  // Choosing a fixed tile leaves it as it is.
  const [amount, setAmount] = useState('');
  const busy = useAppSelector((s) => s.myAccount.initFlag);
  useLoadingToast(busy);

  const other = currentPicker === OTHER;
  // Three tiles to a row. At a width of 360 a tile is 109.3 wide, 113.3 with its margins of 2 on
  // both sides; three take 340 of the 344 left by the row's padding of 8, so they fit and a fourth
  // wraps.
  const tileWidth = (width - 32) / 3;

  const submit = () => {
    const checked = rechargeAmount(currentPicker, amount);
    // The `in` test narrows the union: past the return, `checked` is known to carry an amount.
    if ('error' in checked) {
      void Toast.info(checked.error, 2);
      return;
    }
    // The one checked amount fills both listAmount and feeAmount, so the two cannot differ: 200
    // with channel 3 gives 200 in both places and the description 微信充值.
    dispatch(rechargeActions.recharge(rechargeRecord(checked.amount, paymentType)));
  };

  // With "handled", a tap on a tile or on the submit button counts while the keyboard is open,
  // instead of merely closing it. The amount input stays mounted under every tile and only
  // `editable` and the label's colour change, so typed text remains visible while a fixed amount
  // is chosen.
  return (
    <View style={styles.page} testID="scene-reCharge">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '账户充值'}</Text>} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.section}>充值金额</Text>
        <View style={styles.tiles}>
          {AMOUNT_TILES.map((value) => {
            const on = value === currentPicker;
            return (
              <TouchableOpacity
                key={value}
                style={[styles.tile, { width: tileWidth }, on ? styles.tileOn : null]}
                onPress={() => setCurrentPicker(value)}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
              >
                <Text style={on ? styles.tileTextOn : styles.tileText}>
                  {value === OTHER ? '其他' : `￥${value}元`}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.amountRow}>
          <Text style={[styles.amountLabel, { color: other ? '#363636' : '#BCBBBB' }]}>金额</Text>
          <TextInput
            style={styles.amountInput}
            value={amount}
            onChangeText={setAmount}
            keyboardType="numeric"
            placeholder="请输入充值金额"
            maxLength={100}
            editable={other}
            numberOfLines={1}
            testID="recharge-amount"
          />
        </View>
        <Text style={styles.section}>支付方式</Text>
        {CHANNELS.map((c) => (
          <TouchableOpacity
            key={c.type}
            style={styles.channel}
            onPress={() => setPaymentType(c.type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: c.type === paymentType }}
          >
            <Image source={c.icon} style={styles.channelIcon} />
            <View style={styles.channelText}>
              <Text style={styles.channelName}>{c.name}</Text>
              <Text style={styles.channelHint}>{c.hint}</Text>
            </View>
            <Image source={c.type === paymentType ? chosenMark : emptyMark} style={styles.mark} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity style={styles.next} onPress={submit} accessibilityRole="button">
          <Text style={styles.nextText}>下一步</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The padding of `tiles` and the margin of `tile` are part of the sum behind tileWidth; enlarging
 * either without raising the 32 there can push the third tile onto the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  section: { fontSize: 14, color: '#363636', marginTop: 15, marginBottom: 10, marginLeft: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  tile: {
    height: 40,
    marginHorizontal: 2,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: '#4673CA' },
  tileText: { color: '#828282', fontSize: 14 },
  tileTextOn: { color: '#fff', fontSize: 14 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 48,
    paddingHorizontal: 12,
  },
  amountLabel: { fontSize: 14, width: 50 },
  amountInput: { flex: 1, fontSize: 14, padding: 0 },
  channel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: 64,
    paddingHorizontal: 12,
    marginBottom: 1,
  },
  channelIcon: { width: 30, height: 30 },
  channelText: { flex: 1, marginLeft: 12 },
  channelName: { fontSize: 14, color: '#363636' },
  channelHint: { fontSize: 11, color: '#BCBBBB', marginTop: 4 },
  mark: { width: 22, height: 22 },
  next: {
    margin: 20,
    marginTop: 40,
    height: 44,
    borderRadius: 4,
    backgroundColor: '#4673CA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { color: '#fff', fontSize: 16 },
});
