/*
 * Asks for one tool's record on mount and renders its `toolDesc` as HTML. The request leaves as an
 * action, and the answer returns through the `tool_detail` slice, which supplies both the record
 * and the flag behind the loading toast. `htmlOrNone` lives here and also serves the disclaimer
 * screen.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HtmlView, NavBar, navTitleStyle, useLoadingToast } from '../../../component';
import { prompt } from '../../../frame/constants';
import type { SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { toolActions } from '../../convenience.contract';
import { useAppSelector } from '../../convenience.state';

/** Shows an HTML text of a tool, or "无" when it has none. */
export const htmlOrNone = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '无');

/** One tool's description. */
export function ToolDetail({ toolId, dispatch }: SceneProps<{ toolId: string | number }>) {
  // `detailInfo` starts as `{}`, so before a first answer `toolDesc` is undefined and the body
  // reads "无".
  const { detailInfo, loading } = useAppSelector((s) => s.tool_detail);
  useEffect(() => {
    // A changed `toolId` sends a new request.
    dispatch(toolActions.queryToolDetail({ toolId }));
  }, [dispatch, toolId]);
  useLoadingToast(loading, prompt.LOADING);

  return (
    <View style={styles.page} testID="scene-toolDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>物品详情</Text>} />
      <ScrollView style={styles.body}>
        <HtmlView value={htmlOrNone(detailInfo.toolDesc)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, padding: 10 },
});
