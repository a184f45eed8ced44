import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { prompt } from '../frame/constants';
import { Text } from '../frame/text';

export interface LoadingCoverProps {
  visible: boolean;
  testID?: string;
}

/** A list's first load: a large spinner over the page that lets touches through to what is under it. */
export function LoadingCover({ visible, testID }: LoadingCoverProps) {
  if (!visible) return null;
  return (
    <View style={styles.cover} pointerEvents="none" testID={testID}>
      <ActivityIndicator size="large" />
      <Text>{prompt.LOADING}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
