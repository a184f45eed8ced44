import { useEffect, useLayoutEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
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

interface CellProps {
  index: number;
  cellKey: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (e: LayoutChangeEvent) => void;
  onFocusCapture?: (event: never) => void;
  children?: ReactNode;
}

/** Where the list's last drawn row ends, in the content, and which row that is. */
interface LastRow {
  key: string;
  end: number;
}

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
   * Asks for the next page: called when the last row is drawn and in view (scrolled to, or a short
   * content) while more follow and none is on its way, once per page; a page whose request failed is
   * asked again when the resident scrolls toward the end, taps the footer or pulls.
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
  const data = answered ? withNoDataMarker(props.rows) : props.rows;
  const keyOfItem = (item: T | typeof NO_DATA, index: number) =>
    item === NO_DATA ? NO_DATA : keyOf ? keyOf(item, index) : String(index);
  const lastKey = data.length ? keyOfItem(data[data.length - 1], data.length - 1) : '';
  const latestLast = useRef({ index: data.length - 1, key: lastKey });
  // Unknown lengths are -1: nothing is in view before both the window and the content are measured.
  const metrics = useRef({ visible: -1, content: -1, offset: 0 });
  // The list draws its rows a few at a time: the end of the rows drawn so far is not the list's end.
  const lastDrawn = useRef<LastRow | null>(null);
  const atEnd = () => {
    const m = metrics.current;
    const drawn = lastDrawn.current;
    // The content measured must already hold the last row (its layout and the content's come apart).
    const lastInContent = drawn !== null && drawn.key === latestLast.current.key && m.content >= drawn.end;
    return lastInContent && m.visible > 0 && endInView(m.offset, m.visible, m.content, distance);
  };
  const measured = () => next.endInView(atEnd());
  const measuredRef = useRef(measured);
  // Before any layout of the rows just drawn can report.
  useLayoutEffect(() => {
    latestLast.current = { index: data.length - 1, key: lastKey };
    measuredRef.current = measured;
  });
  // A cell that says when the data's last row has been laid out; stable, or every row would be redrawn.
  const Cell = useMemo(
    () =>
      function Cell({ index, cellKey, style, onLayout, onFocusCapture, children }: CellProps) {
        useEffect(
          () => () => {
            if (lastDrawn.current?.key === cellKey) lastDrawn.current = null;
          },
          [cellKey],
        );
        return (
          <View
            // The list's focus handler: web-only, unknown to the view's types.
            {...({ onFocusCapture } as ViewProps)}
            style={style}
            onLayout={(e) => {
              onLayout?.(e);
              if (index !== latestLast.current.index) return;
              const { y, height } = e.nativeEvent.layout;
              lastDrawn.current = { key: cellKey, end: y + height };
              measuredRef.current();
            }}
          >
            {children}
          </View>
        );
      },
    [],
  );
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
    // Any scroll toward the end: a page that failed may be asked again.
    if (contentOffset.y > m.offset) next.again();
    m.offset = contentOffset.y;
    m.content = contentSize.height;
    m.visible = layoutMeasurement.height;
    measured();
  };
  const retry = () => {
    next.again();
    next.endInView(true);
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
      data={data}
      keyExtractor={keyOfItem}
      CellRendererComponent={Cell}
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
      // The list's own report of its end, which it makes once its last row is drawn, also where no size
      // was measured.
      onEndReached={() => {
        if (lastDrawn.current?.key !== lastKey) lastDrawn.current = { key: lastKey, end: 0 };
        next.endInView(true);
      }}
      onEndReachedThreshold={distance}
      ListFooterComponent={
        next.failed ? (
          <Pressable style={styles.footer} onPress={retry} testID={props.testID && `${props.testID}-retry`}>
            <Text style={styles.footerText}>{prompt.LOAD_FAILED}</Text>
          </Pressable>
        ) : props.reaching || props.keepFooterSpace ? (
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
