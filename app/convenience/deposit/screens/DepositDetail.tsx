/*
 * Shows a single deposit from the record passed in as a scene param, without a request or any
 * store access. Pictures come first in a carousel, then the contact lines, the item, the
 * description and the QR image. Fields may be absent or null, so each is read with a fallback or
 * left blank, and the carousel and QR image appear only when there is something to show.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, NavBar, navTitleStyle } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { fromNow, timeText } from '../../common/times';
import type { DepositRecord } from '../deposit.types';

/**
 * The bundler resolves each require from its literal path, so these paths cannot be put together
 * at run time.
 */
const PICTURES = {
  person: require('../../../img/business/icon-wdgd-xm-.png'),
  phone: require('../../../img/business/icon-wdgd-dh-.png'),
  address: require('../../../img/business/vavez_address_icon.png'),
  clock: require('../../../img/business/icon-bslb-shijian.png'),
  item: require('../../../img/business/icon-wpjc-wp.png'),
  remark: require('../../../img/business/icon-wpjc-bz.png'),
};

/** One deposit record; changes nothing. The carousel opens the zoom viewer at the tapped picture. */
export function DepositDetail({ rowData }: SceneProps<{ rowData: DepositRecord }>) {
  // The hook follows rotation and resizing. The carousel is half as high as it is wide: a width of
  // 390 gives a height of 195.
  const { width } = useWindowDimensions();
  // A null list becomes no pictures, which hides the carousel. An entry without an address stays
  // as an empty string, so the count and positions hold: two entries with one address missing
  // still make two slides, and looping stays on.
  const pictures = (rowData?.depositPicInfos ?? []).map((p) => p?.picUrl ?? '');
  // Builds a row of icon, label and value. The loose comparison with null catches undefined too,
  // so both show as blank, while a value such as 0 is still printed.
  const line = (picture: number, label: string, value: unknown) => (
    <View style={styles.line} key={label}>
      <Image source={picture} style={styles.icon} testID="deposit-detail-picture" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value == null ? '' : String(value)}</Text>
    </View>
  );

  return (
    <View style={styles.page} testID="scene-depositDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>物品详情</Text>} />
      <ScrollView>
        {pictures.length > 0 ? (
          <Carousel
            pictures={pictures}
            width={width}
            height={width / 2}
            autoplayInterval={5000}
            loop={pictures.length > 1}
            showCounter
            resizeMode="contain"
            testID="deposit-carousel"
          />
        ) : null}
        <View style={styles.card}>
          {line(PICTURES.person, '联系人', rowData?.contacts)}
          {line(PICTURES.phone, '手机号', rowData?.contactsPhone)}
          {line(PICTURES.address, '住    址', rowData?.address)}
          {line(PICTURES.clock, '时    间', timeText(rowData?.createTime, 'YYYY-MM-DD  H:mm'))}
          <View style={styles.line}>
            <Image source={PICTURES.item} style={styles.icon} testID="deposit-detail-picture" />
            <Text style={styles.value}>{rowData?.depositItemName}</Text>
            <Text style={styles.label}>{`发布时间：${fromNow(rowData?.createTime)}`}</Text>
          </View>
          <View style={styles.line}>
            <Image source={PICTURES.remark} style={styles.icon} testID="deposit-detail-picture" />
            <Text style={styles.remark}>{rowData?.remark ?? ''}</Text>
          </View>
          {rowData?.depositQrUrl ? <Image source={{ uri: rowData.depositQrUrl }} style={styles.qr} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The value and remark styles take the width left over in their row, so long text wraps instead of
 * pushing its neighbours out. The QR image has a fixed size, whatever the window's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 10, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  icon: { width: 14, height: 14, marginRight: 6 },
  label: { fontSize: 13, color: '#999999', marginRight: 10 },
  value: { flex: 1, fontSize: 14, color: '#363636' },
  remark: { flex: 1, fontSize: 14, color: '#363636' },
  qr: { width: 300, height: 300, alignSelf: 'center' },
});
