import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';

import { Dashed, NavBar, navTitleStyle, PickerItem, Radio } from '../../../component';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { useAppSelector, usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { carTextLines, feeText, parkingFee } from '../invitor.rules';
import type { InvitorInfo } from '../invitor.types';

export interface InvitorConfirmProps {
  invitorInfo: InvitorInfo;
  continuePayment?: boolean;
}

const GENDER: Record<string, string> = { '1': '男', '2': '女' };
const short = (t: string | undefined) => (t ? dayjs(t).format('MM-DD HH:mm') : '');

/** The parking fee of a new pass with cars, and its payment by Alipay or WeChat Pay. */
export function InvitorConfirm({ invitorInfo, dispatch, title }: SceneProps<InvitorConfirmProps>) {
  const prices = useAppSelector((s) => s.invitor_confirm);
  const [payType, setPayType] = useState<'zfb' | 'wx'>('zfb');
  const guard = usePressGuard((s) => s.invitor.submiting);

  useOnOpen(() => {
    dispatch({
      type: 'business/invitor/queryCarTypePrice',
      payload: { companyId: invitorInfo.enterpriseId, estateId: invitorInfo.estateId },
    });
  });

  const fee = parkingFee(invitorInfo, prices);
  const text = feeText(fee);
  const priced = !Number.isNaN(fee);

  const pay = () => {
    if (guard.ignored()) return;
    const params = {
      ...invitorInfo,
      feeInfoList: [{ feeInfoType: 1, payTypeId: payType === 'wx' ? 3 : 2, feeAmount: text }],
      ifPayNow: '',
    };
    dispatch({ type: 'business/invitor/addInvitor', payload: params });
  };

  const row = (label: string, value: string | undefined, testID?: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowText}>{value ?? ''}</Text>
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
          {row('电话', invitorInfo.telephone)}
          {row('性别', GENDER[String(invitorInfo.gender)] ?? '未知')}
          {row('时间', `${short(invitorInfo.beginTime)}至${short(invitorInfo.endTime)}`)}
          <View style={styles.row} testID="confirm-cars">
            <Text style={styles.rowLabel}>车辆</Text>
            <View>
              {carTextLines(invitorInfo.invitorCarEntity ?? []).map((line, i) => (
                <Text key={i} style={styles.rowText}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
          {invitorInfo.togetherNumber ? row('同行', `${invitorInfo.togetherNumber} 人`) : null}
          {invitorInfo.inviteFor ? row('目的', invitorInfo.inviteFor) : null}
          <Text style={styles.heading}>支付方式</Text>
          <Dashed />
          <Radio checked="zfb" onChange={(v) => setPayType(v === 'wx' ? 'wx' : 'zfb')}>
            <PickerItem
              value="zfb"
              testID="confirm-zfb"
              extra={<Text style={styles.tip}>推荐有支付宝账号的用户使用</Text>}
            >
              支付宝支付
            </PickerItem>
            <PickerItem
              value="wx"
              testID="confirm-wx"
              extra={<Text style={styles.tip}>推荐安装微信5.0及以上版本的用户使用</Text>}
            >
              微信支付
            </PickerItem>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 10, padding: 15, backgroundColor: '#fff', borderRadius: 4 },
  heading: { textAlign: 'center', color: '#999', marginTop: 10 },
  name: { fontSize: 17, color: '#333', marginVertical: 8 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  rowLabel: { width: 48, color: '#999' },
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
