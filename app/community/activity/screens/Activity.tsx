/*
 * Shows the activities held in the shared store and asks for more of them by cursor. Opening,
 * pulling down and reaching the end all go through one load function, which differs just by its
 * data type. Answers come back through the store, and a press on a row hands that row to the
 * detail screen.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { NavBar, navTitleStyle } from '../../../component';
import { askNextPage, cursorQuery, type DataType } from '../../../frame/list/pagination';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { activityActions } from '../../community.contract';
import { ActivityItem } from '../components/ActivityItem';
import { ActivityListView } from '../components/ActivityListView';
import { useAppSelector, useAppStore } from '../../community.state';

/** The estate's activities, page by page by cursor. */
export function Activity({ dispatch, sceneId }: SceneProps) {
  // Handlers read the store at the moment they run, while the selected list below serves the
  // drawing. A cursor taken from an older draw could ask for the wrong page.
  const store = useAppStore();
  const list = useAppSelector((s) => s.activity);

  // The data type goes into the query and the action alike, so both speak of the same kind of
  // load.
  const load = (dataType: DataType) => {
    const params = cursorQuery(store.getState().activity, dataType);
    dispatch(activityActions.queryActivityList({ params, dataType }, { sceneId }));
  };

  // Closing cancels a first load that has not started, then empties the rows, so the next opening
  // doesn't begin with old ones.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(activityActions.update({ activityList: [] }));
    };
  });
  useBackClose();

  const endReached = () => askNextPage(store.getState().activity, () => load('reload'));

  return (
    <View style={styles.page} testID="scene-activity">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>活动</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.push('activityHistory')} testID="activity-mine">
            <Text style={styles.right}>我的活动</Text>
          </TouchableOpacity>
        )}
      />
      <ActivityListView
        testID="activity-list"
        paging={list}
        rows={list.activityList}
        renderRow={(row) => (
          <ActivityItem
            item={row}
            onPress={() => Actions.push('activityDetail', { activityDetailInfo: row })}
          />
        )}
        onRefresh={() => load('refresh')}
        onEndReached={endReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { fontSize: 15, color: '#333' },
});
