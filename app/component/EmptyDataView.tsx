import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../frame/text';

/** Props of {@link EmptyDataView}. */
export interface EmptyDataViewProps {
  /** The line under the picture; absent or null shows "暂时没有数据哦~", an empty text shows none. */
  tipText?: string | null;
}

/** The empty-list placeholder; lists draw it as their one row (the "nodata" marker row) when empty. */
export function EmptyDataView({ tipText }: EmptyDataViewProps) {
  const text = tipText === undefined || tipText === null ? '暂时没有数据哦~' : tipText;
  return (
    <View style={styles.column} testID="empty-data-view">
      <Image source={require('./img/icon-zkgj-zsmysj-.png')} style={styles.picture} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingTop: 80 },
  picture: { width: 100, height: 100 },
  text: { marginTop: 5, fontSize: 15, color: '#BCBBBB' },
});
