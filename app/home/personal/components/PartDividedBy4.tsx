import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { badgeOf } from '../../../component';
import { Text } from '../../../frame/text';

/** A red count at a cell's top right, by the tab bar's badge rule; nothing for 0 or no count. */
export function CountBadge({ num }: { num?: number | string | null }) {
  const badge = badgeOf(num);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { width: badge.width, right: -badge.width / 2 }]}>
      <Text style={styles.badgeText} testID="count-badge">
        {badge.text}
      </Text>
    </View>
  );
}

export interface PartDividedBy4Props {
  /** The text at the bottom. */
  name?: string;
  source?: ImageSourcePropType;
  /** The picture's size, 40 × 40 unless given. */
  style?: StyleProp<ImageStyle>;
  /** Draws `content` (a figure) in place of the picture. */
  isWallet?: boolean;
  content?: string | number;
  /** The count of the badge. */
  num?: number | string | null;
  onClick?: () => void;
  /** A blank cell of the same width. */
  empty?: boolean;
  testID?: string;
}

/** One quarter of a row: a picture (or a figure) above its name; without `onClick` a tap does nothing. */
export function PartDividedBy4({
  name,
  source,
  style,
  isWallet = false,
  content,
  num,
  onClick,
  empty = false,
  testID,
}: PartDividedBy4Props) {
  if (empty) return <View style={styles.cell} testID="cell-empty" />;
  return (
    <Pressable
      style={styles.cell}
      onPress={onClick}
      disabled={!onClick}
      testID={testID}
      accessibilityRole="button"
    >
      <View>
        {isWallet ? (
          <Text style={styles.figure}>
            {content === undefined || content === null ? '' : String(content)}
          </Text>
        ) : (
          <Image source={source} style={[styles.picture, style]} />
        )}
        <CountBadge num={num} />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  figure: { fontSize: 20, color: '#363636', height: 40, lineHeight: 40, textAlign: 'center' },
  name: { marginTop: 6, fontSize: 13, color: '#666666' },
  badge: {
    position: 'absolute',
    top: -4,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#E1593F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 10 },
});
