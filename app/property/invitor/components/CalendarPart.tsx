import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { INVITOR_PICTURES } from './pictures';

/** A tear-off calendar picture: the date's full month name on its band, the day ("DD") below. */
export function CalendarPart({ time, testID }: { time?: string; testID?: string }) {
  const d = time ? dayjs(time) : null;
  const valid = !!d?.isValid();
  return (
    // The test id stays on the box: ImageBackground hands its own to the picture.
    <View testID={testID}>
      <ImageBackground source={INVITOR_PICTURES.calendar} style={styles.calendar}>
        <Text style={styles.month} numberOfLines={1}>
          {valid ? d!.locale('zh-cn').format('MMMM') : ''}
        </Text>
        <Text style={styles.day}>{valid ? d!.format('DD') : ''}</Text>
      </ImageBackground>
    </View>
  );
}

// The month sits on the picture's band (the top third), the day on its white page. The Chinese month
// names (at most three characters) fit the small badge, where "September" would not.
const styles = StyleSheet.create({
  calendar: { width: 34, height: 34, alignItems: 'center', marginHorizontal: 4 },
  month: { fontSize: 8, lineHeight: 10, marginTop: 3, fontWeight: 'bold', color: '#fff' },
  day: { fontSize: 13, lineHeight: 18, fontWeight: 'bold', color: '#1A8BF0' },
});
