import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradeProps {
  /** Full stars (a number or a numeric text); 2.5 fills three. */
  score?: number | string;
  /** "small" draws the stars at 17 × 17. */
  size?: 'large' | 'small';
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** Called with the tapped star's position, 1 to 5. */
  onChange?: (position: number) => void;
  testID?: string;
}

const FULL = require('../../../img/business/icon-bslb-zan.png');
const EMPTY = require('../../../img/business/icon-bslb-zanx.png');

/** Five stars; the star at position k is full while the score is above k − 1. */
export function Grade({
  score = 0,
  size = 'large',
  style,
  itemStyle,
  onChange,
  testID = 'grade',
}: GradeProps) {
  const value = Number(score) || 0;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {[1, 2, 3, 4, 5].map((k) => (
        <TouchableOpacity
          key={k}
          style={itemStyle}
          onPress={() => onChange?.(k)}
          testID={`${testID}-star-${k}`}
          accessibilityLabel={value > k - 1 ? 'full' : 'empty'}
        >
          <Image
            source={value > k - 1 ? FULL : EMPTY}
            style={size === 'small' ? styles.small : styles.large}
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  large: { width: 30, height: 30, marginRight: 6 },
  small: { width: 17, height: 17, marginRight: 3 },
});
