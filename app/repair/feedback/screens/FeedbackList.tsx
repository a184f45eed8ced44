/*
 * Shows praise letters and suggestions as two tabs over two separate store slices, driven by one
 * table that maps a tab to its slice and actions. Only the visible tab holds rows: choosing a tab
 * empties the other and loads the chosen one from page 1. Further pages are asked for at the end
 * of the list, using the page counters in the store. The room addresses are loaded on opening as
 * well, ready to be passed to either new-entry form.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle, PagedList, Tabs } from '../../../component';
import { depositActions, selectDepositItem } from '../../../convenience';
import type { DataType } from '../../../frame/list/pagination';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { feedbackActions, feedbackListActions, praiseListActions } from '../../repair.contract';
import type { ComplaintInfo, ComplaintListState } from '../feedback.types';
import { useAppSelector, useAppStore } from '../../repair.state';

const rowIcon = require('../../../img/feedback/icon-fklb-xinxi-.png');

/**
 * The order must match `LIST`: the position of a title here is the index used there.
 */
const TABS = [{ title: '表扬物业' }, { title: '意见建议' }];

/**
 * Index 0 is praise and index 1 is suggestions. The row selector, `openForm` and the `praise` prop
 * also test for 0 directly, so reordering the entries means changing those too. `as const` keeps
 * the slice names as literal types, which lets them index the state.
 */
const LIST = [
  {
    slice: 'praise_list',
    rows: 'praiseList',
    load: feedbackActions.queryUserPraiseList,
    update: praiseListActions.update,
  },
  {
    slice: 'feedback_list',
    rows: 'feedbackList',
    load: feedbackActions.queryUserFeedbackList,
    update: feedbackListActions.update,
  },
] as const;

/**
 * Builds the action and leaves the dispatch to the caller. Page 1 of 1 makes `page < totalPages`
 * false, so an emptied list does not ask for a next page.
 */
const emptied = (tab: 0 | 1) => LIST[tab].update({ [LIST[tab].rows]: [], totalPages: 1, page: 1 });

/**
 * A missing `infoId` is passed on as an empty string, not as the text 'undefined'. `praise` picks
 * the detail scene and the addressee prefix, and hides the question and answer counts.
 */
function Row({ row, praise }: { row: ComplaintInfo; praise: boolean }) {
  const open = () =>
    praise
      ? Actions.push('praiseDetails', { infoId: String(row.infoId ?? '') })
      : Actions.push('feedbackDetail', { infoId: String(row.infoId ?? '') });
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`feedback-row-${row.infoId}`}>
      <Image source={rowIcon} style={styles.icon} />
      <View style={styles.rowBody}>
        <View style={styles.rowTop}>
          <Text style={styles.rowTitle} numberOfLines={1}>
            {praise ? `致：${row.title ?? ''}` : (row.title ?? '')}
          </Text>
          <Text style={styles.time}>{row.publishTime ?? ''}</Text>
        </View>
        <Text style={styles.remark} numberOfLines={2}>
          {row.remark ?? ''}
        </Text>
        {praise ? null : (
          <Text style={styles.qa}>{`问 (${row.question ?? ''})    答 (${row.answer ?? ''})`}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

/** The resident's praise letters and suggestions in two tabs, each paged by page number. */
export function FeedbackList({ dispatch }: SceneProps) {
  // Gives the event handlers the current state, in addition to the values selected for drawing.
  const store = useAppStore();
  const [tabIndex, setTabIndex] = useState<0 | 1>(0);
  const list = useAppSelector((s) => s[LIST[tabIndex].slice]) as ComplaintListState;
  // Selected apart from `list` because the rows sit under a different field name in each slice.
  const rows = useAppSelector((s) =>
    tabIndex === 0 ? s.praise_list.praiseList : s.feedback_list.feedbackList,
  );

  // The defaults describe a first page, so 'init' and 'refresh' both start over at page 1 with an
  // empty `lastTime`; only the end-of-list load passes its own values.
  const load = (tab: 0 | 1, dataType: DataType, page = 1, lastTime = '') =>
    dispatch(LIST[tab].load({ params: { page, size: 10, lastTime }, dataType }));

  // Loads tab 0 because `tabIndex` starts there; the suggestions are not requested until their tab
  // is chosen.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => {
      load(0, 'init');
      dispatch(depositActions.getEstateRoomAddressList());
    });
    // Cancelling first keeps a load that is still waiting for the opening from starting after the
    // lists are cleared. Both slices are emptied, since either tab may be the one showing when the
    // page closes.
    return () => {
      cancel();
      dispatch(emptied(1));
      dispatch(emptied(0));
    };
  });
  useBackClose();

  // Any index other than 1 counts as the praise tab. The tab being left is emptied, so coming back
  // to it starts from a fresh first page and not from old rows at an old scroll depth.
  const chooseTab = (index: number) => {
    const tab = index === 1 ? 1 : 0;
    setTabIndex(tab);
    dispatch(emptied(tab === 0 ? 1 : 0));
    load(tab, 'init');
  };

  // Read from the store at the event, not from the last draw: a second end-of-list event can come
  // before the redraw that shows the first next page on its way.
  const endReached = () => {
    const now = store.getState()[LIST[tabIndex].slice] as ComplaintListState;
    // A first load, a refresh or a next page under way blocks another request, as its answer may
    // change the page counters used below.
    if (now.isLoading || now.initFlag || now.refreshing) return;
    // On page 2 of 3 this asks for page 3 and hands back the stored `lastTime`; on page 3 of 3 it
    // does nothing.
    if (now.page < now.totalPages) load(tabIndex, 'reload', now.page + 1, now.lastTime);
  };

  const openForm = () => {
    // Read at the press, so the form gets the addresses known at that moment and this screen need
    // not redraw when they arrive.
    const addressList = selectDepositItem(store.getState()).addressList;
    if (tabIndex === 0) Actions.push('addPraise', { addressList });
    else Actions.push('feedback', { addressList });
  };

  // With no rows the empty view replaces the paged list, also during a first load, so the spinner
  // is laid over either of them. It ignores touches and leaves what lies below usable. Row keys
  // include the position, so two rows with the same `infoId`, say '7-0' and '7-3', stay distinct.
  return (
    <View style={styles.page} testID="scene-feedbackList">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>反馈列表</Text>}
        rightStyle={styles.rightSlot}
        renderRight={() => (
          <TouchableOpacity onPress={openForm} testID="feedback-new">
            <Text style={styles.right}>{tabIndex === 0 ? '发表表扬' : '发表意见'}</Text>
          </TouchableOpacity>
        )}
      />
      <Tabs tabs={TABS} page={tabIndex} swipeable={false} onTabClick={(_, i) => chooseTab(i)} />
      <View style={styles.fill}>
        {rows.length === 0 ? (
          <EmptyDataView />
        ) : (
          <PagedList
            testID={tabIndex === 0 ? 'praise-list' : 'suggestion-list'}
            rows={rows}
            keyOf={(r, i) => `${r.infoId}-${i}`}
            renderRow={(r) => <Row row={r} praise={tabIndex === 0} />}
            loading={list.initFlag}
            refreshing={list.refreshing}
            onRefresh={() => load(tabIndex, 'refresh')}
            reaching={list.isLoading}
            hasMore={list.page < list.totalPages}
            onEndReached={endReached}
          />
        )}
        {list.initFlag ? (
          <View style={styles.busy} pointerEvents="none" testID="feedback-list-busy">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `rowTitle` takes the free width, so a long title is cut short and the time beside it stays
 * visible. `busy` covers only the list area, as its parent is the view below the tabs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  rightSlot: { width: 80 },
  right: { fontSize: 15, color: '#3C5EBE' },
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 24, height: 24, marginRight: 10, marginTop: 2 },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  rowTitle: { flex: 1, fontSize: 15, color: '#363636' },
  time: { fontSize: 12, color: '#999', marginLeft: 8 },
  remark: { fontSize: 13, color: '#828282', marginTop: 6 },
  qa: { fontSize: 12, color: '#999', textAlign: 'right', marginTop: 6 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
