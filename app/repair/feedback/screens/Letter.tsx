import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';

export interface LetterProps {
  /** The background picture's address; a pale panel without one. */
  background?: string | null;
  /** Addressee line and body, between the heading and the closing line. */
  children: ReactNode;
  /** The room row and the date line at the card's foot. */
  footer: ReactNode;
  testID?: string;
}

/** A praise letter: a white card over its background picture. */
export function Letter({ background, children, footer, testID }: LetterProps) {
  return (
    <View style={styles.area} testID={testID}>
      {background ? (
        <Image
          source={{ uri: background }}
          style={styles.background}
          resizeMode="cover"
          testID="letter-background"
        />
      ) : null}
      <View style={styles.card}>
        <Text style={styles.heading}>物业表扬信</Text>
        {children}
        <Text style={styles.closing}>特写表扬信，以示感谢！</Text>
        <View style={styles.footer}>{footer}</View>
      </View>
    </View>
  );
}

export const letterStyles = StyleSheet.create({
  to: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  toText: { fontSize: 15, color: '#363636' },
  right: { fontSize: 13, color: '#828282', textAlign: 'right', marginTop: 6 },
});

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 420, padding: 20, backgroundColor: '#F3EEE4', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: { flex: 1, backgroundColor: '#fff', borderRadius: 6, padding: 16 },
  heading: { fontSize: 20, color: '#363636', textAlign: 'center', marginBottom: 4 },
  closing: { fontSize: 14, color: '#363636', marginTop: 12 },
  footer: { marginTop: 'auto', paddingTop: 16, alignItems: 'flex-end' },
});
