/*
 * Shows a searchable, cursor-paged list of deposit records and opens the create and detail scenes.
 * Each load goes out as a getDepositItemList action, and the rows, cursor and loading flags come
 * back through the depositItem slice, so the component holds no records itself. Only the search
 * text lives here: as state for the field and as a ref for the requests. The first load waits for
 * the opening to finish, and the rows are emptied again by the cleanup.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EmptyDataView, NavBar, useLoadingToast } from '../../../component';
import { SearchField } from '../../../component/SearchField';
import { prompt } from '../../../frame/constants';
import { Actions, useBackClose, type SceneProps, useOnOpen } from '../../../frame/router';
import { runAfterOpening } from '../../../frame/router/afterOpening';
import { Text } from '../../../frame/text';
import { fromNow, timeText } from '../../common/times';
import { depositStatusOf } from '../deposit.rules';
import type { DepositRecord } from '../deposit.types';
import { depositActions } from '../../convenience.contract';
import { useAppSelector } from '../../convenience.state';

/** The resident's deposit records, with a search and the way to record a new one. */
export function DepositItem({ dispatch }: SceneProps) {
  const slice = useAppSelector((s) => s.depositItem);
  const [keywords, setKeywords] = useState('');
  // Refreshes and next pages go on with the last submitted search, not with text typed since.
  const searched = useRef('');
  useBackClose();
  useLoadingToast(slice.initFlag, prompt.LOADING);

  // Builds the request for all three kinds of load. Calls with 'init' and 'refresh' leave lastTime
  // at '' and so ask from the start, while 'reload' passes the cursor of the last page. The search
  // is read from the ref at call time, which lets a submit handler set it and load straight away
  // without waiting for a render.
  const load = (dataType: 'init' | 'reload' | 'refresh', lastTime = '') =>
    dispatch(
      depositActions.getDepositItemList({
        params: { page: slice.page, size: slice.size, lastTime, keyWords: searched.current, type: 1 },
        dataType,
      }),
    );

  // The cleanup cancels first, so a first load still waiting for the opening is not sent after the
  // list has been emptied. Emptying the rows keeps the next visit from starting with the records
  // of this one.
  useOnOpen(() => {
    const cancel = runAfterOpening(() => load('init'));
    return () => {
      cancel();
      dispatch(depositActions.update({ depositItemListData: [] }));
    };
  });

  // With no rows the empty view takes the place of the list, also before the first page has
  // landed. The loading toast follows initFlag separately.
  const rows = slice.depositItemListData;
  return (
    <View style={styles.page} testID="scene-depositItem">
      <NavBar
        renderMiddle={() => (
          <SearchField
            value={keywords}
            onChangeText={setKeywords}
            placeholder="联系人、联系电话、地址"
            testID="deposit-search"
            onSubmit={(text) => {
              setKeywords(text);
              // Must be set before load, which reads this ref. The state set one line above has
              // its new value only from the next render on.
              searched.current = text;
              load('init');
            }}
          />
        )}
        renderRight={() => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => {
              setKeywords('');
              Actions.push('depositCreate');
            }}
          >
            <Text style={styles.create}>寄存</Text>
          </TouchableOpacity>
        )}
      />
      {rows.length === 0 ? (
        <EmptyDataView />
      ) : (
        <FlatList
          testID="deposit-list"
          data={rows}
          keyExtractor={(_, index) => String(index)}
          refreshControl={<RefreshControl refreshing={slice.refreshing} onRefresh={() => load('refresh')} />}
          onEndReachedThreshold={2}
          onEndReached={() => {
            // The list can report its end early, within two visible lengths of it, and more than
            // once. The isLoading check avoids asking twice with the same cursor, and isEndFlag
            // stops requests after the last page.
            if (!slice.isEndFlag && !slice.isLoading) load('reload', slice.lastTime);
          }}
          ListFooterComponent={slice.isLoading ? <Text style={styles.footer}>{prompt.FETCHING}</Text> : null}
          renderItem={({ item }) => (
            <DepositRow
              row={item}
              onPress={() => {
                setKeywords('');
                Actions.push('depositDetail', { rowData: item });
              }}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * These constants stand below the component that opens the list but are set before any row
 * renders, as the whole module body runs first. The paths stay literal because the bundler
 * resolves image requires at build time.
 */
const CLOCK = require('../../../img/business/icon-bslb-shijian.png');
const PERSON = require('../../../img/business/icon-wdgd-xm-.png');
const PHONE = require('../../../img/business/icon-wdgd-dh-.png');

function DepositRow({ row, onPress }: { row: DepositRecord; onPress: () => void }) {
  // One lookup gives both the label and its colour, so the card's left border and the status text
  // cannot disagree.
  const status = depositStatusOf(row.depositStatus);
  // A missing or empty picture list gives undefined, and the row then leaves the thumbnail out. An
  // empty picUrl has the same effect, since the check is for a truthy value.
  const first = row.depositPicInfos?.[0]?.picUrl;
  return (
    <TouchableOpacity
      style={[styles.card, { borderLeftColor: status.color }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="deposit-row"
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
          <Image source={CLOCK} style={styles.clock} testID="deposit-row-clock" />
          <Text style={styles.small}>{timeText(row.createTime, 'YYYY-MM-DD')}</Text>
          <Text style={styles.small}>{timeText(row.createTime, 'H:mm dddd')}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.name}>{row.depositItemName}</Text>
          <Text style={styles.small} numberOfLines={2}>
            {row.remark ?? ''}
          </Text>
          {first ? <Image source={{ uri: first }} style={styles.thumb} testID="deposit-thumb" /> : null}
        </View>
      </View>
      <View style={styles.bottom}>
        <Image source={PERSON} style={styles.icon} testID="deposit-row-person" />
        <Text style={styles.small}>{row.contacts}</Text>
        <Image source={PHONE} style={styles.icon} testID="deposit-row-phone" />
        <Text style={styles.small}>{row.contactsPhone}</Text>
        <Text style={[styles.small, styles.end]}>{`发布时间：${fromNow(row.createTime)}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The card sets only the width of its left border; the colour comes from the row's status. In the
 * bottom line, end follows small in the style array, so its marginRight of 0 replaces the 10, and
 * the automatic left margin pushes the publishing time to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  create: { fontSize: 15, color: '#3C5EBE' },
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderLeftWidth: 4,
    borderRadius: 4,
  },
  top: { flexDirection: 'row' },
  left: { width: 100 },
  right: { flex: 1 },
  status: { fontSize: 15, marginBottom: 4 },
  name: { fontSize: 15, color: '#363636', marginBottom: 4 },
  small: { fontSize: 12, color: '#999999', marginRight: 10 },
  thumb: { width: 60, height: 60, marginTop: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  clock: { width: 14, height: 14, marginVertical: 4 },
  icon: { width: 12, height: 12, marginRight: 4 },
  end: { marginLeft: 'auto', marginRight: 0 },
  footer: { textAlign: 'center', padding: 10, color: '#999999' },
});
