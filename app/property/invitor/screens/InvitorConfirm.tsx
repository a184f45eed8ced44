/*
 * Shows a visitor pass that is about to be created, together with its parking fee, and submits it
 * with the chosen payment channel. Opening the screen requests prices into the store; a render
 * then derives the fee from the pass and those prices, and the pay button is drawn only while that
 * fee is a number. A press builds the request from the same fee text the user sees and runs it
 * behind a press guard. The outcome goes to the unpaid record, which the next press consults
 * before it dispatches.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import dayjs from 'dayjs';

import { Dashed, NavBar, navTitleStyle, PickerItem, Radio } from '../../../component';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { INVITOR_PICTURES } from '../components/pictures';
import { carTextLines, feeText, parkingFee, passMake } from '../invitor.rules';
import type { InvitorInfo } from '../invitor.types';
import { invitorActions } from '../../property.contract';
import { useUnpaidRecord } from '../../../wallet';
import { useAppSelector, usePressGuard } from '../../property.state';

export interface InvitorConfirmProps {
  invitorInfo: InvitorInfo;
  continuePayment?: boolean;
}

/**
 * Keyed by string, and the lookup wraps the value in String(), so 1 and '1' both give 男. A missing
 * or different value finds no entry and falls back to 未知.
 */
const GENDER: Record<string, string> = { '1': '男', '2': '女' };
const alipayIcon = require('../../../img/payment/icon-alipay.png');
const wechatIcon = require('../../../img/payment/icon-wechat.png');
/**
 * Drops year and seconds: '2024-05-31 09:00:00' becomes '05-31 09:00'. A missing time gives an
 * empty string, because dayjs(undefined) would otherwise print the current moment.
 */
const short = (t: string | undefined) => (t ? dayjs(t).format('MM-DD HH:mm') : '');

/** The parking fee of a new pass with cars, and its payment by Alipay or WeChat Pay. */
export function InvitorConfirm({ invitorInfo, dispatch, title }: SceneProps<InvitorConfirmProps>) {
  const prices = useAppSelector((s) => s.invitor_confirm);
  // The starting value has to match the checked="zfb" given to Radio below; if they differed, the
  // marked channel and the submitted one would disagree until the user picked again.
  const [payType, setPayType] = useState<'zfb' | 'wx'>('zfb');
  const guard = usePressGuard((s) => s.invitor.submiting);
  // The pass an earlier press created and did not pay, and what it was made of.
  const unpaid = useUnpaidRecord();

  useOnOpen(() => {
    dispatch(
      invitorActions.queryCarTypePrice({
        companyId: invitorInfo.enterpriseId,
        estateId: invitorInfo.estateId,
      }),
    );
  });

  // Recomputed on every render, so the amount appears once the prices requested on open reach the
  // store. NaN is the signal for "no price": feeText then supplies the wording that takes the
  // place of the amount, and no pay button is drawn.
  const fee = parkingFee(invitorInfo, prices);
  const text = feeText(fee);
  const priced = !Number.isNaN(fee);

  // Leaves at once when the guard says the press is to be ignored; otherwise builds the request
  // and runs the dispatch inside the guard, which tracks the store's submitting flag.
  const pay = () => {
    if (guard.ignored()) return;
    // The pass is copied, not changed. feeAmount carries the displayed text, so what is sent
    // equals what is shown. The channel maps to payTypeId: 'wx' gives 3, and the default 'zfb'
    // gives 2.
    const params = {
      ...invitorInfo,
      feeInfoList: [{ feeInfoType: 1, payTypeId: payType === 'wx' ? 3 : 2, feeAmount: text }],
      ifPayNow: '',
    };
    // Computed once per press and used for both the lookup and the update of the unpaid record, so
    // the two calls refer to the same make.
    const make = passMake(params);
    guard.run(async () => {
      const outcome = await dispatch(invitorActions.addInvitor(params, { unpaid: unpaid.of(make) }));
      // Not paid: the next press of the same pass pays this record again.
      unpaid.after(make, outcome);
      return outcome;
    });
  };

  const row = (icon: ImageSourcePropType, value: string | undefined, testID?: string) => (
    <View style={styles.row} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.rowText}>{value ?? ''}</Text>
    </View>
  );
  // The parameter text hides the outer fee text inside this helper; here it is the hint under the
  // channel name.
  const channel = (name: string, text: string) => (
    <View>
      <Text style={styles.channel}>{name}</Text>
      <Text style={styles.tip}>{text}</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="scene-invitorConfirm">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '确认信息'}</Text>} />
      <ScrollView>
        <View style={styles.card}>
          <Text style={styles.heading}>访客信息</Text>
          <Dashed />
          <Text style={styles.name}>{invitorInfo.name}</Text>
          {row(INVITOR_PICTURES.phone, invitorInfo.telephone)}
          {row(INVITOR_PICTURES.gender, GENDER[String(invitorInfo.gender)] ?? '未知')}
          {row(INVITOR_PICTURES.time, `${short(invitorInfo.beginTime)}至${short(invitorInfo.endTime)}`)}
          <View style={styles.row} testID="confirm-cars">
            <Image source={INVITOR_PICTURES.car} style={styles.icon} />
            <View>
              {carTextLines(invitorInfo.invitorCarEntity ?? []).map((line, i) => (
                <Text key={i} style={styles.rowText}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
          {invitorInfo.togetherNumber
            ? row(INVITOR_PICTURES.people, `${invitorInfo.togetherNumber} 人`, 'confirm-people')
            : null}
          {invitorInfo.inviteFor
            ? row(INVITOR_PICTURES.purpose, invitorInfo.inviteFor, 'confirm-purpose')
            : null}
          <Text style={styles.heading}>支付方式</Text>
          <Dashed />
          <Radio checked="zfb" onChange={(v) => setPayType(v === 'wx' ? 'wx' : 'zfb')}>
            <PickerItem
              value="zfb"
              testID="confirm-zfb"
              thumb={<Image source={alipayIcon} style={styles.payIcon} />}
              extra={channel('支付宝支付', '推荐有支付宝账号的用户使用')}
            />
            <PickerItem
              value="wx"
              testID="confirm-wx"
              thumb={<Image source={wechatIcon} style={styles.payIcon} />}
              extra={channel('微信支付', '推荐安装微信5.0及以上版本的用户使用')}
            />
          </Radio>
          <Dashed />
          <View style={styles.feeLine} testID="confirm-fee">
            {priced ? (
              <>
                <Text style={styles.feeLabel}>停车费 ￥</Text>
                <Text style={styles.fee}>{text}</Text>
              </>
            ) : (
              <Text style={styles.noPrice}>{text}</Text>
            )}
          </View>
          {priced ? (
            <TouchableOpacity onPress={pay} style={styles.button} testID="confirm-pay">
              <Text style={styles.buttonText}>确认支付</Text>
            </TouchableOpacity>
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * blank has the same height as button, 44, so the card keeps its length when the fee has no price
 * and the button is left out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 10, padding: 15, backgroundColor: '#fff', borderRadius: 4 },
  heading: { textAlign: 'center', color: '#999', marginTop: 10 },
  name: { fontSize: 17, color: '#333', marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  icon: { width: 16, height: 16, marginRight: 10, marginTop: 1 },
  payIcon: { width: 28, height: 28, marginRight: 10 },
  channel: { fontSize: 15, color: '#333' },
  rowText: { color: '#333' },
  tip: { fontSize: 12, color: '#999' },
  feeLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline', marginVertical: 15 },
  feeLabel: { fontSize: 13, color: '#999' },
  fee: { fontSize: 24, color: '#F4333C' },
  noPrice: { color: '#F4333C' },
  button: {
    height: 44,
    backgroundColor: '#1A8BF0',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontSize: 16 },
  blank: { height: 44 },
});
