/*
 * Draws the three lists of the tool page: tools in stock, open loans and returned loans. Each
 * component dispatches a query with its page number and cursor, and the rows and paging flags come
 * back through its own slice into the shared `ToolList`. The page number stays in a ref of the
 * component, while the cursor `lastTime` and the rows live in the store, so a load must set the
 * page first and the cleanup must empty the rows. The load kinds differ: "init" is a fresh start,
 * "refresh" is a pull, and "reload" fetches the next page.
 */
import dayjs from 'dayjs';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Button, EmptyDataView, useLoadingToast } from '../../../component';
import { dict, prompt } from '../../../frame/constants';
import { Actions, useOnOpen } from '../../../frame/router';
import { useAppDispatch, usePressGuard } from '../../../frame/store';
import { toolActions } from '../../convenience.contract';
import { Text } from '../../../frame/text';
import type { FlatListPaging } from '../../../frame/list/pagination';
import type { BorrowRecord, ToolRecord } from '../tool.types';
import { useAppSelector } from '../../convenience.state';

const toolPicture = require('../../../img/business/icon-zkgj-babh-.png');
const clockPicture = require('../../../img/business/icon-bslb-shijian.png');
const delayPicture = require('../../../img/business/icon-bslb-chedanx.png');

interface ListProps<T> {
  rows: T[];
  /**
   * The callers pass their whole slice here, since each list state extends `FlatListPaging`.
   */
  flags: FlatListPaging;
  renderRow: (row: T, index: number) => React.ReactElement;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Attached just while rows are shown: with no rows the `FlatList` is not mounted and the ref
   * holds null.
   */
  listRef?: Ref<FlatList<T>>;
  testID: string;
}

/** A list of the tool screens: the empty view without pull, else pull to refresh and the paging footer. */
function ToolList<T>({ rows, flags, renderRow, onRefresh, onEndReached, listRef, testID }: ListProps<T>) {
  // Must stay above the early return: a hook has to run on every render, and a first load usually
  // happens while the list is still empty.
  useLoadingToast(flags.initFlag, prompt.LOADING);
  if (rows.length === 0) {
    return (
      <View style={styles.fill} testID={testID}>
        <EmptyDataView />
      </View>
    );
  }
  // Rows are keyed by position, so a row without an id or one that appears twice causes no key
  // clash.
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.fill}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshControl={<RefreshControl refreshing={flags.refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        // Scrolling can report the end repeatedly. Without this check the callers would raise
        // their page number again while a page is still loading, or ask beyond the last page.
        if (!flags.isEndFlag && !flags.isLoading) onEndReached();
      }}
      ListFooterComponent={flags.isLoading ? <Text style={styles.footer}>{prompt.FETCHING}</Text> : null}
    />
  );
}

/**
 * An absent value gives an empty text. The check matters because `dayjs(undefined)` is the current
 * time, so a missing date would otherwise show as today.
 */
const date = (value: unknown, pattern: string) => (value ? dayjs(value as string).format(pattern) : '');

/** The in-stock tools, by category. */
export function ToolBorrow() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.tool_borrow);
  // Typed as unknown because an entry may be undefined, for tools that carry no category.
  const [allCategory, setAllCategory] = useState<unknown[]>([]);
  const [selectedTab, setSelectedTab] = useState<unknown>(dict.TOTAL);
  // A ref, not state: the handlers change it and call `load` at once, and state would still give
  // the old number there.
  const page = useRef(1);
  const listRef = useRef<FlatList<ToolRecord>>(null);
  const { size, lastTime } = slice;

  // Reads `page.current` when called, so set the page before calling. "全部" is a label of the
  // screen and goes out as a null `toolType`; another category goes out as it is. The cursor stays
  // empty except for a next page.
  const load = (category: unknown, dataType: 'init' | 'reload' | 'refresh', cursor = '') =>
    dispatch(
      toolActions.queryCanBorrowToolList({
        params: {
          page: page.current,
          size,
          lastTime: cursor,
          toolType: category === dict.TOTAL ? null : category,
        },
        dataType,
      }),
    );

  // The categories come first and the list follows from their answer. If that query fails, the
  // column stays empty and no list is requested.
  useOnOpen(() => {
    // Turned off by the cleanup, so a category answer that arrives after closing neither sets
    // state nor starts a list load.
    let open = true;
    void dispatch(toolActions.getToolCategory({ page: 1, size: 1000, lastTime: '' })).then((outcome) => {
      if (!outcome.ok || !open) return;
      setAllCategory(outcome.categories);
      page.current = 1;
      load(dict.TOTAL, 'init');
    });
    return () => {
      open = false;
      // The slice outlives this component; without this, the next opening would begin with the old
      // rows.
      dispatch(toolActions.borrowUpdate({ toolBorrowList: [] }));
    };
  });

  // Takes a press on the chosen category too: it then reloads that category from page 1.
  const choose = (category: unknown) => {
    setSelectedTab(category);
    // Scroll before emptying, since the empty view replaces the `FlatList` and its ref with it.
    // When there are no rows, there is nothing to scroll or clear.
    if (slice.toolBorrowList.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(toolActions.borrowUpdate({ toolBorrowList: [] }));
    }
    page.current = 1;
    // Passes `category` itself because `selectedTab` keeps its old value until the next render.
    load(category, 'init');
  };

  return (
    <View style={styles.row}>
      <View style={styles.column} testID="tool-categories">
        <FlatList
          data={allCategory}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => {
            // Strict equality also lets the undefined category match itself, so that entry can be
            // marked as chosen.
            const chosen = item === selectedTab;
            return (
              <TouchableOpacity
                onPress={() => choose(item)}
                style={[styles.category, chosen && styles.chosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
              >
                <Text style={styles.categoryText}>{item == null ? '' : String(item)}</Text>
              </TouchableOpacity>
            );
          }}
        />
      </View>
      <ToolList
        testID="tool-borrow-list"
        listRef={listRef}
        rows={slice.toolBorrowList}
        flags={slice}
        onRefresh={() => {
          // The rows stay on screen during a pull; just the page and the cursor start over.
          page.current = 1;
          load(selectedTab, 'refresh');
        }}
        onEndReached={() => {
          // After page 1 this asks for page 2 with the `lastTime` the slice holds from the
          // previous answer. The number goes up before the answer is known.
          page.current += 1;
          load(selectedTab, 'reload', lastTime);
        }}
        renderRow={(row) => (
          <TouchableOpacity
            style={styles.card}
            onPress={() => Actions.push('toolDetail', { toolId: row.toolId })}
            accessibilityRole="button"
          >
            <Image source={toolPicture} style={styles.toolPicture} testID="tool-picture" />
            <View style={styles.fill}>
              <Text style={styles.name}>{row.toolName}</Text>
              {row.purpose ? (
                <Text style={styles.grey} numberOfLines={1}>{`描述: ${row.purpose}`}</Text>
              ) : null}
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** What the tab page calls on the open-loans tab. */
export interface ToolUnBackHandle {
  /**
   * "init" empties the list and returns to its top before loading; "refresh" leaves the rows in
   * place.
   */
  refreshData: (dataType: 'init' | 'refresh') => void;
}

/** The open loans, with their extension. */
export function ToolUnBack({ onRef }: { onRef?: Ref<ToolUnBackHandle> }) {
  const dispatch = useAppDispatch();
  const delayGuard = usePressGuard();
  const slice = useAppSelector((s) => s.tool_unback);
  const page = useRef(1);
  const listRef = useRef<FlatList<BorrowRecord>>(null);
  // Mirrors the current rows for `refreshData`, which may run after an await. The closure of an
  // old render would see the rows of the moment the button was pressed.
  const rowsRef = useRef(slice.toolUnbackList);
  useEffect(() => {
    rowsRef.current = slice.toolUnbackList;
  }, [slice.toolUnbackList]);

  // Status "2" selects the open loans; the returned ones use the same query with "1".
  const load = (dataType: 'init' | 'reload' | 'refresh', cursor = '') =>
    dispatch(
      toolActions.queryUserToolList({
        params: { page: page.current, size: slice.size, lastTime: cursor, status: '2' },
        dataType,
      }),
    );

  // Serves the pull, the reload after an extension and the parent's handle. In each case the load
  // starts at page 1 with an empty cursor.
  const refreshData = (dataType: 'init' | 'refresh') => {
    if (dataType === 'init' && rowsRef.current.length > 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      dispatch(toolActions.unbackUpdate({ toolUnbackList: [] }));
    }
    page.current = 1;
    load(dataType);
  };
  // No dependency list, so the handle is renewed on each render and the parent calls the latest
  // `refreshData`.
  useImperativeHandle(onRef, () => ({ refreshData }));

  useOnOpen(() => {
    load('init');
    return () => void dispatch(toolActions.unbackUpdate({ toolUnbackList: [] }));
  });

  return (
    <ToolList
      testID="tool-unback-list"
      listRef={listRef}
      rows={slice.toolUnbackList}
      flags={slice}
      onRefresh={() => refreshData('refresh')}
      onEndReached={() => {
        // The page goes up first because `load` reads it from the ref.
        page.current += 1;
        load('reload', slice.lastTime);
      }}
      renderRow={(row) => {
        // `String` makes 1 and "1" equal. Another value, a missing one included, shows "已延期" and
        // gets no extension button.
        const inFirstTerm = String(row.valid) === '1';
        return (
          <View style={styles.card}>
            <View style={styles.left}>
              <Text style={inFirstTerm ? styles.blue : styles.red}>{inFirstTerm ? '使用中' : '已延期'}</Text>
              <Image source={clockPicture} style={styles.clock} />
              <Text style={styles.grey}>{date(row.useBegin, 'YYYY-MM-DD')}</Text>
              <Text style={styles.grey}>{date(row.useBegin, 'ddd')}</Text>
            </View>
            <View style={styles.fill}>
              <Text style={styles.name}>{row.toolName}</Text>
              <Text style={styles.grey}>{`截止时间：${date(row.useEnd, 'YYYY-MM-DD')}`}</Text>
            </View>
            {inFirstTerm ? (
              <Button
                style={styles.delay}
                thum={<Image source={delayPicture} style={styles.delayIcon} testID="tool-delay-picture" />}
                onClick={() =>
                  // The list stays: after a success it is read again and takes the next loan's press.
                  delayGuard.run(
                    async () => {
                      const outcome = await dispatch(toolActions.delay({ borrowId: row.borrowId }));
                      // Reads the list anew so that the row shows its extended state. After a
                      // failure the rows and the scroll position stay as they are.
                      if (outcome.ok) refreshData('init');
                      return outcome;
                    },
                    { stay: true },
                  )
                }
              >
                延期
              </Button>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/** The returned loans. */
export function ToolHasBack() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.tool_hasback);
  // Raised by the end of the list and put back to 1 by a pull.
  const page = useRef(1);

  // Differs from the open loans' query in the status alone.
  const load = (dataType: 'init' | 'reload' | 'refresh', cursor = '') =>
    dispatch(
      toolActions.queryUserToolList({
        params: { page: page.current, size: slice.size, lastTime: cursor, status: '1' },
        dataType,
      }),
    );

  // The rows are emptied on leaving because the store keeps them beyond the component's life.
  useOnOpen(() => {
    load('init');
    return () => void dispatch(toolActions.hasbackUpdate({ toolHasbackList: [] }));
  });

  return (
    <ToolList
      testID="tool-hasback-list"
      rows={slice.toolHasbackList}
      flags={slice}
      onRefresh={() => {
        // Without the reset, a pull after page 3 would ask for page 3 with an empty cursor.
        page.current = 1;
        load('refresh');
      }}
      onEndReached={() => {
        page.current += 1;
        load('reload', slice.lastTime);
      }}
      renderRow={(row) => (
        <View style={styles.returned}>
          <View style={styles.row}>
            <Image source={clockPicture} style={styles.clock} />
            <Text style={styles.grey}>{date(row.borrowTime, 'MM.DD HH:mm')}</Text>
          </View>
          <Text style={styles.name}>{row.toolName}</Text>
          <Text style={styles.grey}>{`借用业主:${row.borrowUserName ?? ''}(${row.borrowTel ?? ''})`}</Text>
          {String(row.valid) === '2' ? (
            <Text style={styles.grey}>{`已延期至：${date(row.useEnd, 'YYYY-MM-DD')}`}</Text>
          ) : null}
          <Text style={styles.grey}>{`最终归还：${date(row.sendTime, 'YYYY-MM-DD HH:mm')}`}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row' },
  column: { width: 90, backgroundColor: '#F0F0F0' },
  category: { paddingVertical: 14, paddingHorizontal: 8, borderLeftWidth: 3, borderLeftColor: 'transparent' },
  chosen: { backgroundColor: '#FFFFFF', borderLeftColor: '#108ee9' },
  categoryText: { fontSize: 14, color: '#363636' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 4,
  },
  returned: { backgroundColor: '#FFFFFF', marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 4 },
  toolPicture: { width: 40, height: 40, marginRight: 10 },
  left: { width: 90, alignItems: 'center', marginRight: 10 },
  clock: { width: 14, height: 14, marginVertical: 4 },
  name: { fontSize: 15, color: '#363636', marginBottom: 4 },
  grey: { fontSize: 12, color: '#999999' },
  blue: { fontSize: 14, color: '#108ee9' },
  red: { fontSize: 14, color: '#E64340' },
  delay: { width: 70, height: 32 },
  delayIcon: { width: 14, height: 14, marginRight: 4 },
  footer: { textAlign: 'center', padding: 10, color: '#999999' },
});
