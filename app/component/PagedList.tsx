import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prompt } from '../frame/constants';
import { NO_DATA, withNoDataMarker } from '../frame/list/pagination';
import { useFirstAnswer } from '../frame/list/useFirstAnswer';
import { useOncePerCursor } from '../frame/list/useOncePerCursor';
import { Text } from '../frame/text';
import { EmptyDataView } from './EmptyDataView';

/**
 * How close to the end, in visible lengths of the list, counts as having reached it: under a row's height,
 * so a first page taller than the window waits for the resident to scroll.
 */
export const END_REACHED_DISTANCE = 0.1;

/** Props of {@link PagedList}. */
export interface PagedListProps<T> {
  rows: T[];
  /** The first page is in flight: until it is answered the list shows no empty view. */
  loading: boolean;
  renderRow: (row: T, index: number) => ReactElement;
  /** A row's key; the row's place by default. */
  keyOf?: (row: T, index: number) => string;
  /** A pull to refresh is in flight. */
  refreshing: boolean;
  onRefresh: () => void;
  /** A next page is in flight: the footer says so, and no other is asked. */
  reaching: boolean;
  /** More rows follow the last answer. */
  hasMore: boolean;
  /**
   * Asks for the next page: called when the resident reaches the end while more follow and none is on its
   * way, at most once per page until that request has ended (its busy flag may rise a moment later).
   */
  onEndReached: () => void;
  /** The footer's text while a next page loads; "正在加载..." unless the list words it otherwise. */
  footerText?: string;
  /** Keeps the footer's room while no next page loads, so the list does not jump. */
  keepFooterSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged list: pull to refresh, next page at the end with its footer, the empty view for no rows once
 * the first page is answered.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { renderRow, keyOf } = props;
  const answered = useFirstAnswer(props.rows, props.loading);
  // The page reached is the row count; any busy flag falling ends the request (answered or failed).
  const once = useOncePerCursor(props.reaching || props.refreshing || props.loading);
  return (
    <FlatList
      testID={props.testID}
      style={[styles.list, props.style]}
      data={answered ? withNoDataMarker(props.rows) : props.rows}
      keyExtractor={(item, index) =>
        item === NO_DATA ? NO_DATA : keyOf ? keyOf(item, index) : String(index)
      }
      renderItem={({ item, index }) => (item === NO_DATA ? <EmptyDataView /> : renderRow(item, index))}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      onEndReached={() => {
        if (props.hasMore && !props.reaching) once(String(props.rows.length), props.onEndReached);
      }}
      onEndReachedThreshold={END_REACHED_DISTANCE}
      ListFooterComponent={
        props.reaching || props.keepFooterSpace ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>
              {props.reaching ? (props.footerText ?? prompt.FETCHING) : ' '}
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 13, color: '#999' },
});
