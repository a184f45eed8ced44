/*
 * Draws one group entirely from the row handed over by the list and fetches nothing on opening.
 * Sign-up count, button state and the list of persons are all derived from that row on each
 * render. Signing up dispatches joinGroup under a press guard, with the sceneId so that the scene
 * can be closed afterwards. With myGroup set, a delete button appears as well, which goes through
 * useGroupDelete while the store's submiting flag drives the overlay.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, FlexButton, NavBar, navTitleStyle } from '../../../component';
import { prompt } from '../../../frame/constants';
import { useBackClose, type SceneProps } from '../../../frame/router';
import { usePressGuard } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { groupActions } from '../../community.contract';
import { fromNow, signUpCount, signUpState } from '../group.rules';
import type { GroupInfo } from '../group.types';
import { groupStyles, Persons } from '../components/GroupParts';
import { useGroupDelete } from '../components/useGroupDelete';
import { useAppSelector } from '../../community.state';

/**
 * myGroup also travels with the join request, but only if it was given: when it is undefined the
 * key is left out of the payload and not sent as undefined. The delete button needs it to be
 * exactly true.
 */
export interface GroupDetailProps {
  /**
   * A snapshot taken when the row was pressed. Changes to the list in the store do not reach this
   * object, so count and button state stay those of the row as long as the same props are passed.
   */
  rowData: GroupInfo;
  /** Opened from the resident's own groups: the group can be deleted here. */
  myGroup?: boolean;
}

const PEOPLE_PICTURE = require('../../../img/community/icon-renshu.png');

/**
 * Button text for each result of signUpState. The key set has to match those results: a state
 * added there without an entry here fails type checking where the text is looked up. Only 'open'
 * leaves the button enabled.
 */
const SIGN_UP_TEXT = { signed: '已报名', full: '已满', open: '报名' } as const;

/** One group as its list showed it, the persons who signed up, and the sign-up (and delete) buttons. */
export function GroupDetail({ dispatch, sceneId, rowData, myGroup }: SceneProps<GroupDetailProps>) {
  // Shared through the group slice and not local, because the delete flow runs in a hook outside
  // this component. The overlay it shows carries the deleting text.
  const submiting = useAppSelector((s) => s.group.submiting);
  // Guards the sign-up button only; askDelete is called without it.
  const joinGuard = usePressGuard();
  const askDelete = useGroupDelete();
  useBackClose();

  // Worked out by the shared rules and not from the length of persons below, so the number shown
  // and the rows listed come from separate readings of the same row.
  const count = signUpCount(rowData);
  const state = signUpState(rowData);
  // The list may be missing or not an array in the row. Persons then gets an empty array and needs
  // no check of its own.
  const persons = Array.isArray(rowData.groupSignupInfoList) ? rowData.groupSignupInfoList : [];

  // Held through "提交成功" and until the detail has closed.
  const join = () =>
    joinGuard.run(() =>
      dispatch(
        groupActions.joinGroup(
          {
            groupId: rowData.groupId,
            ...(myGroup !== undefined ? { myGroup } : {}),
            needPerson: rowData.needPerson,
          },
          { sceneId },
        ),
      ),
    );

  // The button bar sits outside the ScrollView, so it stays in view however long the description
  // or the list of persons grows. Optional parts such as picture and description are left out when
  // empty, while an empty activity time shows 暂无.
  return (
    <View style={styles.page} testID="scene-groupDetail">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>局详情</Text>} />
      <ScrollView style={styles.fill}>
        <View style={styles.card}>
          <View style={styles.top}>
            {/* No picture, no box: an empty grey square would stand for nothing. */}
            {rowData.picUrl ? (
              <Image source={{ uri: rowData.picUrl }} style={styles.picture} testID="group-detail-picture" />
            ) : null}
            <View style={groupStyles.typeBadge}>
              <Text style={groupStyles.typeText}>{rowData.groupTypeName ?? ''}</Text>
            </View>
            <Text style={styles.time}>{`发布时间:${fromNow(rowData.createTime)}`}</Text>
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {rowData.groupTitle ?? ''}
          </Text>
          <View style={styles.counts} testID="group-detail-counts">
            <Image source={PEOPLE_PICTURE} style={styles.countsIcon} testID="group-detail-counts-icon" />
            <Text
              style={styles.small}
            >{`要求人数：${rowData.needPerson ?? ''}人\u3000参加人数：${count}人`}</Text>
          </View>
          {rowData.groupContent ? <Text style={styles.content}>{rowData.groupContent}</Text> : null}
          <Text style={styles.end}>{`活动时间：${rowData.activeTime || '暂无'}`}</Text>
        </View>
        <Persons persons={persons} />
      </ScrollView>
      <View style={styles.bar}>
        <FlexButton disable={state !== 'open'} onClick={join} testID="group-detail-signup">
          {SIGN_UP_TEXT[state]}
        </FlexButton>
        {myGroup === true ? (
          <FlexButton
            style={styles.delete}
            onClick={() => askDelete(rowData.groupId, sceneId)}
            testID="group-detail-delete"
          >
            删除
          </FlexButton>
        ) : null}
      </View>
      <BusyOverlay visible={submiting} text={prompt.DELETING} testID="group-detail-deleting" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  card: { backgroundColor: '#fff', padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, backgroundColor: '#EEE' },
  time: { flex: 1, textAlign: 'right', fontSize: 11, color: '#999' },
  title: { fontSize: 16, color: '#333', marginVertical: 8 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  countsIcon: { width: 16, height: 16, marginRight: 6 },
  small: { fontSize: 13, color: '#666' },
  content: { fontSize: 14, color: '#333', marginTop: 8 },
  end: { fontSize: 13, color: '#666', textAlign: 'right', marginTop: 8 },
  bar: { height: 49, flexDirection: 'row' },
  delete: { backgroundColor: '#E64340' },
});
