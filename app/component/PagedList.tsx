import { useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { prompt } from '../frame/constants';
import { endInView, useNextPage } from '../frame/list/useNextPage';
import { NO_DATA, withNoDataMarker } from '../frame/list/pagination';
import { useFirstAnswer } from '../frame/list/useFirstAnswer';
import { Text } from '../frame/text';
import { EmptyDataView } from './EmptyDataView';

/**
 * How close to the end, in visible lengths of the list, counts as having reached it: under a row's height,
 * so a first page taller than the window waits for the resident to scroll.
 */
export const END_REACHED_DISTANCE = 0.1;

/** How long new rows take to report their layout before the list looks whether its end shows. */
export const LAYOUT_SETTLE_MS = 100;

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
   * Asks for the next page: called when the list's end is in view (scrolled to, or a short content) while
   * more follow and none is on its way, once per page; a page whose request failed is asked again when
   * the resident scrolls to the end again or pulls.
   */
  onEndReached: () => void;
  /** The footer's text while a next page loads; "正在加载..." unless the list words it otherwise. */
  footerText?: string;
  /** How near the end, in visible lengths of the list, counts as the end in view; {@link END_REACHED_DISTANCE} by default. */
  endDistance?: number;
  /** Keeps the footer's room while no next page loads, so the list does not jump. */
  keepFooterSpace?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  showsVerticalScrollIndicator?: boolean;
}

/**
 * A paged list: pull to refresh, next page at the end with its footer, the empty view for no rows once
 * the first page is answered.
 */
export function PagedList<T>(props: PagedListProps<T>) {
  const { renderRow, keyOf } = props;
  const answered = useFirstAnswer(props.rows, props.loading);
  // The page reached: the row count and the first and last rows, so that rows of the same count that
  // replace the list (a search) are a new page.
  const first = props.rows[0];
  const last = props.rows[props.rows.length - 1];
  const keyAt = (row: T | undefined, i: number) =>
    row === undefined ? '' : keyOf ? keyOf(row, i) : typeof row === 'object' ? String(i) : String(row);
  const cursor = `${props.rows.length}:${keyAt(first, 0)}:${keyAt(last, props.rows.length - 1)}`;
  const next = useNextPage({
    cursor,
    hasMore: props.hasMore,
    reaching: props.reaching,
    otherLoad: props.refreshing || props.loading,
    onEndReached: props.onEndReached,
  });
  const distance = props.endDistance ?? END_REACHED_DISTANCE;
  // Unknown lengths are -1: nothing is in view before both the window and the content are measured.
  const metrics = useRef({ visible: -1, content: -1, offset: 0, atEnd: false });
  const atEnd = () => {
    const m = metrics.current;
    return m.visible > 0 && m.content >= 0 && endInView(m.offset, m.visible, m.content, distance);
  };
  const measured = () => {
    metrics.current.atEnd = atEnd();
    next.endInView(metrics.current.atEnd);
  };
  // The rows or the flags changed: a short content, or rows that replaced rows of the same height, may
  // show the end without any scroll or size change. Looked at once the new rows have had their layout,
  // so that the end of rows just added is not taken for the end still in view.
  useEffect(() => {
    const timer = setTimeout(measured, LAYOUT_SETTLE_MS);
    return () => clearTimeout(timer);
  });
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const m = metrics.current;
    const wasAtEnd = m.atEnd;
    m.offset = contentOffset.y;
    m.content = contentSize.height;
    m.visible = layoutMeasurement.height;
    m.atEnd = atEnd();
    // Back at the end after leaving it: a page that failed may be asked again.
    if (m.atEnd && !wasAtEnd) next.again();
    next.endInView(m.atEnd);
  };
  return (
    <FlatList
      testID={props.testID}
      onLayout={(e) => {
        // Only a new window size says something new; the content's own report follows a change of rows.
        if (metrics.current.visible === e.nativeEvent.layout.height) return;
        metrics.current.visible = e.nativeEvent.layout.height;
        measured();
      }}
      onContentSizeChange={(_w, h) => {
        metrics.current.content = h;
        measured();
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
      style={[styles.list, props.style]}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator}
      data={answered ? withNoDataMarker(props.rows) : props.rows}
      keyExtractor={(item, index) =>
        item === NO_DATA ? NO_DATA : keyOf ? keyOf(item, index) : String(index)
      }
      renderItem={({ item, index }) => (item === NO_DATA ? <EmptyDataView /> : renderRow(item, index))}
      refreshControl={
        <RefreshControl
          refreshing={props.refreshing}
          onRefresh={() => {
            next.again();
            props.onRefresh();
          }}
        />
      }
      // The list's own report of its end, also where no size was measured.
      onEndReached={() => next.endInView(true)}
      onEndReachedThreshold={distance}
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
