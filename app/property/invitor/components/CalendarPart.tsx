import dayjs from 'dayjs';
import { ImageBackground, StyleSheet } from 'react-native';

import { Text } from '../../../frame/text';
import { INVITOR_PICTURES } from './pictures';

/** A tear-off calendar picture: the date's month name on its band, the day ("DD") below. */
export function CalendarPart({ time, testID }: { time?: string; testID?: string }) {
  const d = time ? dayjs(time) : null;
  const valid = !!d?.isValid();
  return (
    <ImageBackground source={INVITOR_PICTURES.calendar} style={styles.calendar} testID={testID}>
      <Text style={styles.month} numberOfLines={1}>
        {valid ? d!.format('MMM') : ''}
      </Text>
      <Text style={styles.day}>{valid ? d!.format('DD') : ''}</Text>
    </ImageBackground>
  );
}

// The month sits on the picture's band (the top third), the day on its white page.
const styles = StyleSheet.create({
  calendar: { width: 34, height: 34, alignItems: 'center', marginHorizontal: 4 },
  month: { fontSize: 8, lineHeight: 10, marginTop: 3, fontWeight: 'bold', color: '#fff' },
  day: { fontSize: 13, lineHeight: 18, fontWeight: 'bold', color: '#1A8BF0' },
});
