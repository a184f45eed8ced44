import { ImageBackground, StyleSheet, View } from 'react-native';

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
    // The test id stays on the box: ImageBackground hands its own to the picture.
    <View testID={testID} style={styles.box}>
      <ImageBackground
        source={INVITOR_PICTURES.plate}
        resizeMode="stretch"
        style={styles.badge}
        imageStyle={styles.image}
      >
        <Text style={styles.text}>
          {plate.slice(0, 2)}
          <Text style={boldDot ? styles.bigDot : undefined}>·</Text>
          {plate.slice(2)}
        </Text>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginRight: 4, marginVertical: 2 },
  badge: { paddingHorizontal: 8, paddingVertical: 2 },
  image: { borderRadius: 3 },
  text: { color: '#fff', fontSize: 12, lineHeight: 16 },
  bigDot: { fontSize: 16, fontWeight: 'bold' },
});
