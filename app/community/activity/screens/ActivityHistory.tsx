/*
 * Lists the resident's own activities from their own part of the shared store, apart from the list
 * of the estate. One load function serves the opening, the pull and the end of the list, and the
 * answers reach the rows through the store.
 */
import { StyleSheet, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { askNextPage, cursorQuery, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { activityActions } from '../../community.contract';
import { HistoryItem } from '../components/ActivityItem';
import { ActivityListView } from '../components/ActivityListView';
import { useAppSelector, useAppStore } from '../../community.state';

/** The activities the resident signed up for, page by page by cursor. */
export function ActivityHistory({ dispatch, sceneId }: SceneProps) {
  const store = useAppStore();
  const list = useAppSelector((s) => s.activityHistory);

  // Builds the query from the store as it is now, so a call made between two draws still uses the
  // latest cursor.
  const load = (dataType: DataType) => {
    const params = cursorQuery(store.getState().activityHistory, dataType);
    dispatch(activityActions.queryUserActivityList({ params, dataType }, { sceneId }));
  };

  // On closing, the pending first load is cancelled before the rows are emptied.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(activityActions.updateHistory({ activityHisoryList: [] }));
    };
  });

  // Passes the current paging state and leaves it to askNextPage whether the load runs.
  const endReached = () => askNextPage(store.getState().activityHistory, () => load('reload'));

  // Each row opens the detail with the sign-up flag set, so the detail starts with the stamp and
  // not the button.
  return (
    <View style={styles.page} testID="scene-activityHistory">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>我的活动</Text>} />
      <ActivityListView
        testID="activity-history-list"
        paging={list}
        rows={list.activityHisoryList}
        renderRow={(row) => (
          <HistoryItem
            item={row}
            onPress={() => Actions.push('activityDetail', { activityDetailInfo: row, hasBaomingFlag: true })}
          />
        )}
        onRefresh={() => load('refresh')}
        onEndReached={endReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
