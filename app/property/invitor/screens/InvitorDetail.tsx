/*
 * Displays one visitor pass, read from the store after a request made when the screen opens. Until
 * that answer arrives the pass may be an empty object, so the small formatters and fallbacks here
 * turn absent fields into blanks or 无 instead of failing. Closing resets the stored pass, which
 * keeps the next opening from showing the previous visitor. The QR picture and its full-screen
 * viewer depend on the same URL, and local state decides whether the viewer is visible.
 */
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Dashed, NavBar, navTitleStyle, ZoomViewer } from '../../../component';
import { formatLocal } from '../../../frame/date';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { CalendarPart } from '../components/CalendarPart';
import { PlateBadge } from '../components/PlateBadge';
import { INVITOR_PICTURES } from '../components/pictures';
import { visitSpan } from '../invitor.rules';
import { invitorActions } from '../../property.contract';
import { useAppSelector } from '../../property.state';

export interface InvitorDetailProps {
  invitorId: string;
}

/**
 * Any gender other than 1 or 2, including a missing one, finds no entry here, and the name is then
 * shown without an icon.
 */
const GENDER_ICON: Record<string, ImageSourcePropType> = {
  '1': INVITOR_PICTURES.male,
  '2': INVITOR_PICTURES.female,
};
/**
 * Tests for undefined, null and '' explicitly instead of by truthiness, so 0 is kept and reads
 * '0', not 无.
 */
const orNone = (v: unknown) => (v === undefined || v === null || v === '' ? '无' : String(v));
/**
 * '3' gives '3 人' and 0 gives '0 人'; only undefined, null and the empty string give 无.
 */
export const peopleText = (n: unknown) => (n === undefined || n === null || n === '' ? '无' : `${n} 人`);
/**
 * Returns a pair: the short label for the pill, then the phrase written after the time. Both 4 and
 * '4' mean entering; every other value, a missing one included, reads as leaving.
 */
export const passageText = (type: unknown) =>
  String(type) === '4' ? ['驶入', '驶入小区'] : ['驶出', '驶出小区'];

/**
 * Takes the time of day only: '2024-05-31 22:00:00' gives '22:00'. Without the isValid check,
 * dayjs would print the words "Invalid Date" for text it cannot parse.
 */
const hm = (t?: string) => (t && dayjs(t).isValid() ? dayjs(t).format('HH:mm') : '');

/** A small icon beside its content. */
function IconRow({
  icon,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}) {
  // The fill style lets the content take the width left beside the icon, so long text such as an
  // address wraps inside the row.
  return (
    <View style={styles.iconRow} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/** One visitor pass: the visitor, the owner, the car passages and the QR picture. */
export function InvitorDetail({ invitorId, dispatch, title }: SceneProps<InvitorDetailProps>) {
  // Fields of this object can be absent, before the answer or after a refused one, which is why
  // the reads below carry fallbacks.
  const info = useAppSelector((s) => s.invitor_detail.invitorInfo);
  const [modalVisible, setModalVisible] = useState(false);
  // The returned function runs on closing and clears the stored pass. Because the store outlives
  // the screen, leaving it out would let an old pass show while the next one is loading.
  useOnOpen(() => {
    dispatch(invitorActions.queryUserInvitorDetail(invitorId));
    return () => {
      dispatch(invitorActions.resetDetail({}));
    };
  });
  // Falling back to an empty array lets the length test below drop the whole passages card,
  // heading included, when there are no records.
  const passages = info.invitorListEntity ?? [];
  const genderIcon = GENDER_ICON[String(info.gender)];
  const heading = (text: string) => (
    <>
      <Text style={styles.heading}>{text}</Text>
      <Dashed />
    </>
  );
  // The visitor and owner cards are drawn even for an empty pass. In the QR card the heading stays
  // and only the picture depends on qrUrl. The viewer sits outside the ScrollView and is mounted
  // under the same condition, so it is never given an undefined URL.
  return (
    <View style={styles.page} testID="scene-invitorDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '访客详情'}</Text>} />
      <ScrollView>
        <View style={styles.card} testID="detail-visitor">
          {heading('访客信息')}
          <View style={styles.nameLine}>
            <Text style={styles.name}>{info.name ?? ''}</Text>
            {genderIcon ? (
              <Image
                source={genderIcon}
                style={styles.icon}
                testID={`detail-gender-${String(info.gender)}`}
              />
            ) : null}
          </View>
          <IconRow icon={INVITOR_PICTURES.time}>
            <Text style={styles.line}>{visitSpan(info.beginTime, info.endTime)}</Text>
          </IconRow>
          <IconRow icon={INVITOR_PICTURES.phone}>
            <Text style={styles.line}>{info.telephone ?? ''}</Text>
          </IconRow>
          <IconRow icon={INVITOR_PICTURES.people}>
            <Text style={styles.line}>{peopleText(info.togetherNumber)}</Text>
          </IconRow>
          <IconRow icon={INVITOR_PICTURES.purpose}>
            <Text style={styles.line}>{orNone(info.inviteFor)}</Text>
          </IconRow>
          <IconRow icon={INVITOR_PICTURES.car} testID="detail-cars">
            {(info.invitorCarEntity ?? []).map((car, i) => (
              <View key={i} style={styles.carLine} testID={`detail-car-${i}`}>
                <PlateBadge plateNumber={car.plateNumber} boldDot />
                <CalendarPart time={car.beginTime} testID={`detail-car-${i}-from`} />
                <Text style={styles.line}>{`${hm(car.beginTime)} 至`}</Text>
                <CalendarPart time={car.endTime} testID={`detail-car-${i}-to`} />
                <Text style={styles.line}>{hm(car.endTime)}</Text>
              </View>
            ))}
          </IconRow>
        </View>
        <View style={styles.card} testID="detail-owner">
          {heading('业主信息')}
          <Text style={styles.owner}>{info.userName ?? ''}</Text>
          <IconRow icon={INVITOR_PICTURES.phone}>
            <Text style={styles.line}>{info.mobileNo ?? ''}</Text>
          </IconRow>
          <IconRow icon={INVITOR_PICTURES.address}>
            <Text style={styles.line}>{info.roomAddress ?? ''}</Text>
          </IconRow>
        </View>
        {passages.length > 0 ? (
          <View style={styles.card} testID="detail-passages">
            {heading('来访记录')}
            {passages.map((p, i) => {
              const [label, text] = passageText(p.invitorType);
              // Repeats the test made in passageText to choose the dot and pill colours. The two
              // must change together, or the colour and the wording of a passage would contradict
              // each other.
              const entering = String(p.invitorType) === '4';
              // The passage time goes through formatLocal, so an instant such as
              // '2024-05-31T14:05:00Z' is shown on the phone's own clock. The car times above are
              // formatted by hm instead. The index serves as key, since one plate can appear in
              // several passages.
              return (
                <View key={i} style={styles.passage} testID={`detail-passage-${i}`}>
                  <View style={styles.passageHead}>
                    <View style={[styles.dot, entering ? styles.dotIn : styles.dotOut]} />
                    <Text style={styles.passagePlate}>{p.plateNumber ?? ''}</Text>
                    <Text style={[styles.pill, entering ? styles.pillIn : styles.pillOut]}>{label}</Text>
                  </View>
                  <Text style={styles.line}>{`${formatLocal(p.actionTime, 'MM-DD HH:mm')} ${text}`}</Text>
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

/**
 * In pill, the radius of 9 is half the line height of 18, which gives round ends; overflow hidden
 * makes a Text clip its background to that radius on iOS. carLine wraps because a badge, two
 * calendar parts and two times may not fit on a narrow screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { margin: 10, marginBottom: 0, padding: 15, backgroundColor: '#fff', borderRadius: 4 },
  heading: { textAlign: 'center', color: '#999' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 17, color: '#333', marginVertical: 8, marginRight: 6 },
  owner: { fontSize: 16, color: '#333', marginVertical: 8 },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  icon: { width: 16, height: 16, marginRight: 8, marginTop: 2 },
  fill: { flex: 1 },
  line: { color: '#333', marginVertical: 1 },
  carLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  passage: { marginVertical: 4 },
  passageHead: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  dotIn: { backgroundColor: '#8CC8FF' },
  dotOut: { backgroundColor: '#BBBBBB' },
  passagePlate: { color: '#333', marginRight: 8 },
  pill: { fontSize: 12, lineHeight: 18, paddingHorizontal: 8, borderRadius: 9, overflow: 'hidden' },
  pillIn: { backgroundColor: '#1D5BC4', color: '#fff' },
  pillOut: { backgroundColor: '#D6ECFF', color: '#1D5BC4' },
  qrBox: { alignItems: 'center', marginTop: 10 },
  qr: { width: 300, height: 300 },
});
