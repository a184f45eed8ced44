/*
 * Draws a fixed page from the app's settings: the name, the version and the maker's two lines are
 * imported from the frame, while the revision line is written in the markup. It reads none of its
 * scene props and holds no state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { appDisplayName, maker } from '../../../frame/config';
import { versionName } from '../../../frame/constants';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';

const logo = require('../../../img/personal/logo-yezhu.png');

/** The about page: logo, name and version, and the maker's lines. */
export function AboutUs(_props: SceneProps) {
  return (
    <View style={styles.page} testID="scene-aboutUs">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>关于我们</Text>} />
      <View style={styles.column}>
        <Image source={logo} style={styles.logo} />
        <Text style={styles.name}>{appDisplayName}</Text>
        <Text style={[styles.line, styles.version]}>{`v${versionName}`}</Text>
        <Text style={[styles.line, styles.maker]}>{maker.name}</Text>
        <Text style={[styles.line, styles.after]}>{maker.rights}</Text>
        <Text style={[styles.line, styles.after]}>rev 7-1-2025</Text>
      </View>
    </View>
  );
}

/**
 * `version`, `maker` and `after` carry only a top margin and are combined with `line` in a style
 * array, so a change of size or colour for all these lines belongs in `line`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  column: { marginTop: 150, alignItems: 'center' },
  logo: { width: 70, height: 70 },
  name: { marginTop: 10, fontSize: 15, color: '#636363' },
  line: { fontSize: 11, color: '#969696' },
  version: { marginTop: 4 },
  maker: { marginTop: 16 },
  after: { marginTop: 6 },
});
