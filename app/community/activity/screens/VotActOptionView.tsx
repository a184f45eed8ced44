import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { HtmlView, NavBar, navTitleStyle } from '../../../component';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';

export interface VotActOptionViewProps {
  /** An option's content, an HTML text: only the view's own script runs. */
  htmlContent?: string;
}

/** One option of a vote in full. */
export function VotActOptionView({ htmlContent }: SceneProps<VotActOptionViewProps>) {
  const width = useWindowDimensions().width - 20;
  return (
    <View style={styles.page} testID="scene-votActOptionView">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>选项内容</Text>} />
      <ScrollView contentContainerStyle={[styles.content, { width }]}>
        <HtmlView value={htmlContent ?? ''} testID="vote-option-html" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignSelf: 'center', paddingVertical: 10 },
});
