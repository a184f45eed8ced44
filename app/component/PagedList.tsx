import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { prompt } from '../frame/constants';
import { NO_DATA, withNoDataMarker } from '../frame/list/pagination';
import { useFirstAnswer } from '../frame/list/useFirstAnswer';
import { Text } from '../frame/text';
import { EmptyDataView } from './EmptyDataView';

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
  /** A next page is in flight: the footer says so. */
  reaching: boolean;
  /** Called near the end; the caller decides whether a next page is due. */
  onEndReached: () => void;
  /** Keeps the footer's room while no next page loads, so the list does not jump. */
  keepFooterSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A paged list: pull to refresh, next page near the end with its footer, the empty view for no rows once
 * the first page is answered.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { renderRow, keyOf } = props;
  const answered = useFirstAnswer(props.rows, props.loading);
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
      onEndReached={props.onEndReached}
      onEndReachedThreshold={2}
      ListFooterComponent={
        props.reaching || props.keepFooterSpace ? (
          <View style={styles.footer}>
            <Text style={styles.footerText}>{props.reaching ? prompt.FETCHING : ' '}</Text>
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
