import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, NavBar, navTitleStyle } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { fromNow, timeText } from '../../common/times';
import type { DepositRecord } from '../deposit.types';

/** One deposit record; changes nothing. The carousel opens the zoom viewer at the tapped picture. */
export function DepositDetail({ rowData }: SceneProps<{ rowData: DepositRecord }>) {
  const { width } = useWindowDimensions();
  const pictures = (rowData?.depositPicInfos ?? []).map((p) => p?.picUrl ?? '');
  const line = (label: string, value: unknown) => (
    <View style={styles.line}>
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
          {line('联系人', rowData?.contacts)}
          {line('手机号', rowData?.contactsPhone)}
          {line('住    址', rowData?.address)}
          {line('时    间', timeText(rowData?.createTime, 'YYYY-MM-DD  H:mm'))}
          <View style={styles.line}>
            <Text style={styles.value}>{rowData?.depositItemName}</Text>
            <Text style={styles.label}>{`发布时间：${fromNow(rowData?.createTime)}`}</Text>
          </View>
          <Text style={styles.remark}>{rowData?.remark ?? ''}</Text>
          {rowData?.depositQrUrl ? <Image source={{ uri: rowData.depositQrUrl }} style={styles.qr} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#FFFFFF', margin: 10, padding: 10, borderRadius: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 13, color: '#999999', marginRight: 10 },
  value: { flex: 1, fontSize: 14, color: '#363636' },
  remark: { fontSize: 14, color: '#363636', paddingVertical: 8 },
  qr: { width: 300, height: 300, alignSelf: 'center' },
});
