import { StyleSheet, View } from 'react-native';

import type { TabPagerProps } from './TabPager.types';

// The pager has no web implementation: the web build keeps every page mounted and shows the chosen one.
export function TabPager({ page, pages }: TabPagerProps) {
  return (
    <View style={styles.fill}>
      {pages.map((p, i) => (
        <View key={i} style={[styles.fill, i !== page && styles.hidden]}>
          {p}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, hidden: { display: 'none' } });
