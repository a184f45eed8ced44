/*
 * Lists the resident's own groups from the `group` slice, with sign-up, deletion and the detail
 * reachable from each row. Loads read the paging and the chosen types out of the store and send
 * them with `myGroup`; rows and flags return through the slice. The first load waits for the scene
 * to open, and closing drops it if still waiting and empties the rows. Sign-up runs through a
 * press guard, deletion through `useGroupDelete`, which asks first.
 */
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, EmptyDataView, PagedList, SwipeRow } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { prompt } from '../../../frame/constants';
import { askNextPage, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useOnOpen } from '../../../frame/router';
import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { groupActions } from '../../community.contract';
import type { GroupInfo } from '../group.types';
import { GroupRow } from './GroupParts';
import { useGroupDelete } from './useGroupDelete';
import { useAppSelector, useAppStore } from '../../community.state';

/** The groups the resident published: a swipe or the detail deletes one after asking. */
export function MyGroup({ sceneId }: { sceneId: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const list = useAppSelector((s) => s.group);
  // Serves sign-up only; `useGroupDelete` makes its own guard for deletion.
  const joinGuard = usePressGuard();
  // Called below with the group id alone. Without a detail scene id the payload carries no
  // `detailFlag` and the list stays open.
  const onDeleteHandle = useGroupDelete();

  // Only "reload", the next page, sends the stored `lastTime`; "init" and "refresh" send an empty
  // one to start from the top. `timeType` "4" means no time window, as in `groupListQuery`.
  const load = (dataType: DataType) => {
    const s = store.getState().group;
    // With G1 not chosen and G2 chosen this gives ["G2"]. With none chosen an empty list is sent,
    // where `groupListQuery` would leave the field out.
    const groupTypeIdList = s.groupListTypeData.filter((t) => t.isChoose).map((t) => t.groupTypeId);
    dispatch(
      groupActions.getGroupList(
        {
          params: {
            page: s.page,
            size: s.size,
            lastTime: dataType === 'reload' ? s.lastTime : '',
            keywords: '',
            groupTypeIdList,
            timeType: '4',
            myGroup: true,
          },
          dataType,
        },
        { sceneId },
      ),
    );
  };

  // The list is asked for before the types, so the first request filters by whatever types the
  // slice already holds, not by the answer to the second action.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => {
      load('init');
      dispatch(groupActions.getGroupTypeList({}));
    });
    // The slice stays after the component has gone, so its rows are cleared here to keep them from
    // showing at the next opening.
    return () => {
      cancel();
      dispatch(groupActions.updateGroup({ groupListData: [] }));
    };
  });

  // The list stays: a row's button takes the next press once its toast has gone.
  const join = (g: GroupInfo) =>
    joinGuard.run(
      () =>
        dispatch(
          groupActions.joinGroup({
            groupId: g.groupId,
            myGroup: true,
            noPopFlag: true,
            needPerson: g.needPerson,
          }),
        ),
      { stay: true },
    );

  // Reads the store when the end is reached, so the decision rests on the current paging and not
  // on that of an earlier draw.
  const endReached = () => askNextPage(store.getState().group, () => load('reload'));

  // The swipe action wraps the row, and the row holds the sign-up button, so each row has three
  // separate presses. `initFlag` drives the loading cover and `submiting` the deletion overlay;
  // both are drawn after the list so that they lie over it.
  return (
    <View style={styles.page} testID="my-group">
      {list.groupListData.length === 0 ? (
        <EmptyDataView />
      ) : (
        <PagedList
          testID="my-group-list"
          rows={list.groupListData}
          keyOf={(g, i) => `${g.groupId}-${i}`}
          renderRow={(g) => (
            <SwipeRow
              actions={[{ text: '删除', onPress: () => onDeleteHandle(g.groupId) }]}
              testID={`my-group-swipe-${g.groupId}`}
            >
              <GroupRow
                group={g}
                onJoin={join}
                onPress={() => Actions.push('groupDetail', { rowData: g, myGroup: true })}
              />
            </SwipeRow>
          )}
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
      <BusyOverlay visible={list.submiting} text={prompt.DELETING} testID="my-group-deleting" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  under: { height: 60 },
});
