/*
 * Lists the resident's visitor passes, loading them page by page and hiding the ones the listed
 * rule rejects. The store keeps every loaded row, hidden ones included, and the screen filters on
 * render; the difference between the two decides whether to draw the list, ask for another page or
 * show the empty view. Rows lead to the pass detail or to the entry form, prefilled for a repeat
 * invitation. Closing clears the stored rows.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, NavBar, navTitleStyle, PagedList } from '../../../component';
import { LoadingCover } from '../../../component/LoadingCover';
import { formatUtc8 } from '../../../frame/date';
import { cursorQuery, type DataType } from '../../../frame/list/pagination';
import { useFirstAnswer } from '../../../frame/list/useFirstAnswer';
import { Actions, useBackClose, useOnOpen, type SceneProps } from '../../../frame/router';
import { Text } from '../../../frame/text';
import { PlateBadge } from '../components/PlateBadge';
import { INVITOR_PICTURES } from '../components/pictures';
import { FIRST_INVITOR_PAGE, firstFee, listed, rowAction, visitSpan } from '../invitor.rules';
import type { InvitorInfo } from '../invitor.types';
import { invitorActions } from '../../property.contract';
import { useAppSelector } from '../../property.state';

export interface InvitorListProps {
  popFlag?: boolean;
}

/**
 * Draws one pass as a card: registration time, visitor details, and a bar with the fee and an
 * action. rowAction decides the right side: 'closed' gives a plain label, 'again' a button, and
 * any other result leaves it empty.
 */
function PassRow({ pass }: { pass: InvitorInfo }) {
  const cars = pass.invitorCarEntity ?? [];
  const action = rowAction(pass);
  // The payment flag, not the fee list, decides whether an amount appears. A flag of '0' with no
  // fee entries still shows ￥0.00, while a missing or empty flag shows nothing.
  const hasFee = pass.ifPayment !== undefined && pass.ifPayment !== null && String(pass.ifPayment) !== '';
  // The 再次邀请 button sits inside the pressable card. React Native gives a touch to the innermost
  // pressable, so pressing it opens the entry form and not the detail as well.
  return (
    <TouchableOpacity
      style={styles.card}
      testID={`invitor-row-${pass.invitorId}`}
      onPress={() => Actions.push('invitorDetail', { invitorId: String(pass.invitorId) })}
    >
      <View style={styles.top}>
        <Image source={INVITOR_PICTURES.clock} style={styles.clock} testID="invitor-row-clock" />
        <Text
          style={styles.time}
        >{`${formatUtc8(pass.createTime, 'YYYY-MM-DD HH:mm')} ${formatUtc8(pass.createTime, 'ddd')}`}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{pass.name ?? ''}</Text>
        <Text style={styles.line}>{`联系电话：${pass.telephone ?? ''}`}</Text>
        <Text style={styles.line}>{`有效时间：${visitSpan(pass.beginTime, pass.endTime)}`}</Text>
        {cars.length > 0 ? (
          <View style={styles.plates}>
            <Text style={styles.line}>访客车辆：</Text>
            {cars.map((c, i) => (
              <PlateBadge
                key={i}
                plateNumber={c.plateNumber}
                testID={`invitor-row-${pass.invitorId}-plate-${i}`}
              />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.bar}>
        <Text style={styles.fee}>{hasFee ? `￥${firstFee(pass).toFixed(2)}` : ''}</Text>
        {action === 'closed' ? <Text style={styles.closed}>已关闭</Text> : null}
        {action === 'again' ? (
          <TouchableOpacity
            style={styles.again}
            testID={`invitor-again-${pass.invitorId}`}
            onPress={() => Actions.push('invitor', { reInviteInfo: pass })}
          >
            <Text style={styles.againText}>再次邀请</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The resident's visitor passes, page by page by cursor. */
export function InvitorList({ dispatch, title }: SceneProps<InvitorListProps>) {
  const list = useAppSelector((s) => s.invitor_list);
  // Builds the query from the current list state and the kind of load; pull-to-refresh and
  // reaching the end share it and differ only in dataType.
  const load = (dataType: DataType) =>
    dispatch(invitorActions.queryUserInvitorList({ params: cursorQuery(list, dataType), dataType }));

  // Asks for the fixed first page instead of going through load, so opening does not depend on a
  // cursor left in the store. The returned function empties the rows on closing, so the next
  // opening does not start with old ones.
  useOnOpen(() => {
    dispatch(invitorActions.queryUserInvitorList(FIRST_INVITOR_PAGE));
    return () => {
      dispatch(invitorActions.updateList({ invitorList: [] }));
    };
  });
  useBackClose();

  // Filtering happens here and not in the store, so an empty rows does not mean an empty answer;
  // allHidden below tells the two apart.
  const rows = list.invitorList.filter(listed);
  const answered = useFirstAnswer(list.invitorList, list.initFlag);
  // Every row so far is one the list does not show: the next page is asked at once (no end to scroll
  // to), once per cursor, so a failed page is not asked again by itself; after the last one, the empty view.
  const allHidden = list.invitorList.length > 0 && rows.length === 0;
  // Remembers the cursor that was last asked for automatically. A ref is enough, since nothing on
  // screen depends on it and changing it must not cause another render.
  const skipped = useRef<string | null>(null);
  const { page, size, lastTime, isEndFlag } = list;
  // With ten hidden rows and more to come, this asks for the next page from lastTime. If that page
  // is hidden too, the cursor has moved on and the effect asks again, until a listed row arrives
  // or isEndFlag is set.
  useEffect(() => {
    if (!allHidden || isEndFlag || skipped.current === lastTime) return;
    // Set before the dispatch, so a later run of the effect with the same cursor stops at the
    // check above.
    skipped.current = lastTime;
    dispatch(invitorActions.queryUserInvitorList({ params: { page, size, lastTime }, dataType: 'reload' }));
  }, [allHidden, isEndFlag, lastTime, page, size, dispatch]);
  // The empty view needs two things: no row to show with nothing left to load, and a first answer
  // received. Before that answer the area stays blank under the loading cover. While hidden pages
  // are still being skipped, the list is drawn with no rows.
  return (
    <View style={styles.page} testID="scene-invitorList">
      <NavBar
        renderMiddle={() => <Text style={navTitleStyle}>{title ?? '我的访客'}</Text>}
        renderRight={() => (
          <TouchableOpacity onPress={() => Actions.push('invitor', {})} testID="invitor-new">
            <Text style={styles.right}>访客录入</Text>
          </TouchableOpacity>
        )}
      />
      {list.invitorList.length === 0 || (allHidden && isEndFlag) ? (
        answered ? (
          <EmptyDataView />
        ) : null
      ) : (
        <PagedList
          testID="invitor-list"
          rows={rows}
          keyOf={(p, i) => `${p.invitorId}-${i}`}
          renderRow={(p) => <PassRow pass={p} />}
          loading={list.initFlag}
          refreshing={list.refreshing}
          onRefresh={() => load('refresh')}
          reaching={list.isLoading}
          hasMore={!list.isEndFlag}
          onEndReached={() => load('reload')}
        />
      )}
      <LoadingCover visible={list.initFlag} />
    </View>
  );
}

/**
 * StyleSheet.hairlineWidth is the thinnest line the device can draw, used for the dividers above
 * and below a card's body. The plates wrap, since a pass may carry several cars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  right: { color: '#333', fontSize: 14 },
  card: {
    margin: 10,
    marginBottom: 0,
    backgroundColor: '#fff',
    borderLeftWidth: 4,
    borderLeftColor: '#1A8BF0',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  clock: { width: 14, height: 14, marginRight: 6 },
  time: { color: '#666' },
  body: { padding: 10 },
  name: { fontSize: 16, color: '#333', marginBottom: 4 },
  line: { color: '#666', marginVertical: 2 },
  plates: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  fee: { color: '#F4333C' },
  closed: { color: '#999' },
  again: {
    borderWidth: 1,
    borderColor: '#1A8BF0',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  againText: { color: '#1A8BF0' },
});
