/*
 * Chooses between the paged list and the empty view from the row count and the paging flags, and
 * lays the first load's indicator over either. It holds no state: the screen supplies rows and
 * flags, and scrolling or pulling goes back to it through the callbacks.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyOverlay, EmptyDataView, PagedList } from '../../../component';
import { prompt } from '../../../frame/constants';
import type { FlatListPaging } from '../../../frame/list/pagination';
import type { ActivityDetailInfo } from '../activity.types';

/** Either activity list: the rows by cursor, the empty view once answered, the first load's indicator. */
export function ActivityListView({
  paging,
  rows,
  renderRow,
  onRefresh,
  onEndReached,
  testID,
}: {
  paging: FlatListPaging;
  rows: ActivityDetailInfo[];
  renderRow: (row: ActivityDetailInfo) => ReactElement;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
}) {
  // While the first load runs, zero rows still draw the list, so the empty view doesn't flash up
  // early. Row keys join id and index: activity 7 at places 3 and 12 gives "7-3" and "7-12", which
  // stay distinct.
  return (
    <View style={styles.page}>
      {rows.length === 0 && !paging.initFlag ? (
        <EmptyDataView />
      ) : (
        <PagedList
          testID={testID}
          rows={rows}
          keyOf={(a, i) => `${a.activityId}-${i}`}
          renderRow={renderRow}
          loading={paging.initFlag}
          refreshing={paging.refreshing}
          onRefresh={onRefresh}
          reaching={paging.isLoading}
          hasMore={!paging.isEndFlag}
          onEndReached={onEndReached}
          endDistance={2}
        />
      )}
      <BusyOverlay text={prompt.LOADING} visible={paging.initFlag} testID={`${testID}-loading`} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
