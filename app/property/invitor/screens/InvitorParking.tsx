/*
 * Shows a calendar of free visitor parking: on opening it dispatches a query for the given estate
 * and range, and it draws whatever weeks the `invitor_parking` slice holds. The weeks arrive
 * already grouped and padded with filler days, so the render maps rows and cells without date
 * arithmetic, and `badgeColor` turns each count into a badge colour.
 */
import dayjs from 'dayjs';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { INVITOR_PICTURES } from '../components/pictures';
import { invitorActions } from '../../property.contract';
import { useAppSelector } from '../../property.state';

export interface InvitorParkingProps {
  enterpriseId: string;
  estateId: string;
  beginTime: string;
  endTime: string;
}

/**
 * Monday comes first to match the order of days in a week row. The headings are fixed text, so a
 * change in how the slice groups its weeks must be repeated here.
 */
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** The badge colour of a day's free places; none for filler and other negative values. */
export function badgeColor(n: number) {
  // Negative counts must go first, or -1 would fall through to `n <= 2` and turn red. After that 0
  // is grey, 1 and 2 are red, and 3 or more is blue.
  if (n < 0) return null;
  if (n === 0) return '#BBBBBB';
  return n <= 2 ? '#F4333C' : '#1A8BF0';
}

/** Free visitor parking places per day, one month from the form's date. */
export function InvitorParking({
  enterpriseId,
  estateId,
  beginTime,
  endTime,
  dispatch,
  title,
}: SceneProps<InvitorParkingProps>) {
  const weeks = useAppSelector((s) => s.invitor_parking.parkingData);
  // The outcome is not awaited here; the days reach the screen through the slice read above.
  useOnOpen(() => {
    dispatch(invitorActions.queryParkingData({ companyId: enterpriseId, estateId, beginTime, endTime }));
  });
  // The heading follows the first day of the range alone: 2025-08-31 to 2025-09-30 reads 2025年08月.
  const start = dayjs(beginTime);
  return (
    <View style={styles.page} testID="scene-invitorParking">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title ?? '车位详情'}</Text>} />
      <ScrollView>
        <Text
          style={styles.month}
          testID="parking-month"
        >{`${start.format('YYYY')}年${start.format('MM')}月`}</Text>
        <View style={styles.week}>
          {WEEKDAYS.map((d) => (
            <Text key={d} style={styles.cell}>
              {d}
            </Text>
          ))}
        </View>
        {weeks.map((week) => (
          <View key={week[0]?.time} style={styles.week} testID="parking-week">
            {week.map((day) => {
              // A filler day (-1) gets null and so no badge background; its number is still drawn,
              // but in white on the white week row.
              const color = badgeColor(day.number);
              return (
                <View key={day.time} style={styles.cell} testID={`parking-day-${day.time}`}>
                  <Text style={[styles.day, day.number === -1 && styles.outside]}>
                    {dayjs(day.time).format('D')}
                  </Text>
                  <View
                    style={[styles.badge, color ? { backgroundColor: color } : null]}
                    testID={`parking-badge-${day.time}`}
                  >
                    <Text style={styles.badgeText}>{day.number}</Text>
                  </View>
                </View>
              );
            })}
          </View>
        ))}
        <Image
          source={INVITOR_PICTURES.legend}
          style={styles.legend}
          resizeMode="contain"
          testID="parking-legend"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The weekday headings and the days share `cell`, whose `flex: 1` gives both the same seven equal
 * columns and keeps them aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  month: { textAlign: 'center', fontSize: 16, marginVertical: 12, color: '#333' },
  week: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  day: { fontSize: 12, color: '#333' },
  outside: { color: '#BBBBBB' },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  badgeText: { color: '#fff', fontSize: 11 },
  // The legend picture is 690 × 60.
  legend: { width: '90%', aspectRatio: 11.5, alignSelf: 'center', marginVertical: 16 },
});
