import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../frame/text';

/** The head-count picture of the groups' and the car pools' details. */
export const PEOPLE_PICTURE = require('../../img/community/icon-renshu.png');

/** A line of a detail led by the small picture of what it tells. */
export function IconLine({
  icon,
  style,
  textStyle,
  children,
  testID,
}: {
  icon: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Image source={icon} style={styles.icon} testID={testID ? `${testID}-icon` : undefined} />
      <Text style={textStyle}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
});
