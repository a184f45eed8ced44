/*
 * Shows one picture as a square as wide as the window, below a nav bar titled 头像.
 */
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';

type Props = SceneProps<{
  /** A picture address, or the app's default avatar picture. */ porObj?: string | ImageSourcePropType;
}>;

/** The avatar as wide as the screen. */
export function PorLarge({ porObj }: Props) {
  // Read again at each render but not subscribed to, so a new window size takes effect only when
  // the screen next renders.
  const side = Dimensions.get('window').width;
  // Image takes an address only inside a `uri` object; a bundled picture, or undefined, is passed
  // on as it is.
  const source = typeof porObj === 'string' ? { uri: porObj } : porObj;
  return (
    <View style={styles.page} testID="scene-porLarge">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>头像</Text>} />
      <Image source={source} style={[styles.square, { width: side, height: side }]} testID="por-large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  square: { marginTop: 80 },
});
