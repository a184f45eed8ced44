/*
 * Draws the paged voting activities that `useVotingPages` keeps and pushes the detail scene with a
 * row's id on a tap. The first page is asked for when the scene opens; pulling down and reaching
 * the end go through the same `load`, with 'refresh' and 'next'. While there are no rows,
 * `initFlag` decides between the loading cover and the empty view.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BusyOverlay, EmptyDataView, NavBar, navTitleStyle, PagedList } from '../../../component';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { voteTypeLabel } from '../activity.rules';
import { useVotingPages } from '../components/useVotingPages';

/** The voting activities open to the resident's company and estate, ten to a page. */
export function VotingActivityList(_props: SceneProps) {
  const pages = useVotingPages();
  useBackClose();
  // `void` drops what `load` returns, so the callback hands nothing back to the hook.
  useOnOpen(() => void pages.load('init'));

  // The empty view waits for `initFlag` to clear; without that check "no data" would show under
  // the loading cover before the first answer. Row keys join the id with the index, so an activity
  // that arrives on two pages still gets two distinct keys. With `page` 1 of `totalPages` 1,
  // `hasMore` is false.
  return (
    <View style={styles.page} testID="scene-votingActivityList">
      <NavBar renderMiddle={() => <Text style={navTitleStyle}>投票活动</Text>} />
      {pages.rows.length === 0 ? (
        pages.initFlag ? null : (
          <EmptyDataView />
        )
      ) : (
        <PagedList
          testID="voting-list"
          rows={pages.rows}
          keyOf={(row, i) => `${row.votingActivityId}-${i}`}
          renderRow={(row) => (
            <TouchableOpacity
              style={styles.card}
              onPress={() => Actions.push('votingActivity', { votingActivityId: row.votingActivityId })}
              testID={`voting-row-${row.votingActivityId}`}
            >
              <Text style={styles.title}>{row.title ?? ''}</Text>
              <Text style={styles.small}>{`发布时间：${row.publishTime ?? ''}`}</Text>
              <Text style={styles.small}>{`投票类型：${voteTypeLabel(row.voteType)}`}</Text>
            </TouchableOpacity>
          )}
          loading={pages.initFlag}
          refreshing={pages.refreshing}
          onRefresh={() => void pages.load('refresh')}
          reaching={pages.isLoading}
          hasMore={pages.page < pages.totalPages}
          onEndReached={() => void pages.load('next')}
        />
      )}
      <BusyOverlay text={prompt.LOADING} visible={pages.initFlag} testID="voting-list-loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  card: { backgroundColor: '#fff', borderRadius: 6, marginHorizontal: 10, marginTop: 10, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  small: { fontSize: 12, color: '#999', textAlign: 'right', marginTop: 4 },
});
