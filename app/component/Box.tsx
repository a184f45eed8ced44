import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link Box}. */
export interface BoxProps {
  title?: ReactNode;
  /** A picture drawn between the left decoration and the title (a source or an address). */
  icon?: ImageSourcePropType | string;
  /** Merged over the body. */
  bodyStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A section: a decorated title row above a body (the mall tab's sections). */
export function Box({ title, icon, bodyStyles, children }: BoxProps) {
  return (
    <View>
      <View style={styles.titleRow}>
        <Image source={require('../img/shop/bg-zb-t.png')} style={styles.decoration} />
        {icon ? (
          <Image
            source={typeof icon === 'string' ? { uri: icon } : icon}
            style={styles.icon}
            testID="box-icon"
          />
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Image source={require('../img/shop/bg-yb-t.png')} style={styles.decoration} />
      </View>
      <View style={bodyStyles}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    height: 30,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  decoration: { width: 20, height: 8 },
  icon: { width: 16, height: 16, marginLeft: 2 },
  title: { color: '#5294d1', marginHorizontal: 2 },
});
