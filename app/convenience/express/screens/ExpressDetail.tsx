import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, NavBar, navTitleStyle } from '../../../component';
import { formatUtc8 } from '../../../frame/date';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { ExpressRecord } from '../express.types';

/** One parcel: its pictures, the pickup data, and the code shown at pickup. Sends nothing. */
export function ExpressDetail({ expressDetailInfo }: SceneProps<{ expressDetailInfo: ExpressRecord }>) {
  const { width } = useWindowDimensions();
  const info = expressDetailInfo ?? {};
  const pictures = (info.expressPicInfoList ?? []).map((p) => p?.expressPicUrl ?? '');
  const [infinite, setInfinite] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setInfinite(pictures.length > 1), 200);
    return () => clearTimeout(timer);
  }, [pictures.length]);

  const rows: [string, unknown][] = [
    ['收件人', info.recipient],
    ['手机号', info.mobileNo],
    ['存件时间', formatUtc8(info.collectionTime, 'YYYY-MM-DD HH:mm')],
    ['代收人', info.agentGetName],
    ['代收人电话', info.agentGetMobile],
    ['代收方式', info.agentGetWay],
    ['快递柜号', info.expressCabinetNo],
    ['代收时间', info.agentGetTime],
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
          {rows.map(([title, value]) => (
            <View key={title} style={styles.line}>
              <Text style={styles.label}>{title}</Text>
              <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
            </View>
          ))}
          <View style={styles.line}>
            <Text style={styles.value}>{`快递单号：${info.expressNo ?? ''}`}</Text>
            <Text style={styles.badge}>{info.expressCompany ?? ''}</Text>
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
  badge: {
    color: '#FFFFFF',
    backgroundColor: '#3C8CE7',
    paddingHorizontal: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  desc: { fontSize: 13, color: '#666666', paddingTop: 8 },
  qrBox: { alignItems: 'center', backgroundColor: '#FFFFFF', marginHorizontal: 10, padding: 10 },
  qrTitle: { fontSize: 14, color: '#363636', marginBottom: 10 },
});
