/*
 * Shows the signed-up groups from the `joinedGroup` slice and asks for them page by page. Each
 * load goes out as an action built from the slice's current paging, and the rows and flags come
 * back through the same slice. The first load waits for the scene to finish opening; closing
 * cancels it if it is still waiting and empties the rows. Nothing here changes a sign-up: a row
 * only opens its detail.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { prompt } from '../../../frame/constants';
import { askNextPage, cursorQuery, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useOnOpen } from '../../../frame/router';
import { useAppDispatch } from '../../../frame/store';
import { Text } from '../../../frame/text';
import { groupActions } from '../../community.contract';
import { fromNow } from '../group.rules';
import type { JoinedItem } from '../group.types';
import { SignedBadge } from './GroupParts';
import { useAppSelector, useAppStore } from '../../community.state';

const person = require('../../../img/business/icon-lbxq-geren.png');

/**
 * One joined group, laid out like `GroupRow` but with the fixed signed-up picture in place of a
 * button, since each record here is already signed up for.
 */
function JoinedRow({ item }: { item: JoinedItem }) {
  // The group's record is nested in the list item; the detail receives this inner record, not the
  // item.
  const g = item.groupInfoInfo;
  // True when the sign-up number equals the wanted one, compared as numbers so that "5" matches 5.
  // A missing or empty `innum` is ruled out first, because `Number('')` is 0 and would match a
  // wanted count of 0. This is equality, not the `>=` of `isFull`: 6 of 5 keeps the small picture.
  const large = String(g.innum ?? '') !== '' && Number(g.innum) === Number(g.needPerson);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => Actions.push('joinedGroupDetail', { rowData: g, myGroup: true })}
      testID={`joined-row-${g.groupId}`}
    >
      <Image source={g.picUrl ? { uri: g.picUrl } : person} style={styles.picture} />
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text style={styles.title} numberOfLines={1}>
            {g.groupTitle ?? ''}
          </Text>
          <Text style={styles.time}>{`发布时间:${fromNow(g.releaseTime)}`}</Text>
        </View>
        <View style={styles.line}>
          <View style={styles.fill}>
            <Text style={styles.small} numberOfLines={1}>{`活动地址:${g.activeSite || '暂无'}`}</Text>
            <Text style={styles.small}>{g.activeTime ?? ''}</Text>
          </View>
          <SignedBadge large={large} testID={`joined-badge-${g.groupId}`} />
        </View>
        <Text style={styles.small}>{`需求人数:${g.needPerson ?? ''}人`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** The groups the resident signed up for, page by page by cursor; read only. */
export function JoinedGroup({ sceneId }: { sceneId: string }) {
  const dispatch = useAppDispatch();
  // For reading the state inside handlers; the selector below is what redraws the list.
  const store = useAppStore();
  const list = useAppSelector((s) => s.joinedGroup);

  const load = (dataType: DataType) => {
    // Read at the time of the call, not from `list`: this also runs from a delayed callback and
    // from scrolling, where the values of an earlier draw could carry an old cursor.
    const paging = store.getState().joinedGroup;
    dispatch(
      groupActions.getJoinedGroupList({ params: cursorQuery(paging, dataType), dataType }, { sceneId }),
    );
  };

  // The slice outlives this component, so the rows are emptied on closing; otherwise the next
  // opening would start with the old ones. `cancel` keeps a load that has not started yet from
  // being sent after the close.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(groupActions.updateJoined({ groupListData: [] }));
    };
  });

  // Hands over the paging as it stands now, together with the load to run for the next page.
  const endReached = () => askNextPage(store.getState().joinedGroup, () => load('reload'));

  // With no rows `EmptyDataView` takes the place of the list, so pulling to refresh and reaching
  // the end exist only once there are rows. The cover comes last to lie over either one during the
  // first load. Keys join the id and the position, so a group that turns up on two pages still has
  // two distinct keys, such as G1-0 and G1-10.
  return (
    <View style={styles.page} testID="joined-group">
      {list.groupListData.length === 0 ? (
        <EmptyDataView />
      ) : (
        <PagedList
          testID="joined-group-list"
          rows={list.groupListData}
          keyOf={(item, i) => `${item.groupInfoInfo.groupId}-${i}`}
          renderRow={(item) => <JoinedRow item={item} />}
          loading={list.initFlag}
          refreshing={list.refreshing}
          onRefresh={() => load('refresh')}
          reaching={list.isLoading}
          footerText={prompt.FETCHING}
          hasMore={!list.isEndFlag}
          onEndReached={endReached}
          endDistance={2}
        />
      )}
      <View style={styles.under} />
      <LoadingCover visible={list.initFlag} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  under: { height: 30 },
  row: { flexDirection: 'row', backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  picture: { width: 50, height: 50, borderRadius: 25, marginRight: 10, backgroundColor: '#EEE' },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  title: { flex: 1, fontSize: 15, color: '#333' },
  time: { fontSize: 11, color: '#999', marginLeft: 6 },
  small: { fontSize: 12, color: '#666' },
});
