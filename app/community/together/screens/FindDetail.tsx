/*
 * Shows one car-pool post from two levels of the same row: publisher, contact and text come from
 * the row itself, while route, people, departure and car come from its first car-pool entry. The
 * row's kind picks the badge and decides whether the car line appears.
 */
import { StyleSheet, View } from 'react-native';

import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { PostDetailPage, type TogetherDetailProps } from '../components/PostDetailPage';
import { ContactLines, IconLine, partStyles, PublisherRow } from '../components/TogetherParts';
import { carpoolOf, carSizeText } from '../together.rules';

/**
 * Metro resolves image requires when bundling, so the path has to stay a literal string.
 */
const PEOPLE_PICTURE = require('../../../img/community/icon-chengke.png');
const CLOCK_PICTURE = require('../../../img/business/icon-bslb-shijian.png');

/** One car-pool post: the route, the people, the departure, a driver's car, the contact. */
export function FindDetail(props: SceneProps<TogetherDetailProps>) {
  const { rowData } = props;
  // A post without entries gives `{}`, which is why the fields below fall back to `''`: the route
  // then reads " 到 " and not "undefined 到 undefined".
  const route = carpoolOf(rowData);
  // `String` lets the number 2 and the text "2" both count as a driver; every other kind is shown
  // as a passenger.
  const driver = String(rowData.togetherType) === '2';
  return (
    <PostDetailPage title="找车详情" testID="scene-findDetail" post={props}>
      <View style={partStyles.card}>
        <PublisherRow
          row={rowData}
          badge={driver ? '司机' : '乘客'}
          below={`${route.startingPoint ?? ''} 到 ${route.endingPoint ?? ''}`}
        />
        <ContactLines row={rowData} />
        <IconLine icon={PEOPLE_PICTURE} testID="find-people">
          {`${route.passengersNum ?? ''}人`}
        </IconLine>
        <IconLine icon={CLOCK_PICTURE} testID="find-time">
          {`${route.carpoolTime ?? ''}出发`}
        </IconLine>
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
    </PostDetailPage>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#333', marginTop: 10 },
  heading: { fontSize: 15, color: '#333' },
});
