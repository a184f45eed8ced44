import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import { INVITOR_PICTURES } from './pictures';

export interface PlateBadgeProps {
  plateNumber?: string;
  /** The detail draws the dot larger and bold. */
  boldDot?: boolean;
  testID?: string;
}

/** A plate in white on the plate picture: its first two characters, "·", the rest. */
export function PlateBadge({ plateNumber, boldDot = false, testID }: PlateBadgeProps) {
  const plate = plateNumber ?? '';
  return (
    <View testID={testID} style={styles.badge}>
      {/* NOTE: sized by the text; the picture is stretched over the whole badge (the web build would
          otherwise draw it at its own size). */}
      <Image
        source={INVITOR_PICTURES.plate}
        resizeMode="stretch"
        style={styles.picture}
        testID={testID ? `${testID}-picture` : undefined}
      />
      <Text style={styles.text}>
        {plate.slice(0, 2)}
        <Text style={boldDot ? styles.bigDot : undefined}>·</Text>
        {plate.slice(2)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginRight: 4, marginVertical: 2, paddingHorizontal: 8, paddingVertical: 3 },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', borderRadius: 3 },
  text: { color: '#fff', fontSize: 12, lineHeight: 16 },
  bigDot: { fontSize: 16, fontWeight: 'bold' },
});
