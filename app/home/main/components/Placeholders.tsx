/*
 * Fills the shop and community tabs with a centred line saying that the page is being built.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../frame/text';
import type { ShopPaneProps } from '../main.types';

/**
 * Puts the tab's name before the fixed words: "商城" gives "商城页面建设中".
 */
function Empty({ name, testID }: { name: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Text style={styles.emptyText}>{`${name}页面建设中`}</Text>
    </View>
  );
}

/**
 * Takes the shop pane's props to fit where that pane is mounted, and uses none of them.
 */
export function ShopPlaceholder(_props: ShopPaneProps) {
  return <Empty name="商城" testID="pane-shopTab" />;
}

export function CommunityPlaceholder() {
  return <Empty name="邻里" testID="pane-communityTab" />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  emptyText: { color: '#999', fontSize: 14 },
});
