/*
 * Shows a joined group from two sources: the texts come from the row handed over, the people from
 * a request made on opening. The request's result lands in the store's joinedGroup slice, from
 * which both the list of persons and the head count are drawn. A cover lies over the scene while
 * that slice's initFlag is set. There is no sign-up button here, only a badge.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { groupActions } from '../../community.contract';
import { fromNow } from '../group.rules';
import type { GroupInfo } from '../group.types';
import { groupStyles, Persons, SignedBadge } from '../components/GroupParts';
import { useAppSelector } from '../../community.state';

export interface JoinedGroupDetailProps {
  /**
   * Supplies the groupId for the request as well as title, type, times and description, none of
   * which are fetched again here.
   */
  rowData: GroupInfo;
  myGroup?: boolean;
}

/** A group the resident joined, with its people as the platform lists them now. */
export function JoinedGroupDetail({ dispatch, sceneId, rowData }: SceneProps<JoinedGroupDetailProps>) {
  // The slice is shared by all openings of this scene and is not keyed by group, so personData
  // belongs to whichever group was loaded last.
  const { personData, initFlag } = useAppSelector((s) => s.joinedGroup);
  // The arrow returns what runAfterOpening returns, which gives useOnOpen the cancel function as
  // its cleanup. Adding braces without a return would lose it, and a scene closed early could
  // still send the request.
  useOnOpen(() =>
    runAfterOpening(() => dispatch(groupActions.joinGroupPerson({ groupId: rowData.groupId }, { sceneId }))),
  );
  useBackClose();
  // True when the joined number equals the required one; both go through Number, so 3 and "3"
  // match. The empty check comes first because Number('') and Number(null) are 0: without it, a
  // missing innum of null and a needPerson of 0 would count as equal.
  const large = String(rowData.innum ?? '') !== '' && Number(rowData.innum) === Number(rowData.needPerson);

  // The head count shown is the length of personData, while the badge size above depends on innum
  // from the row. The two can differ if people joined after the row was loaded.
  return (
    <View style={styles.page} testID="scene-joinedGroupDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>局详情</Text>} />
      <ScrollView style={styles.fill}>
        <View style={styles.card}>
          <View style={styles.top}>
            <Text style={styles.title} numberOfLines={1}>
              {rowData.groupTitle ?? ''}
            </Text>
            <View style={groupStyles.typeBadge}>
              <Text style={groupStyles.typeText}>{rowData.groupTypeName ?? ''}</Text>
            </View>
            <Text style={styles.time}>{`发布时间:${fromNow(rowData.createTime)}`}</Text>
          </View>
          <Text style={styles.small}>{rowData.activeTime || '暂无'}</Text>
          <View style={styles.top}>
            <Text style={[styles.small, styles.fill]} testID="joined-detail-counts">
              {`参加人数:${personData.length}人  要求人数:${rowData.needPerson ?? ''}人`}
            </Text>
            <SignedBadge large={large} />
          </View>
          {rowData.groupContent ? <Text style={styles.content}>{rowData.groupContent}</Text> : null}
        </View>
        <Persons persons={personData} />
      </ScrollView>
      <LoadingCover visible={initFlag} testID="joined-detail-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#fff', padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flexShrink: 1, fontSize: 16, color: '#333' },
  time: { flex: 1, textAlign: 'right', fontSize: 11, color: '#999' },
  small: { fontSize: 13, color: '#666' },
  content: { fontSize: 14, color: '#333', marginTop: 8 },
});
