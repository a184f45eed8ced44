import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, NavBar, navTitleStyle } from '../../../component';
import { useBackClose } from '../../../frame/router';
import { Text } from '../../../frame/text';
import type { TogetherInfo } from '../together.types';
import { OWN_POST_OPS } from '../together.rules';
import { OwnPostButtons } from './TogetherParts';
import { useOwnPostOps } from './useOwnPostOps';
import { useAppSelector } from '../../community.state';

export interface TogetherDetailProps {
  rowData: TogetherInfo;
  /** Opened from the resident's own posts: the post can be closed (while open) and deleted here. */
  myPublish?: boolean;
}

/** A post's detail page: its title bar, the post's own parts, then its owner's buttons; busy while one runs. */
export function PostDetailPage({
  title,
  testID,
  post: { rowData, myPublish, sceneId },
  children,
}: {
  title: string;
  testID: string;
  post: TogetherDetailProps & { sceneId: string };
  children: ReactNode;
}) {
  const { submiting, submitingInfo } = useAppSelector((s) => s.together);
  const ask = useOwnPostOps();
  useBackClose();
  return (
    <View style={styles.page} testID={testID}>
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>{title}</Text>} />
      <ScrollView style={styles.fill}>
        {children}
        {myPublish ? (
          <OwnPostButtons
            row={rowData}
            onCloseHandle={() => ask(rowData, OWN_POST_OPS.close, sceneId)}
            onDeleteHandle={() => ask(rowData, OWN_POST_OPS.delete, sceneId)}
          />
        ) : null}
      </ScrollView>
      <BusyOverlay visible={submiting} text={submitingInfo} testID="together-busy" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
});
