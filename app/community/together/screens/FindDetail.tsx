import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle } from '../../../component';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { useAppSelector } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { ContactLines, OwnPostButtons, partStyles, PublisherRow } from '../components/TogetherParts';
import { carpoolOf, carSizeText } from '../together.rules';
import type { TogetherDetailProps } from './ChangeDetail';

/** One car-pool post: the route, the people, the departure, a driver's car, the contact. */
export function FindDetail({
  rowData,
  myPublish,
  onCloseHandle,
  onDeleteHandle,
}: SceneProps<TogetherDetailProps>) {
  const { submiting, submitingInfo } = useAppSelector((s) => s.together);
  const route = carpoolOf(rowData);
  const driver = String(rowData.togetherType) === '2';
  useBackClose();
  return (
    <View style={styles.page} testID="scene-findDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>找车详情</Text>} />
      <ScrollView style={styles.fill}>
        <View style={partStyles.card}>
          <PublisherRow
            row={rowData}
            badge={driver ? '司机' : '乘客'}
            below={`${route.startingPoint ?? ''} 到 ${route.endingPoint ?? ''}`}
          />
          <ContactLines row={rowData} />
          <Text style={styles.line}>{`${route.passengersNum ?? ''}人`}</Text>
          <Text style={styles.line}>{`${route.carpoolTime ?? ''}出发`}</Text>
          {driver ? (
            <Text style={styles.line} testID="find-car">
              {`车牌号：${route.licensePlate ?? ''}    车型：${carSizeText(route.carType)}`}
            </Text>
          ) : null}
          <Text style={partStyles.content}>{rowData.togetherContent ?? ''}</Text>
        </View>
        <View style={partStyles.card}>
          <Text style={styles.heading}>免责声明</Text>
        </View>
        {myPublish ? (
          <OwnPostButtons row={rowData} onCloseHandle={onCloseHandle} onDeleteHandle={onDeleteHandle} />
        ) : null}
      </ScrollView>
      <BusyOverlay visible={submiting} text={submitingInfo} testID="together-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  line: { fontSize: 14, color: '#333', marginTop: 10 },
  heading: { fontSize: 15, color: '#333' },
});
