/*
 * Displays one parcel record passed in as a prop: a picture carousel, a table of pickup data and
 * the pickup code image. The record is shown as handed over, with gaps turned into empty text. The
 * only state is a flag that switches the carousel to looping shortly after the screen appears.
 */
import { useEffect, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { ExpressRecord } from '../express.types';

const PERSON = require('../../../img/business/icon-wdgd-xm-.png');
const PHONE = require('../../../img/business/icon-wdgd-dh-.png');
const TIME = require('../../../img/personal/icon-service-time.png');
// The courier badge's blue, light to deep.
const BADGE_BLUE = ['#5AB2FF', '#2D7BE5'] as const;

/** One parcel: its pictures, the pickup data, and the code shown at pickup. Sends nothing. */
export function ExpressDetail({ expressDetailInfo }: SceneProps<{ expressDetailInfo: ExpressRecord }>) {
  // Taken from a hook and not read once, so the carousel and the code image are sized again when
  // the window changes, for example on rotation.
  const { width } = useWindowDimensions();
  // Without a record the screen still renders, with labels and empty values.
  const info = expressDetailInfo ?? {};
  // An entry without an address becomes '' and is not dropped, so it still counts towards
  // pictures.length and the carousel's counter.
  const pictures = (info.expressPicInfoList ?? []).map((p) => p?.expressPicUrl ?? '');
  const [infinite, setInfinite] = useState(false);
  // Looping starts off and is turned on after 200 ms if there is more than one picture; a single
  // picture never loops. The effect depends on the count because the array is new on each render
  // and would restart the timer every time. The cleanup stops a pending timer from setting state
  // after the screen is gone.
  useEffect(() => {
    const timer = setTimeout(() => setInfinite(pictures.length > 1), 200);
    return () => clearTimeout(timer);
  }, [pictures.length]);

  // Each entry is title, picture and value. The title also serves as the React key, so titles must
  // differ. The intake time is formatted here, whereas agentGetTime is already text and is shown
  // as it is. Null and undefined values print as empty, but a 0 would print.
  const rows: [string, number, unknown][] = [
    ['收件人', PERSON, info.recipient],
    ['手机号', PHONE, info.mobileNo],
    ['存件时间', TIME, formatUtc8(info.collectionTime, 'YYYY-MM-DD HH:mm')],
    ['代收人', PERSON, info.agentGetName],
    ['代收人电话', PHONE, info.agentGetMobile],
    ['代收方式', PERSON, info.agentGetWay],
    ['快递柜号', PHONE, info.expressCabinetNo],
    ['代收时间', TIME, info.agentGetTime],
  ];

  return (
    <View style={styles.page} testID="scene-expressDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>快递详情</Text>} />
      <ScrollView>
        {pictures.length > 0 ? (
          <Carousel
            pictures={pictures}
            width={width}
            height={width / 2}
            autoplayInterval={2000}
            loop={infinite}
            showCounter
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.card}>
          {rows.map(([title, picture, value]) => (
            <View key={title} style={styles.line}>
              <Image source={picture} style={styles.icon} testID="express-detail-picture" />
              <Text style={styles.label}>{title}</Text>
              <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
            </View>
          ))}
          <View style={styles.line}>
            <Text style={styles.value}>{`快递单号：${info.expressNo ?? ''}`}</Text>
            <LinearGradient
              colors={BADGE_BLUE}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.badge}
              testID="express-company-badge"
            >
              <Text style={styles.badgeText}>{info.expressCompany ?? ''}</Text>
            </LinearGradient>
          </View>
          <Text style={styles.desc}>{info.expressDesc ?? ''}</Text>
        </View>
        <View style={styles.qrBox}>
          <Text style={styles.qrTitle}>领取快递请出示此二维码</Text>
          {info.qrUrl ? (
            <Image source={{ uri: info.qrUrl }} style={{ width: width - 75, height: width - 75 }} />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The box around the code takes 10 of margin and 10 of padding on each side, 40 in all. The code
 * image is the window width less 75, so at a width of 375 it is 300 and fits within the 335
 * available.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 10, borderRadius: 4 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  label: { width: 90, fontSize: 13, color: '#999999' },
  value: { flex: 1, fontSize: 14, color: '#363636' },
  icon: { width: 14, height: 14, marginRight: 6 },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  badgeText: { color: '#FFFFFF' },
  desc: { fontSize: 13, color: '#666666', paddingTop: 8 },
  qrBox: { alignItems: 'center', backgroundColor: '#FFFFFF', marginHorizontal: 10, padding: 10 },
  qrTitle: { fontSize: 14, color: '#363636', marginBottom: 10 },
});
