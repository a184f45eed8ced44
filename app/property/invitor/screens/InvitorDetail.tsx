import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Dashed, NavBar, navTitleStyle, ZoomViewer } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { plateBadge, visitSpan } from '../invitor.rules';

export interface InvitorDetailProps {
  invitorId: string;
}

const GENDER: Record<string, string> = { '1': '♂', '2': '♀' };
const orNone = (v: unknown) => (v === undefined || v === null || v === '' ? '无' : String(v));
export const peopleText = (n: unknown) => (n === undefined || n === null || n === '' ? '无' : `${n} 人`);
export const passageText = (type: unknown) =>
  String(type) === '4' ? ['驶入', '驶入小区'] : ['驶出', '驶出小区'];

function CalendarPart({ time }: { time?: string }) {
  const d = time ? dayjs(time) : null;
  return (
    <View style={styles.calendar}>
      <Text style={styles.calendarMonth}>{d?.isValid() ? d.format('MMM') : ''}</Text>
      <Text style={styles.calendarDay}>{d?.isValid() ? d.format('DD') : ''}</Text>
    </View>
  );
}

const hm = (t?: string) => (t && dayjs(t).isValid() ? dayjs(t).format('HH:mm') : '');

/** One visitor pass: the visitor, the owner, the car passages and the QR picture. */
export function InvitorDetail({ invitorId, dispatch, title }: SceneProps<InvitorDetailProps>) {
  const info = useAppSelector((s) => s.invitor_detail.invitorInfo);
  const [modalVisible, setModalVisible] = useState(false);
  useOnOpen(() => {
    dispatch({ type: 'business/invitor/queryUserInvitorDetail', payload: invitorId });
    return () => {
      dispatch({ type: 'business/invitor_detail/resetState', payload: {} });
    };
  });
  const passages = info.invitorListEntity ?? [];
  const heading = (text: string) => (
    <>
      <Text style={styles.heading}>{text}</Text>
      <Dashed />
    </>
  );
  return (
    <View style={styles.page} testID="scene-invitorDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '访客详情'}</Text>} />
      <ScrollView>
        <View style={styles.card} testID="detail-visitor">
          {heading('访客信息')}
          <Text style={styles.name}>{`${info.name ?? ''}${GENDER[String(info.gender)] ?? ''}`}</Text>
          <Text style={styles.line}>{visitSpan(info.beginTime, info.endTime)}</Text>
          <Text style={styles.line}>{info.telephone ?? ''}</Text>
          <Text style={styles.line}>{peopleText(info.togetherNumber)}</Text>
          <Text style={styles.line}>{orNone(info.inviteFor)}</Text>
          <View>
            {(info.invitorCarEntity ?? []).map((car, i) => (
              <View key={i} style={styles.carLine}>
                <Text style={styles.plate}>{plateBadge(car.plateNumber)}</Text>
                <CalendarPart time={car.beginTime} />
                <Text style={styles.line}>{`${hm(car.beginTime)} 至`}</Text>
                <CalendarPart time={car.endTime} />
                <Text style={styles.line}>{hm(car.endTime)}</Text>
              </View>
            ))}
          </View>
        </View>
        <View style={styles.card} testID="detail-owner">
          {heading('业主信息')}
          <Text style={styles.line}>{info.userName ?? ''}</Text>
          <Text style={styles.line}>{info.mobileNo ?? ''}</Text>
          <Text style={styles.line}>{info.roomAddress ?? ''}</Text>
        </View>
        {passages.length > 0 ? (
          <View style={styles.card} testID="detail-passages">
            {heading('来访记录')}
            {passages.map((p, i) => {
              const [label, text] = passageText(p.invitorType);
              return (
                <View key={i} style={styles.passage}>
                  <Text style={styles.line}>{`● ${p.plateNumber ?? ''}  ${label}`}</Text>
                  <Text style={styles.line}>{`${formatUtc8(p.actionTime, 'MM-DD HH:mm')} ${text}`}</Text>
                </View>
              );
            })}
          </View>
        ) : null}
        <View style={styles.card}>
          {heading('访客二维码')}
          {info.qrUrl ? (
            <TouchableOpacity onPress={() => setModalVisible(true)} style={styles.qrBox} testID="detail-qr">
              <Image source={{ uri: info.qrUrl }} style={styles.qr} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      {info.qrUrl ? (
        <ZoomViewer
          visible={modalVisible}
          images={[{ url: info.qrUrl }]}
          onClose={() => setModalVisible(false)}
          testID="detail-qr-viewer"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 10, marginBottom: 0, padding: 15, backgroundColor: '#fff', borderRadius: 4 },
  heading: { textAlign: 'center', color: '#999' },
  name: { fontSize: 17, color: '#333', marginVertical: 8 },
  line: { color: '#333', marginVertical: 3 },
  carLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 3 },
  plate: { color: '#fff', backgroundColor: '#1D5BC4', paddingHorizontal: 6, marginRight: 6, borderRadius: 2 },
  calendar: { width: 34, alignItems: 'center', marginHorizontal: 4, borderWidth: 1, borderColor: '#1A8BF0' },
  calendarMonth: {
    fontSize: 8,
    fontWeight: 'bold',
    color: '#fff',
    backgroundColor: '#1A8BF0',
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  calendarDay: { fontSize: 13, fontWeight: 'bold', color: '#1A8BF0' },
  passage: { marginVertical: 4 },
  qrBox: { alignItems: 'center', marginTop: 10 },
  qr: { width: 300, height: 300 },
});
