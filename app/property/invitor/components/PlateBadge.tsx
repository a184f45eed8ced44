import { ImageBackground, StyleSheet } from 'react-native';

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
    <ImageBackground
      source={INVITOR_PICTURES.plate}
      resizeMode="stretch"
      style={styles.badge}
      imageStyle={styles.image}
      testID={testID}
    >
      <Text style={styles.text}>
        {plate.slice(0, 2)}
        <Text style={boldDot ? styles.bigDot : undefined}>·</Text>
        {plate.slice(2)}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  badge: { paddingHorizontal: 8, paddingVertical: 2, marginRight: 4, marginVertical: 2 },
  image: { borderRadius: 3 },
  text: { color: '#fff', fontSize: 12, lineHeight: 16 },
  bigDot: { fontSize: 16, fontWeight: 'bold' },
});
